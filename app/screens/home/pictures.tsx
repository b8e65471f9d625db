/*
 * Draws the logo and the two hero backgrounds as SVG, with no image assets. Both heroes are the
 * same drawing given different theme colours, so a change to its shapes shows in the guest and the
 * member header alike.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../../library';

interface LogoProps {
  size: number;
  color?: string;
}

/** The brand mark. */
export function Logo({ size, color }: LogoProps) {
  // The theme is read even when a colour is passed, because a hook may not be called
  // conditionally.
  const { colors } = useTheme();
  const ink = color ?? colors.global_white;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Marrowlane">
      <Circle cx={60} cy={60} r={52} fill="none" stroke={ink} strokeWidth={6} />
      <Path
        d="M34 80V40l26 24 26-24v40"
        fill="none"
        stroke={ink}
        strokeWidth={8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

interface FrameProps {
  from: string;
  to: string;
  accent: string;
}

/** A hero background drawn to fill its parent: a warm gradient with a few loose shapes. */
function Frame({ from, to, accent }: FrameProps) {
  // SVG ids are global to the page: each mounted copy needs its own, or one copy paints with another's.
  const gradientId = `hero-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // "slice" scales the drawing until it covers the parent and crops the overflow evenly. In a
  // parent of 390 by 210 the scale is max(390/390, 210/420) = 1, so the drawing stays 420 high and
  // loses 105 at the top and at the bottom. Absolute fill keeps it out of the layout, so the
  // parent's other content sets the height.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      viewBox="0 0 390 420"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={420} fill={`url(#${gradientId})`} />
      <Circle cx={330} cy={70} r={90} fill={accent} opacity={0.25} />
      <Circle cx={40} cy={360} r={120} fill={accent} opacity={0.18} />
      <Path d="M0 300 C120 250 260 350 390 290 L390 420 L0 420 Z" fill={accent} opacity={0.2} />
    </Svg>
  );
}

export function FrameHero() {
  const { colors } = useTheme();
  return <Frame from={colors.secondary700} to={colors.secondary} accent={colors.warning300} />;
}

export function FrameHeroSignIn() {
  const { colors } = useTheme();
  return <Frame from={colors.primary900} to={colors.primary700} accent={colors.primary300} />;
}
