import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { splitHighlights } from './highlight';
import { holdsAnimatedValue, Text } from './Text';

const { colors, weight } = defaultTheme;

describe('splitHighlights', () => {
  it.each([
    [
      'First Name #*#',
      [
        ['First Name ', false],
        ['*', true],
      ],
    ],
    [
      '#Open until# 9:00 PM',
      [
        ['Open until', true],
        [' 9:00 PM', false],
      ],
    ],
    [
      '#a# b # c',
      [
        ['a', true],
        [' b # c', false],
      ],
    ],
    ['one #two\nthree# four', [['one #two\nthree# four', false]]],
    [
      '#x\n#y#',
      [
        ['#x\n', false],
        ['y', true],
      ],
    ],
    [
      '##rest',
      [
        ['', true],
        ['rest', false],
      ],
    ],
    [
      '#a##b#',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['plain', [['plain', false]]],
  ])('cuts %j into its pieces', (text, expected) => {
    expect(splitHighlights(text).map((piece) => [piece.text, piece.highlighted])).toEqual(expected);
  });
});

describe('Text', () => {
  it('draws each highlighted span as its own text in the highlight style, between the plain pieces', () => {
    renderWithProviders(
      <Text text="First Name #*# and #more#" textHighlightStyle={{ color: colors.error }} testID="field" />,
    );
    expect(screen.getByTestId('field')).toHaveTextContent('First Name * and more');
    const spans = screen.getAllByTestId('field.highlight');
    expect(spans.map((span) => span.props.children)).toEqual(['*', 'more']);
    expect(spans[0]).toHaveStyle({ color: colors.error });
    expect(screen.getByTestId('field')).toHaveStyle({ color: colors.foreground_text });
  });

  it.each([0, '', undefined])('draws nothing for the text %j but still draws the children', (text) => {
    renderWithProviders(<Text text={text}>after</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('after', { exact: true });
  });

  it('draws the text before the children in one element, and numbers through their string form', () => {
    renderWithProviders(<Text text={42}> items</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('42 items', { exact: true });
  });

  it('underlines the plain pieces with the underline weight, but not the spans unless asked', () => {
    renderWithProviders(<Text text="Read #terms#" weight={weight.underline} />);
    expect(screen.getByTestId('text')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId('text.highlight')).toHaveStyle({ textDecorationLine: 'none' });
  });

  it('lays the caller style over the built one and ignores a plain style property', () => {
    renderWithProviders(
      <Text
        text="x"
        disabled
        centered
        italic
        color={colors.primary}
        textStyle={{ fontSize: 30 }}
        style={{ fontSize: 99 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('text').props.style);
    expect(style).toMatchObject({
      fontSize: 30,
      opacity: 0.5,
      textAlign: 'center',
      fontStyle: 'italic',
      color: colors.primary,
    });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
  });

  it('follows an animated value in the caller style, in the text and in its highlighted spans', () => {
    const opacity = new Animated.Value(0.3);
    const shift = new Animated.Value(4);
    renderWithProviders(
      <Text text="a #b#" textStyle={{ opacity }} textHighlightStyle={[{ transform: [{ translateY: shift }] }]} />,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('text.highlight')).toHaveStyle({ transform: [{ translateY: 4 }] });
    act(() => opacity.setValue(0.8));
    expect(screen.getByTestId('text')).toHaveStyle({ opacity: 0.8 });
  });
});

describe('holdsAnimatedValue', () => {
  const value = new Animated.Value(1);
  it.each([
    [undefined, false],
    [null, false],
    [{ fontSize: 12, color: 'red' }, false],
    [[{ fontSize: 12 }, false, [{ transform: [{ scale: 2 }] }]], false],
    [StyleSheet.create({ text: { fontSize: 12 } }).text, false],
    [{ opacity: value }, true],
    [[{ fontSize: 12 }, [{ color: value.interpolate({ inputRange: [0, 1], outputRange: ['red', 'blue'] }) }]], true],
    [{ transform: [{ translateX: 1 }, { scale: value }] }, true],
    [{ shadowOffset: { width: 0, height: value } }, true],
  ])('%#: %j holds an animated value: %j', (style, expected) => {
    expect(holdsAnimatedValue(style)).toBe(expected);
  });
});
