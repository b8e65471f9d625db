/*
 * Draws a ring, an angular line and a caption as vector shapes, all in the theme's `global_white`,
 * so the mark needs a darker background to show.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../../library';

/**
 * Equal to the 200-unit view box, so one drawing unit is one layout unit; another size scales the
 * whole drawing.
 */
const SIZE = 200;

/** The brand mark drawn on the splash. */
export function SplashLogo() {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" accessibilityLabel="Marrowlane" testID="splash.logo">
      <Circle cx={100} cy={86} r={58} fill="none" stroke={colors.global_white} strokeWidth={6} />
      <Path
        d="M70 104V70l30 26 30-26v34"
        fill="none"
        stroke={colors.global_white}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <SvgText x={100} y={178} fill={colors.global_white} fontSize={24} fontWeight="bold" textAnchor="middle">
        MARROWLANE
      </SvgText>
    </Svg>
  );
}
