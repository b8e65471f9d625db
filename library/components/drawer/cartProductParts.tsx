import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';

import type { ReactNode } from 'react';

export interface CartProductContentProps {
  theme: Theme;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ content: { flex: 1, flexDirection: 'column' } });

/** A column that takes the free width of a cart line and holds its texts. */
function ContentBase({ children, style, testID }: CartProductContentProps) {
  return (
    <View style={[styles.content, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface CartProductAvatarProps {
  theme: Theme;
  /** One picture address or a list of them. */
  images?: string | string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A cart line's picture. */
function AvatarBase({ images, style, testID }: CartProductAvatarProps) {
  return <Avatar images={images} style={style} testID={testID} />;
}

export const CartProductContent = withTheme(ContentBase);
CartProductContent.displayName = 'CartProduct.Content';
export const CartProductAvatar = withTheme(AvatarBase);
CartProductAvatar.displayName = 'CartProduct.Avatar';
