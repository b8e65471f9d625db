/*
 * Lays one option out as a pressable row, with the picture first and the texts beside it. The
 * entry, the tap and the stepper come from the same useCounter as the counter card, so both take a
 * first unit on a tap and show the stepper under the same conditions. The picture plays no part in
 * the selection.
 */
import { Pressable, View } from 'react-native';

import { withTheme } from '../../theme';
import { priceText } from '../Product/productTexts';
import { Text } from '../Text';

import { OptionPicture } from './OptionPicture';
import { generateImageCounterStyles } from './styles';
import { useCounter } from './useCounter';

import type { OptionPictureProps, OptionRowProps } from './types';

/**
 * useCounter reads only the control props of this type; image and imageStyle go straight to
 * OptionPicture.
 */
export type OptionImageCounterProps = OptionRowProps & OptionPictureProps;

/** A row for one option: its picture, name and price, and the counter's stepper. */
function OptionImageCounterBase(props: OptionImageCounterProps) {
  const { theme, option, image, imageStyle, contentStyle, style, testID = 'options.imageCounter' } = props;
  // Unlike the card's styles, these take no chosen flag: an entry changes the accessibility state
  // and the stepper, not the row's colours.
  const styles = generateImageCounterStyles(theme);
  const { entry, onPress, stepper } = useCounter(props, testID);
  const price = priceText(option.cost);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      accessibilityState={{ selected: entry !== undefined }}
      aria-selected={entry !== undefined}
      style={[styles.row, style]}
      testID={testID}
    >
      <OptionPicture image={image} style={[styles.picture, imageStyle]} testID={`${testID}.picture`} />
      <View style={[styles.column, contentStyle]}>
        <Text
          text={option.name}
          numberOfLines={2}
          weight={theme.weight.bold}
          textStyle={theme.typography.labelMedium}
          testID={`${testID}.name`}
        />
        {price ? <Text text={price} textStyle={theme.typography.labelSmall} testID={`${testID}.price`} /> : null}
        {stepper}
      </View>
    </Pressable>
  );
}
OptionImageCounterBase.displayName = 'Options.ImageCounter';

export const OptionImageCounter = withTheme(OptionImageCounterBase);
