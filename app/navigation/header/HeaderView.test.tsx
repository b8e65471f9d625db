/*
 * Renders HeaderView with a stub navigation and checks its title, the order of events on Back and
 * the spacing above its content. The emitter is the real one, shared across the app, so the test
 * has to remove its own listener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppEvents, EventHandler } from '../../services/EventHandler';

import { HeaderView } from './HeaderView';

/**
 * The style is an array, so it is flattened first to get the padding that wins.
 */
const topSpacing = () => StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop;

describe('HeaderView', () => {
  it('shows the title in capitals and, on Back, tells the listeners and then goes back', () => {
    const navigation = { goBack: jest.fn() };
    const heard: unknown[] = [];
    // Records how often `goBack` had been called when the event arrived; the 0 expected below
    // proves that listeners hear of it first.
    const listener = (payload: unknown) => heard.push([payload, navigation.goBack.mock.calls.length]);
    EventHandler.getEmitter().on(AppEvents.HEADER_BACK_PRESSED, listener);

    renderWithProviders(<HeaderView navigation={navigation} options={{ headerTitle: 'Add Receipt' }} />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('ADD RECEIPT');
    fireEvent.press(screen.getByTestId('header.back'));

    expect(heard).toEqual([[{ message: 'goBack', headerTitle: 'Add Receipt' }, 0]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    EventHandler.getEmitter().off(AppEvents.HEADER_BACK_PRESSED, listener);
  });

  // 24 is under the minimum of 30 and becomes 24 + 30 = 54; 47 is kept.
  it.each([
    [24, 54],
    [47, 47],
  ])('with a top inset of %i keeps %i above its content', (inset, spacing) => {
    // With no title in the options, the title element is still drawn, but empty.
    renderWithProviders(<HeaderView navigation={{ goBack: jest.fn() }} options={{}} />, { insets: { top: inset } });
    expect(topSpacing()).toBe(spacing);
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
  });
});
