/*
 * Checks which of its two pulses `Shimmer` uses per platform, a script loop or page keyframes, and
 * that neither the placeholder nor a loop remains once the content is visible. Each test swaps
 * `Platform.OS` before rendering, because `Shimmer` reads it while drawing, and the hooks after
 * each test undo the swap and the spies.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { defaultTheme } from '../library/theme';

import { Shimmer } from './Shimmer';

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  // Stays configurable so that the returned function can define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
}

let restorePlatform = () => {};
afterEach(() => restorePlatform());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 1, false],
  ['web', 0, true],
] as const)('on %s the pulse runs %i script loops and is the page animation: %s', (os, loops, pageAnimation) => {
  const loop = jest.spyOn(Animated, 'loop');
  restorePlatform = onPlatform(os);
  render(<Shimmer theme={defaultTheme} visible={false} />);
  expect(loop).toHaveBeenCalledTimes(loops);
  // The bar's style is a nested array, so it is flattened before its keys are looked up.
  const style = StyleSheet.flatten(screen.getByTestId('shimmer').props.style) as Record<string, unknown>;
  expect('animationKeyframes' in style).toBe(pageAnimation);
});

it('draws the content, and no pulse, once visible', () => {
  const loop = jest.spyOn(Animated, 'loop');
  restorePlatform = onPlatform('web');
  render(
    <Shimmer theme={defaultTheme} visible>
      <Animated.Text>Ready</Animated.Text>
    </Shimmer>,
  );
  expect(screen.getByText('Ready')).toBeTruthy();
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(loop).not.toHaveBeenCalled();
});
