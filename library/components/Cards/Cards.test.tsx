/*
 * Tests the three card components through their rendered output, finding elements by test id. The
 * offer card cases play the part of the layout engine: they fire layout events with chosen heights
 * and then read the height each card is drawn at. The promo and list item cases check which
 * optional parts appear and what their callbacks receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { CardListItem } from './CardListItem';
import { OfferCard } from './OfferCard';
import { Promo } from './Promo';

/**
 * Flattening merges the style array into one object, with later entries winning. The result is
 * undefined when no entry sets a height.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * No real layout happens in the test renderer, so the measurement is fired by hand on the content
 * column, which holds the `onLayout` handler.
 */
const layOut = (testID: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(`${testID}.content`), 'layout', { nativeEvent: { layout: { height } } }));

/**
 * Owns the shared height as a parent screen would. It starts at 0, so the first card measured
 * above 0 raises it.
 */
function OfferRow({ ids }: { ids: string[] }) {
  const [height, setHeight] = useState(0);
  return (
    <View>
      {ids.map((id) => (
        <OfferCard key={id} id={id} title={`Offer ${id}`} height={height} setHeight={setHeight} />
      ))}
    </View>
  );
}

describe('OfferCard shared height', () => {
  it('ends every card of a row at the tallest content, also after a taller card joins', () => {
    const { rerender } = renderWithProviders(<OfferRow ids={['a', 'b']} />);
    // Card a measures 180 against 0 and raises the shared height to 180. Card b then measures 240
    // and raises it to 240, which lifts a as well, although a gets no second layout event.
    layOut('offerCard.a', 180);
    layOut('offerCard.b', 240);
    expect([heightOf('offerCard.a'), heightOf('offerCard.b')]).toEqual([240, 240]);
    rerender(<OfferRow ids={['a', 'b', 'c']} />);
    layOut('offerCard.c', 300);
    expect(['a', 'b', 'c'].map((id) => heightOf(`offerCard.${id}`))).toEqual([300, 300, 300]);
  });

  // All three cases measure 150. With 200 and no setter the card takes 200. With 100 and a setter
  // it keeps 150, and the mock setter leaves the shared height at 100, so this shows the card's
  // own measure is not pulled down.
  it.each([
    ['without a shared height it keeps its natural height', undefined, false, undefined],
    ['with a height but no setter it is drawn at exactly that height', 200, false, 200],
    ['with a shorter shared height and a setter it keeps its own measure', 100, true, 150],
  ])('%s', (_case, height, withSetter, expected) => {
    const setHeight = jest.fn();
    renderWithProviders(<OfferCard id="x" height={height} setHeight={withSetter ? setHeight : undefined} />);
    layOut('offerCard.x', 150);
    expect(heightOf('offerCard.x')).toBe(expected);
  });

  it('shows the chip when given and presses only through its button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OfferCard
        id="x"
        chip="Members"
        title="Free fries"
        button={{ text: 'Redeem', size: 'small', onPress }}
        resizeMode="contain"
      />,
    );
    expect(screen.getByTestId('chip.text')).toHaveTextContent('Members');
    // `contain` switches the elevation from 2 to 0.
    expect(StyleSheet.flatten(screen.getByTestId('offerCard.x').props.style).elevation).toBe(0);
    fireEvent.press(screen.getByTestId('offerCard.x.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Promo.Card', () => {
  // Empty strings count as absent, so their elements are not rendered at all rather than rendered
  // blank.
  it('shows the title alone when subtitle and description are empty, and calls onPress from the row', () => {
    const onPress = jest.fn();
    renderWithProviders(<Promo.Card title="Catering" subtitle="" description="" onPress={onPress} />);
    expect(screen.getByTestId('promo.card.title')).toHaveTextContent('Catering');
    expect(screen.queryByTestId('promo.card.subtitle')).toBeNull();
    expect(screen.queryByTestId('promo.card.description')).toBeNull();
    fireEvent.press(screen.getByTestId('promo.card.press'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CardListItem', () => {
  it('a ticker at 0 has its minus disabled and its plus reports 1', () => {
    const setValue = jest.fn();
    renderWithProviders(<CardListItem title="Napkins" toggle="ticker" qty={0} setValue={setValue} />);
    expect(screen.getByTestId('cardListItem.ticker.minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cardListItem.ticker.plus'));
    expect(setValue).toHaveBeenCalledWith(1);
  });

  it.each([
    ['radial', 'cardListItem.radio', 'press'],
    ['switch', 'cardListItem.switch', 'valueChange'],
  ])('a %s reports the new state', (toggle, testID, event) => {
    const setValue = jest.fn();
    renderWithProviders(<CardListItem title="Utensils" toggle={toggle} selected={false} setValue={setValue} />);
    // The same `true` is sent to both controls, but only the switch passes it on. The radio
    // handler ignores its argument and reports the negation of `selected`, which is also true
    // here.
    fireEvent(screen.getByTestId(testID), event, true);
    expect(setValue).toHaveBeenCalledWith(true);
  });

  it('another kind shows only the title and the description', () => {
    // "wlr" is not a key of the control table, so the card falls back to no control instead of
    // throwing.
    renderWithProviders(<CardListItem title="Utensils" description="Forks and knives" toggle="wlr" />);
    expect(screen.getByTestId('cardListItem.description')).toHaveTextContent('Forks and knives');
    expect(screen.queryByTestId('cardListItem.ticker')).toBeNull();
    expect(screen.queryByTestId('cardListItem.radio')).toBeNull();
    expect(screen.queryByTestId('cardListItem.switch')).toBeNull();
  });
});
