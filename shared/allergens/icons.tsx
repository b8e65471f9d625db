/*
 * Draws the allergen icons as SVG components. Each icon hands `frame` a name and a function that
 * draws its shapes in a given fill; `frame` returns a component that settles the colour, the 16 x
 * 16 root, the test id and, on request, a clip to that square. Call `frame` once per icon at
 * module level, since every call makes a new component type and React would remount an icon whose
 * type changed between renders.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { ReactNode } from 'react';

export const ALLERGEN_DEFAULT_COLOR = '#005740';

export interface AllergenIconProps extends Omit<SvgProps, 'color'> {
  /** Fill of every shape; "#005740" when absent or empty. */
  color?: string;
}

// Single-colour drawings on a 16 x 16 frame; the root has no fill of its own.
function frame(name: string, draw: (fill: string) => ReactNode, clipped = false) {
  function AllergenIcon({ color, testID, ...rest }: AllergenIconProps) {
    // `||` rather than `??`, so an empty string also falls back to the default colour.
    const fill = color || ALLERGEN_DEFAULT_COLOR;
    const id = `${name}-clip`;
    // `rest` is spread last, so a caller's `width`, `height` or `fill` overrides the values set
    // here.
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID={testID ?? `allergen.${name}`} {...rest}>
        {clipped ? (
          <>
            <Defs>
              <ClipPath id={id}>
                <Rect width={16} height={16} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${id})`}>{draw(fill)}</G>
          </>
        ) : (
          draw(fill)
        )}
      </Svg>
    );
  }
  // Gives "PeanutIcon" for "peanut"; the `!` relies on a name that is not empty.
  AllergenIcon.displayName = `${name[0]!.toUpperCase()}${name.slice(1)}Icon`;
  return AllergenIcon;
}

export const PeanutIcon = frame('peanut', (fill) => (
  <Path
    fill={fill}
    d="M8 1a3.5 3.5 0 0 1 3.5 3.5c0 1.1-.5 1.8-.9 2.5-.3.5-.3.8 0 1.3.4.7.9 1.4.9 2.5A3.5 3.5 0 0 1 8 15a3.5 3.5 0 0 1-3.5-4.2c0-1.1.5-1.8.9-2.5.3-.5.3-.8 0-1.3-.4-.7-.9-1.4-.9-2.5A3.5 3.5 0 0 1 8 1Z"
  />
));

/**
 * The second subpath runs against the direction of the outline, so the default nonzero fill rule
 * leaves it open: a window from (6, 7) to (10, 13).
 */
export const MilkIcon = frame('milk', (fill) => (
  <Path fill={fill} d="M5.5 1h5v2l1.5 2.5V15H4V5.5L5.5 3V1Zm.5 6v6h4V7H6Z" />
));

/**
 * Each grain turns about its own centre, given again in `rotate`, so moving one means changing
 * both places. The pairs mirror each other about the stem at x = 8: 5.8 and 10.2 are both 2.2
 * away.
 */
export const GlutenIcon = frame('gluten', (fill) => (
  <>
    <Rect x={7.4} y={3} width={1.2} height={12} fill={fill} />
    <Ellipse cx={8} cy={2.5} rx={1.2} ry={2} fill={fill} />
    <Ellipse cx={5.8} cy={6} rx={1.1} ry={1.9} fill={fill} transform="rotate(-30 5.8 6)" />
    <Ellipse cx={10.2} cy={6} rx={1.1} ry={1.9} fill={fill} transform="rotate(30 10.2 6)" />
    <Ellipse cx={5.8} cy={9.5} rx={1.1} ry={1.9} fill={fill} transform="rotate(-30 5.8 9.5)" />
    <Ellipse cx={10.2} cy={9.5} rx={1.1} ry={1.9} fill={fill} transform="rotate(30 10.2 9.5)" />
  </>
));

export const EggIcon = frame(
  'egg',
  (fill) => <Path fill={fill} d="M8 .5c2.8 0 5 4.6 5 8.6 0 3.6-2.2 6.4-5 6.4s-5-2.8-5-6.4C3 5.1 5.2.5 8 .5Z" />,
  true,
);

export const SoyIcon = frame('soy', (fill) => (
  <>
    <Path fill={fill} d="M2 12.5C2 7 6.5 2.5 12 2.5c1 0 2 .9 2 2 0 5.5-4.5 10-10 10-1.1 0-2-.9-2-2Z" />
    <Circle cx={6} cy={10} r={1.3} fill={fill} opacity={0.4} />
    <Circle cx={10} cy={6} r={1.3} fill={fill} opacity={0.4} />
  </>
));

export const NutsIcon = frame(
  'nuts',
  (fill) => (
    <>
      <Path fill={fill} d="M2 7c0-3 2.7-5 6-5s6 2 6 5H2Z" />
      <Path fill={fill} d="M3 8h10c0 3.9-2.2 7-5 7s-5-3.1-5-7Z" />
      <Rect x={7.3} y={0} width={1.4} height={2.5} fill={fill} />
    </>
  ),
  true,
);

export const SesameIcon = frame('sesame', (fill) => (
  <>
    <Ellipse cx={5} cy={5} rx={1.6} ry={2.6} fill={fill} transform="rotate(-25 5 5)" />
    <Ellipse cx={11} cy={5.5} rx={1.6} ry={2.6} fill={fill} transform="rotate(20 11 5.5)" />
    <Ellipse cx={8} cy={11} rx={1.6} ry={2.6} fill={fill} />
  </>
));

/**
 * The eye is a circle drawn against the outline's direction, which makes it a hole; reversing
 * either one would fill it in.
 */
export const FishIcon = frame(
  'fish',
  (fill) => (
    <Path
      fill={fill}
      d="M1 8c2-3.2 5-4.5 8-4.5 2.4 0 4 1.5 5 3L16 4v8l-2-2.5c-1 1.5-2.6 3-5 3-3 0-6-1.3-8-4.5Zm3.5-.8a.9.9 0 1 0 0 1.6.9.9 0 0 0 0-1.6Z"
    />
  ),
  true,
);

/**
 * Three ribs are cut out of the shell in the same way, each wound against the outline.
 */
export const ShellfishIcon = frame('shellfish', (fill) => (
  <Path
    fill={fill}
    d="M8 2c3.9 0 7 2.9 7 6.5 0 .8-.2 1.6-.5 2.3L12 12.5V14H4v-1.5L1.5 10.8C1.2 10.1 1 9.3 1 8.5 1 4.9 4.1 2 8 2Zm-.6 2v7h1.2V4H7.4Zm-3 1.2L3.6 6l2.6 5 1-.5-2.8-5.3Zm7.2 0-2.8 5.3 1 .5 2.6-5-.8-.8Z"
  />
));

export const CashewsIcon = frame('cashews', (fill) => (
  <Path
    fill={fill}
    d="M4 2.5C6.8 1 11 1.6 13 4.5c2 3 1.4 7.3-1.4 9.3-1.2.9-2.7.5-3-.7-.3-1 .3-1.8 1-2.4 1.3-1.2 1.4-3 .3-4.2C8.8 5.3 7 5 5.4 5.8 4.3 6.4 3 6.2 2.6 5.1 2.3 4.2 2.9 3.1 4 2.5Z"
  />
));
