/*
 * Checks how the app's providers nest, what they offer to a component inside them, and when the
 * app's dialog is mounted. The first part uses marker components, the second the real provider
 * tree, and the third `AlertWhenNeeded` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { defaultTheme, useCustomModal } from '../../library';
import { OrderSummaryContext } from '../../library/context/OrderSummaryContext';

import { useBasketHelper } from './BasketContext';
import { buildProvidersTree } from './buildProvidersTree';
import { AlertWhenNeeded, RootContext, RootContextProvider } from './RootContext';

describe('buildProvidersTree', () => {
  it('nests the first provider outermost and hands each its properties', () => {
    // React renders a parent before its children, so the order of names recorded here is the
    // nesting order from the outside in.
    const seen: string[] = [];
    const marker = (name: string) =>
      function Marker({ children, tag }: { children?: ReactNode; tag?: string }) {
        seen.push(`${name}${tag ? `:${tag}` : ''}`);
        return <>{children}</>;
      };
    const Tree = buildProvidersTree([[marker('outer')], [marker('middle'), { tag: 'given' }], [marker('inner')]]);
    render(
      <Tree>
        <Text testID="leaf">leaf</Text>
      </Tree>,
    );
    expect(seen).toEqual(['outer', 'middle:given', 'inner']);
    expect(screen.getByTestId('leaf')).toBeTruthy();
  });
});

describe('RootContextProvider', () => {
  // Prints three of the contexts as JSON, so one comparison covers them all, and opens a dialog
  // through the fourth when pressed.
  function Probe() {
    const { idRoot } = useContext(RootContext);
    const { orderID } = useContext(OrderSummaryContext);
    const { tipPercentage } = useBasketHelper();
    const modal = useCustomModal();
    return (
      <Text
        testID="probe"
        onPress={() =>
          modal?.showModal({ title: 'Remove item?', firstOption: 'REMOVE', firstOptionAction: () => undefined })
        }
      >
        {JSON.stringify({ idRoot, orderID, tipPercentage })}
      </Text>
    );
  }

  it('offers the root, order-summary, modal and basket contexts, with the app alert drawing dialogs', async () => {
    // Set before rendering, so that timers started by the providers or the dialog are under the
    // test's control.
    jest.useFakeTimers();
    render(
      <RootContextProvider>
        <Probe />
      </RootContextProvider>,
    );
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      idRoot: '',
      orderID: '',
      tipPercentage: 15,
    });

    fireEvent.press(screen.getByTestId('probe'));
    // The asynchronous `act` lets the timers due within 100 ms fire and pending promises settle,
    // so the dialog's updates are applied before it is looked up.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The hint is built from the option's label, which shows that the request went from
    // `showModal` through to the app's alert.
    expect(screen.getByTestId('alert.first').props.accessibilityHint).toBe('Performs REMOVE action');
    jest.useRealTimers();
  });
});

describe('AlertWhenNeeded', () => {
  // The same properties serve all three renders; only `visible` is switched on for the middle one.
  const closed = {
    visible: false,
    theme: defaultTheme,
    closeModal: () => undefined,
    title: 'Remove item?',
    firstOption: 'REMOVE',
    firstOptionAction: () => undefined,
  } as unknown as Parameters<typeof AlertWhenNeeded>[0];

  it('draws nothing while closed before the first screen is up, and the dialog from its first opening on', () => {
    const view = render(<AlertWhenNeeded {...closed} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<AlertWhenNeeded {...closed} visible />);
    expect(screen.getByText('Remove item?')).toBeTruthy();
    // Rerendering keeps the same instance, so its memory of having been opened survives and the
    // dialog stays mounted although `visible` is false again.
    view.rerender(<AlertWhenNeeded {...closed} />);
    expect(view.toJSON()).not.toBeNull();
  });
});
