import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../shared/icons';

const HEART = 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z';

/** The favourite mark: filled for a favourite store, an outline otherwise. */
export function HeartIcon({ size = 24, color, testID, filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={HEART} stroke={color} strokeWidth={2} strokeLinejoin="round" fill={filled ? color : 'none'} />
    </Svg>
  );
}
