/*
 * Checks the default theme's contents, how a brand's replacements reach components through the
 * provider, and how `withTheme` merges and passes on properties. Themes are read back either as
 * text rendered by a small wrapped component or by a probe that records what `useTheme` returns.
 * `defaultTheme` is one shared object which the second test overwrites, so it must be restored
 * before the `withTheme` tests, which expect the default colours.
 */
import { render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import {
  colors,
  defaultTheme,
  fonts,
  smartScale,
  ThemeProvider,
  useTheme,
  weight,
  withTheme,
  type Theme,
} from './index';

/**
 * Prints three values with slashes between them, so a single text check shows which theme layer
 * each came from.
 */
function Swatch({ theme, name }: { theme: Theme; name: string }) {
  return (
    <NativeText testID={name}>
      {theme.colors.primary300}/{theme.colors.primary}/{theme.size.heading.fontSize}
    </NativeText>
  );
}
const ThemedSwatch = withTheme(Swatch);

describe('defaultTheme', () => {
  it('holds every colour key and colour role, with font sizes passed through smartScale', () => {
    expect(Object.keys(defaultTheme.colors)).toHaveLength(63);
    expect(Object.keys(defaultTheme.colorScheme)).toHaveLength(22);
    expect(Object.keys(defaultTheme.typography)).toHaveLength(13);
    expect(defaultTheme.colors.neutral).toBe('#7C8898');
    expect(defaultTheme.colorScheme.onSurfaceSecondary).toBe('#2E154D');
    // The expectation calls `smartScale` itself, so it holds for whatever window size and pixel
    // density the test runs with.
    expect(defaultTheme.size.heading).toEqual({ fontSize: smartScale(28), letterSpacing: 0 });
    expect(defaultTheme.typography.labelSmall).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontWeight: '500',
      fontSize: smartScale(12),
      textTransform: 'uppercase',
    });
    expect(defaultTheme.size.label).toBeUndefined();
  });

  it('keeps colorScheme, typography and the published tables when the brand replaces colours, fonts, weights and sizes', () => {
    // A shallow copy is enough, because the test replaces whole members below and never changes
    // the old objects in place.
    const original = { ...defaultTheme };
    const brandFonts = {
      ...fonts,
      PrimaryBold: 'Brand-Bold',
      PrimaryRegular: 'Brand-Regular',
      CustomFont: 'Brand-Display',
    };
    defaultTheme.colors = { ...colors, primary: '#AA0000', background: '#FFFFF0' };
    defaultTheme.fonts = brandFonts;
    defaultTheme.weight = { ...weight, bold: { fontFamily: 'Brand-Bold', fontStyle: 'normal' } };
    defaultTheme.size = { ...defaultTheme.size, label: { fontSize: 14, letterSpacing: 0 } };
    try {
      const seen: Theme[] = [];
      function Probe() {
        seen.push(useTheme());
        return null;
      }
      render(
        <ThemeProvider theme={defaultTheme}>
          <Probe />
        </ThemeProvider>,
      );
      expect(seen[0]).toBe(defaultTheme);
      expect(seen[0]?.colors.primary).toBe('#AA0000');
      expect(seen[0]?.colorScheme.accentPrimary).toBe('#0C8CE9');
      expect(seen[0]?.typography.labelLarge.fontFamily).toBe('Roboto-Bold');
      expect(seen[0]?.size.label?.fontSize).toBe(14);
      expect(colors.primary).toBe('#0C8CE9');
      expect(fonts.PrimaryBold).toBe('Roboto-Bold');
      expect(weight.bold.fontFamily).toBe('Roboto-Bold');
    } finally {
      // Puts the old members back even when an expectation throws; the old `size` object has no
      // `label`, so that key goes too.
      Object.assign(defaultTheme, original);
    }
  });
});

describe('withTheme', () => {
  it('gives a component outside any provider the default theme', () => {
    render(<ThemedSwatch name="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent(`#69B3E9/#0C8CE9/${smartScale(28)}`);
  });

  it('lays an explicit partial theme over the provided one for that component alone', () => {
    const provided: Theme = { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#123456' } };
    renderWithProviders(
      <>
        <ThemedSwatch name="override" theme={{ colors: { primary300: '#ABCDEF' } }} />
        <ThemedSwatch name="sibling" />
      </>,
      { theme: provided },
    );
    // `primary300` comes from the override and `primary` from the provided theme, since merging
    // works per colour key; replacing `colors` whole would leave `primary` undefined.
    expect(screen.getByTestId('override')).toHaveTextContent(`#ABCDEF/#123456/${smartScale(28)}`);
    expect(screen.getByTestId('sibling')).toHaveTextContent(`#69B3E9/#123456/${smartScale(28)}`);
  });

  it('hands a ref to the wrapped component', () => {
    function Handle({ theme, ref }: { theme: Theme; ref?: Ref<{ primary: () => string }> }) {
      useImperativeHandle(ref, () => ({ primary: () => theme.colors.primary }));
      return null;
    }
    const ThemedHandle = withTheme(Handle);
    let handle: { primary: () => string } | null = null;
    // `void` drops the assigned value, since React may take what a ref callback returns for a
    // cleanup function.
    render(<ThemedHandle ref={(value) => void (handle = value)} />);
    expect(handle).not.toBeNull();
    expect(handle!.primary()).toBe('#0C8CE9');
  });
});
