/*
 * Checks how `SimpleListItem` routes presses and what it draws for each toggle kind. Presses are
 * tried both on the row and on the control inside it, as each has its own handler. Unknown and
 * missing kinds are included to show that such a row does not respond.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { SimpleListItem } from './SimpleListItem';

describe('SimpleListItem', () => {
  // The on/off kinds report through `setValue` and the arrow through `onPress`. The ticker and
  // "wlr" rows leave presses to the controls inside them.
  it.each([
    ['radial', 'setValue'],
    ['switch', 'setValue'],
    ['checkbox', 'setValue'],
    ['arrow', 'onPress'],
    ['ticker', 'nothing'],
    ['wlr', 'nothing'],
    [undefined, 'nothing'],
    ['sparkle', 'nothing'],
  ])('on a press of a %s row reports %s', (toggle, expected) => {
    const setValue = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(<SimpleListItem title="Bacon" toggle={toggle} qty={1} setValue={setValue} onPress={onPress} />);
    const row = screen.getByTestId('listItem');
    // A row without a press of its own is a plain view, so nothing on it answers a press.
    if (expected === 'nothing')
      expect(row.props.onClick ?? row.props.onPress ?? row.props.onResponderRelease).toBeUndefined();
    else fireEvent.press(row);
    // `[[]]` means one call without arguments, so the test also fails if the press event leaks
    // through as a step.
    expect(setValue.mock.calls).toEqual(expected === 'setValue' ? [[]] : []);
    // Both mocks are checked for every kind, so a row that calls the wrong callback, or both,
    // fails.
    expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
  });

  it.each([
    ['radial', 'listItem.radio', 'press'],
    ['checkbox', 'listItem.checkbox', 'press'],
    ['switch', 'listItem.switch', 'valueChange'],
  ])('reports a change of the %s control itself as a toggle request', (toggle, testID, event) => {
    const setValue = jest.fn();
    renderWithProviders(<SimpleListItem title="Bacon" toggle={toggle} selected setValue={setValue} />);
    // `false` is the value the control would report. The expected empty argument list shows that
    // it is dropped and the caller works out the new state.
    fireEvent(screen.getByTestId(testID), event, false);
    expect(setValue.mock.calls).toEqual([[]]);
  });

  it('hands the steps of a ticker row to setValue, starting from a minimum of 0', () => {
    const setValue = jest.fn();
    renderWithProviders(<SimpleListItem title="Cookie" toggle="ticker" qty={0} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('listItem.ticker.minus'));
    fireEvent.press(screen.getByTestId('listItem.ticker.plus'));
    // At quantity 0 the minus is disabled, so of the two presses only the plus arrives, as a step
    // of 1.
    expect(setValue.mock.calls).toEqual([[1]]);
  });

  it('shows the given button group in a right area five times the usual width', () => {
    renderWithProviders(
      <SimpleListItem title="W/L/R" toggle="wlr" buttonGroup={<NativeText testID="group">W L R</NativeText>} />,
    );
    expect(screen.getByTestId('group')).toBeOnTheScreen();
    // The width is a flex share: 5 for "wlr" against 1 for the other rows, which the next test
    // checks on a row without a toggle.
    expect(screen.getByTestId('listItem.right')).toHaveStyle({ flex: 5 });
  });

  it('draws the picture and the description only when given', () => {
    const { rerender } = renderWithProviders(<SimpleListItem title="Fries" description="" />);
    // An empty description is treated like a missing one, so no blank line is drawn under the row.
    expect(screen.queryByTestId('listItem.description')).toBeNull();
    expect(screen.queryByTestId('listItem.image')).toBeNull();
    expect(screen.getByTestId('listItem.right')).toHaveStyle({ flex: 1 });
    rerender(<SimpleListItem title="Fries" description="Crispy" image="https://example.test/fries.png" />);
    expect(screen.getByTestId('listItem.description')).toHaveTextContent('Crispy');
    // A radius of 25 is half of the 50 by 50 picture, which makes it a circle.
    expect(screen.getByTestId('listItem.image')).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
  });
});
