/*
 * Draws a row of round pictures or labels. The raw images and labels are first reduced to one
 * tagged content value, whose kind then selects how the circles are built, while size, variant and
 * colour are settled once in the styles that the circles share.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { avatarContent } from './avatarContent';
import { avatarGround, generateAvatarStyles } from './styles';

export interface AvatarProps {
  theme: Theme;
  /** One picture address or a list of them. */
  images?: string | string[];
  /** One label or a list of them. */
  labels?: string | string[];
  variant?: 'primary' | 'picture' | (string & {});
  color?: string;
  size?: 'large' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function AvatarBase({ theme, images, labels, variant = 'primary', color, size = 'large', style, testID }: AvatarProps) {
  // The avatar has no identifier of its own; its parts are named after the caller's.
  const id = testID ?? 'avatar';
  // Any size other than "large" gives the small circle.
  const large = size === 'large';
  const styles = generateAvatarStyles(theme, large, avatarGround(theme, variant, color));
  const content = avatarContent(images, labels);

  // The index is compared with undefined because 0 is a valid position: the first label of a group
  // is named "avatar.label.0", a lone one "avatar.label".
  const label = (text: string, textSize: Theme['size'][keyof Theme['size']], index?: number) => (
    <Text
      text={text}
      variant={textSize}
      weight={theme.weight.bold}
      color={theme.colors.global_white}
      testID={index === undefined ? `${id}.label` : `${id}.label.${index}`}
    />
  );

  let circles;
  switch (content.kind) {
    // The index in the key keeps two equal addresses apart. An empty list still counts as
    // pictures, so the row then has no circle, even if labels were given.
    case 'images':
      circles = content.images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.circle} testID={`${id}.circle`}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${id}.image`} />
        </View>
      ));
      break;
    case 'label':
      circles = (
        <View style={styles.circle} testID={`${id}.circle`}>
          {label(content.label, large ? theme.size.body_button_small : theme.size.description)}
        </View>
      );
      break;
    // Group labels keep one font size whatever the avatar's size. Three small circles span 26 + 22
    // + 22 = 70, as the second and third each slide 4 over their neighbour.
    case 'labels':
      circles = content.labels.map((text, index) => (
        <View
          key={`${index}-${text}`}
          style={[styles.circle, styles.ringed, index > 0 && styles.overlapped, style]}
          testID={`${id}.circle`}
        >
          {label(text, theme.size.body_button_small, index)}
        </View>
      ));
      break;
    default:
      circles = <View style={styles.circle} testID={`${id}.circle`} />;
  }

  return (
    <View style={[styles.row, style]} testID={testID}>
      {circles}
    </View>
  );
}

export const Avatar = withTheme(AvatarBase);
