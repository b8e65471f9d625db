import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { splitHighlights } from './highlight';
import { Text } from './Text';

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
});
