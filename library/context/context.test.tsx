/*
 * Exercises the two React contexts through small probe components and the event emitter directly.
 * Each probe prints what its context hook gives as text, so the assertions read rendered output
 * instead of context internals. Both contexts are rendered inside and outside their provider,
 * because the fallback differs: null for heights, an empty record for the order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { EventHandler } from '../events/EventHandler';

import { HeightProvider, useSameHeight } from './HeightProvider';
import { OrderSummaryContext, OrderSummaryContextProvider } from './OrderSummaryContext';

describe('shared heights', () => {
  it('starts empty, takes a list or an updater, and is null outside a provider', () => {
    function Tall({ height }: { height: number }) {
      const shared = useSameHeight();
      const setCommonHeights = shared?.setCommonHeights;
      // The updater form matters: both effects run after the same commit, so appending to the
      // rendered list would let 180 replace 120. Depending on the setter, not on `shared`, stops
      // each append from starting the effect again.
      useEffect(() => setCommonHeights?.((old) => [...old, height]), [setCommonHeights, height]);
      // The leading 0 keeps the first render, with an empty list, from printing -Infinity.
      return <Text testID={`tall.${height}`}>{shared ? Math.max(0, ...shared.commonHeights) : 'none'}</Text>;
    }
    render(
      <>
        <HeightProvider>
          <Tall height={120} />
          <Tall height={180} />
        </HeightProvider>
        <Tall height={90} />
      </>,
    );
    expect(screen.getByTestId('tall.120')).toHaveTextContent('180');
    expect(screen.getByTestId('tall.90')).toHaveTextContent('none');
  });
});

describe('OrderSummaryContext', () => {
  it('holds the order identifier in its provider and is an empty record outside it', () => {
    function Summary() {
      const { orderID, setOrderID } = useContext(OrderSummaryContext);
      return (
        <Pressable testID="set" onPress={() => setOrderID?.('98765')}>
          <Text testID="id">{orderID === undefined ? 'absent' : `[${orderID}]`}</Text>
        </Pressable>
      );
    }
    render(<Summary />);
    expect(screen.getByTestId('id')).toHaveTextContent('absent');
    screen.unmount();

    render(
      <OrderSummaryContextProvider>
        <Summary />
      </OrderSummaryContextProvider>,
    );
    expect(screen.getByTestId('id')).toHaveTextContent('[]');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('id')).toHaveTextContent('[98765]');
  });
});

describe('EventHandler', () => {
  it('returns one emitter that hands each payload to the listeners of its name only', () => {
    const emitter = EventHandler.getEmitter();
    expect(EventHandler.getEmitter()).toBe(emitter);
    const back = jest.fn();
    const other = jest.fn();
    emitter.on('headerBackPressed', back);
    emitter.on('menuHeaderBackPressed', other);
    emitter.emit('headerBackPressed', { message: 'goBack' });
    // `off` matches by function reference, so the second emit adds no call and the count stays at
    // 1.
    emitter.off('headerBackPressed', back);
    emitter.emit('headerBackPressed', { message: 'goBack' });
    expect(() => emitter.emit('nobodyListens', {})).not.toThrow();
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith({ message: 'goBack' });
    expect(other).not.toHaveBeenCalled();
    // The emitter outlives the test, so the remaining listener is taken off.
    emitter.off('menuHeaderBackPressed', other);
  });
});
