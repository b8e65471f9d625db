import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon, ExclamationIcon } from '../../../shared/icons/kitIcons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { generateTooltipStyles, TOOLTIP_ICON_SIZE, tooltipLook } from './styles';

export interface TooltipProps {
  theme: Theme;
  variant?: 'dark' | (string & {});
  /** "right" puts the pointer at the right side; anything else at the left. */
  arrow?: 'none' | 'left' | 'right' | (string & {});
  text?: string;
  /** Shows the exclamation mark and the description. */
  icon?: boolean;
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An information bubble; where and for how long it shows is up to its parent. */
function TooltipBase({
  theme,
  variant = 'dark',
  arrow = 'none',
  text,
  icon = true,
  description,
  style,
  testID,
}: TooltipProps) {
  const look = tooltipLook(theme, variant);
  const pointerRight = arrow === 'right';
  const styles = generateTooltipStyles(theme, look, pointerRight);
  const id = testID ?? 'tooltip';

  return (
    <View style={[styles.bubble, style]} testID={testID}>
      <View style={styles.pointer} testID={pointerRight ? `${id}.pointer.right` : `${id}.pointer.left`} />
      {icon ? (
        <View style={styles.ring} testID={`${id}.ring`}>
          <ExclamationIcon size={TOOLTIP_ICON_SIZE - 4} color={look.content} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          text={text}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={look.content}
          testID={`${id}.title`}
        />
        {icon && description ? (
          <Text
            text={description}
            variant={theme.size.description}
            weight={theme.weight.regular}
            color={look.content}
            testID={`${id}.description`}
          />
        ) : null}
      </View>
      <CloseIcon size={TOOLTIP_ICON_SIZE} color={look.content} />
    </View>
  );
}

export const Tooltip = withTheme(TooltipBase);
