import { readFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import { withLazyAnimatedLists } from './lazyAnimatedLists';

/**
 * The file doing the import; the resolver just matches this path against a pattern, so it need not
 * exist.
 */
const ANIMATED_INDEX = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

describe('the web build resolving Animated’s list components', () => {
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: '/upstream.js' }));
  const resolve = withLazyAnimatedLists(upstream);
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: jest.fn() });

  it.each([
    ['web', ANIMATED_INDEX, './components/AnimatedFlatList', /lazyAnimatedLists\/AnimatedFlatList\.js$/],
    ['web', ANIMATED_INDEX, './components/AnimatedSectionList', /lazyAnimatedLists\/AnimatedSectionList\.js$/],
    ['web', ANIMATED_INDEX, './components/AnimatedText', /^\/upstream\.js$/],
    ['ios', ANIMATED_INDEX, './components/AnimatedFlatList', /^\/upstream\.js$/],
    ['web', '/app/library/components/List.tsx', './components/AnimatedFlatList', /^\/upstream\.js$/],
  ])('on %s, %s importing %s resolves to %s', (platform, origin, name, expected) => {
    expect(resolve(context(origin), name, platform).filePath).toMatch(expected);
  });

  it('still fits the installed react-native-web: its Animated index imports both lists from the files the stand-ins load', () => {
    const installed = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
    const source = readFileSync(installed, 'utf8');
    for (const list of ['AnimatedFlatList', 'AnimatedSectionList']) {
      // The `m` flag lets `^` and `$` match at each line, so the import must be a whole line of
      // its own.
      expect(source).toMatch(new RegExp(`^import \\w+ from '\\./components/${list}';$`, 'm'));
      expect(resolve(context(installed), `./components/${list}`, 'web').filePath).toMatch(
        new RegExp(`lazyAnimatedLists/${list}\\.js$`),
      );
      expect(() =>
        require.resolve(`react-native-web/dist/vendor/react-native/Animated/components/${list}`),
      ).not.toThrow();
    }
  });

  it('falls back to the context’s own resolver when none was configured', () => {
    const own = context('/elsewhere.js');
    withLazyAnimatedLists(undefined)(own, 'react', 'web');
    expect(own.resolveRequest).toHaveBeenCalledWith(own, 'react', 'web');
  });
});

describe('a lazy animated list', () => {
  it('loads the real component when first drawn and hands it the props and the ref', () => {
    const real = jest.fn();
    jest.doMock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => ({
      default: forwardRef<Text, { label: string }>(function Real(props, ref) {
        real(props);
        return <Text ref={ref}>{props.label}</Text>;
      }),
    }));
    const LazyList = require('./lazyAnimatedLists/AnimatedFlatList');
    expect(real).not.toHaveBeenCalled();
    const ref = createRef<Text>();
    const screen = render(<LazyList label="rows" ref={ref} />);
    expect(screen.getByText('rows')).toBeTruthy();
    // `lazyComponent` puts the ref among the element's props, but React hands it to a `forwardRef`
    // component separately, so the props seen here hold just the label.
    expect(real).toHaveBeenCalledWith({ label: 'rows' });
    expect(ref.current).not.toBeNull();
  });
});
