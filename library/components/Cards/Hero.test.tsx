/*
 * Tests the hero card and its slides: the carousel settings, the page indicator, the top padding
 * and the sign-in button in both forms. The carousel does not scroll here; the test takes its
 * props from the rendered tree and calls the snap callback itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { Hero } from './Hero';

/**
 * Only the first slide describes a button, which is why the `Hero.Item` test expects two names but
 * one button.
 */
const slides = [
  <Hero.Item key="a" name="Fresh off the grill" button={{ text: 'Order now' }} />,
  <Hero.Item key="b" name="Two for Tuesday" />,
];

describe('Hero.Card', () => {
  it('plays the slides every 6000 ms in a looping, paging carousel and follows the slide it rests on', () => {
    renderWithProviders(<Hero.Card>{slides}</Hero.Card>);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 6000,
      snapMode: 'page',
      animation: { type: 'timing', duration: 1000 },
      layout: { type: 'parallax', scale: 1, offset: 0 },
    });
    expect(screen.getByTestId('hero.indicator.0.active')).toBeOnTheScreen();
    // Stands in for the carousel coming to rest on the second slide. It runs inside `act` because
    // it sets state.
    act(() => carousel.props.onSnapToItem(1));
    expect(screen.getByTestId('hero.indicator.1.active')).toBeOnTheScreen();
    // The first mark is now found under its plain id, since the `.active` suffix has moved to
    // index 1.
    expect(screen.getByTestId('hero.indicator.0')).toBeOnTheScreen();
  });

  it('without slides draws no carousel but an indicator of zero pages', () => {
    renderWithProviders(<Hero.Card />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(screen.getByTestId('hero.indicator').children).toHaveLength(0);
  });

  // An inset of 20 is below 30 and gives 20 + 30 = 50, while 44 is used as it is. The full-screen
  // form has a fixed padding of 30 on its content block, so the inset plays no part.
  it.each([
    ['standard, inset 20', false, 20, 'hero.card', 50],
    ['standard, inset 44', false, 44, 'hero.card', 44],
    ['full screen ignores the inset', true, 20, 'hero.content', 30],
  ])('%s: the top row starts the right distance below the top', (_case, fullScreen, top, block, expected) => {
    renderWithProviders(<Hero.Card fullScreen={fullScreen} />, { insets: { top } });
    expect(StyleSheet.flatten(screen.getByTestId(block).props.style).paddingTop).toBe(expected);
  });

  it('calls siginPress from "Sign In" in both forms', () => {
    const siginPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Hero.Card siginPress={siginPress} brandLogo={<NativeText>logo</NativeText>} />,
    );
    fireEvent.press(screen.getByTestId('hero.signIn'));
    rerender(<Hero.Card fullScreen siginPress={siginPress} />);
    fireEvent.press(screen.getByTestId('hero.signIn'));
    expect(siginPress).toHaveBeenCalledTimes(2);
  });
});

describe('Hero.Item', () => {
  it('shows the name on at most two lines and the button only when described', () => {
    renderWithProviders(<>{slides}</>);
    const names = screen.getAllByTestId('hero.item.name');
    expect(names[0]?.props.numberOfLines).toBe(2);
    expect(screen.getAllByTestId('hero.item.button')).toHaveLength(1);
  });
});
