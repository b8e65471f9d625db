import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from 'react-native-svg';

export type ChallengeStarProps = SvgProps & { completed?: boolean };

// A ring and the star inside it, one shape: the even-odd rule leaves the disc between them open.
const SHAPE =
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22zM12 2.6a9.4 9.4 0 1 1 0 18.8a9.4 9.4 0 1 1 0-18.8z' +
  'M12 5l2.1 4.4 4.8.6-3.5 3.3.9 4.8L12 15.8l-4.3 2.3.9-4.8L5.1 10l4.8-.6z';

/** A five-pointed star on a round badge: green for a completed step, grey for one still to go. */
export function ChallengeStar({ completed = false, ...drawing }: ChallengeStarProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawing}>
      <Path d={SHAPE} fillRule="evenodd" opacity={0.9} fill={completed ? '#00A75D' : '#DDDDDD'} />
    </Svg>
  );
}
