/*
 * Draws three pictures in code: a badge with a tick, a receipt illustration in a given colour, and
 * a sample receipt set as text. The two SVG pictures have a view box equal to their size, so one
 * path unit is one layout unit. The sample is a View with rows of Text and takes its colours and
 * weights from the theme.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text, type Theme } from '../../../library';
import { appFontSizes } from '../../theme/appFontSizes';

/**
 * Outline and tick share this fixed colour, so the badge does not follow the theme.
 */
const BADGE = '#405520';

export function SuccessBadge() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" testID="uploadReceipts.badge">
      <Path
        d="M40 4l8 6 10-2 4 9 9 4-2 10 6 8-6 8 2 10-9 4-4 9-10-2-8 6-8-6-10 2-4-9-9-4 2-10-6-8 6-8-2-10 9-4 4-9 10 2z"
        stroke={BADGE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M27 41l9 9 17-19" stroke={BADGE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One colour serves all shapes, and the circle stands back only through its 0.15 opacity. The torn
 * lower edge is six steps of 8 units, which together span the paper's width of 48; a change to one
 * needs the other.
 */
export function Illustration({ color }: { color: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={color} opacity={0.15} />
      <Path d="M36 22h48v76l-8-6-8 6-8-6-8 6-8-6-8 6z" stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={46} y={40} width={28} height={5} fill={color} />
      <Rect x={46} y={56} width={28} height={5} fill={color} />
      <Rect x={46} y={72} width={16} height={5} fill={color} />
    </Svg>
  );
}

/** A paper receipt showing where its store number, ticket, date and subtotal are printed. */
export function SampleReceipt({ theme }: { theme: Theme }) {
  const line = (text: string, bold?: boolean) => (
    <Text
      text={text}
      variant={{ fontSize: appFontSizes.loyaltySmall }}
      weight={bold ? theme.weight.bold : theme.weight.regular}
      color={theme.colors.neutral700}
    />
  );
  // The figures agree with each other: 11.49 + 3.25 = 14.74, so a changed price needs a changed
  // subtotal.
  return (
    <View
      style={{ width: 200, padding: 16, gap: 6, backgroundColor: theme.colors.neutral50, borderRadius: 4 }}
      testID="uploadReceipts.sample"
    >
      {line('MARROWLANE #0042', true)}
      {line('12/07/2026  12:41 PM')}
      {line('TICKET 1001', true)}
      {line('Harvest bowl        11.49')}
      {line('Fresh lemonade       3.25')}
      {line('SUBTOTAL            14.74', true)}
    </View>
  );
}
