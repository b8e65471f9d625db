/*
 * Draws a small vector picture for a saved payment: an outlined gift card, or a filled card
 * bearing a short brand label. Colours come from the theme, and both variants sit in the same 30
 * by 30 box so that rows line up.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../../library';

import type { CardPicture } from './useCardLogic';

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The Record type requires a label for each kind except the gift card, so adding a kind to
 * CardPicture fails to compile until it has one here.
 */
const SHORT: Record<Exclude<CardPicture, 'giftcard'>, string> = { visa: 'VISA', mastercard: 'MC', amex: 'AMEX' };

/** The small picture of a saved payment's kind. */
export function CardPictureView({ picture, testID }: { picture: CardPicture; testID: string }) {
  const theme = useTheme();
  if (picture === 'giftcard') {
    return (
      <View style={styles.box} testID={testID}>
        <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
          <Rect x={3} y={8} width={24} height={16} rx={2} stroke={theme.colors.secondary} strokeWidth={1.6} />
          <Path d="M15 8v16M3 14h24" stroke={theme.colors.secondary} strokeWidth={1.6} />
          <Circle cx={15} cy={8} r={2.5} stroke={theme.colors.secondary} strokeWidth={1.6} />
        </Svg>
      </View>
    );
  }
  // The text is anchored in the middle at x 15, half of the 30 wide view box, so labels of
  // different lengths stay centred.
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={30} height={20} viewBox="0 0 30 20">
        <Rect x={0.5} y={0.5} width={29} height={19} rx={3} fill={theme.colors.primary} />
        <SvgText x={15} y={13} fontSize={7} fontWeight="bold" fill={theme.colors.global_white} textAnchor="middle">
          {SHORT[picture]}
        </SvgText>
      </Svg>
    </View>
  );
}
