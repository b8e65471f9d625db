/*
 * Checks `List` and `ButtonGroup` through rendered output, finding parts by the test IDs the
 * components derive from their own. Expected colours are read from the default theme, so the tests
 * follow a palette change. The list tests cover the header band, empty data, overrides and item
 * keys. The button group tests rerender with other `enabled` values, because the selection lives
 * with the caller.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { ButtonGroup } from './ButtonGroup';
import { itemKey, List } from './List';

const { colors } = defaultTheme;

describe('List', () => {
  // Each row carries the same test ID, so `getAllByTestId` returns the rows in drawing order and
  // an empty list yields no match.
  const renderItem = ({ item }: { item: { id?: number; name: string } }) => (
    <NativeText testID="row">{item.name}</NativeText>
  );

  it('draws the header band, the items, and a line between two items', () => {
    renderWithProviders(
      <List
        header="Sides"
        data={[
          { id: 1, name: 'Fries' },
          { id: 2, name: 'Slaw' },
        ]}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByTestId('list.header')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('Sides')).toHaveStyle({ color: colors.global_white });
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Fries', 'Slaw']);
  });

  // The header does not depend on the data: the band stays above an empty list, while an empty
  // header string removes it.
  it('with empty data shows only its header band, and no band without a header', () => {
    const { rerender } = renderWithProviders(
      <List header="Nothing yet" variant="none" data={[]} renderItem={renderItem} />,
    );
    // The "none" variant still draws the band, but transparent and with the normal text colour in
    // place of white.
    expect(screen.getByTestId('list.header')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Nothing yet')).toHaveStyle({ color: colors.foreground_text });
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    rerender(<List header="" data={[]} renderItem={renderItem} />);
    expect(screen.queryByTestId('list.header')).toBeNull();
  });

  it('rounds the card variant and lets caller settings replace its own', () => {
    renderWithProviders(
      <List
        variant="card"
        header="Card"
        data={[{ name: 'A' }]}
        renderItem={renderItem}
        keyExtractor={(item) => item.name}
      />,
    );
    // No `testID` is passed, so the default "list" applies, and ".header" and ".view" are appended
    // to it for the inner parts.
    expect(screen.getByTestId('list')).toHaveStyle({ borderRadius: 20, shadowColor: colors.neutral });
    expect(screen.getByTestId('list.header')).toHaveStyle({ borderTopLeftRadius: 20 });
    // The extractor is called directly on the inner list's props. "A" shows that the caller's
    // function replaced `itemKey`, which would have given "index-0" for an item without an id.
    expect(screen.getByTestId('list.view').props.keyExtractor({ name: 'A' }, 0)).toBe('A');
  });

  it('keys items by their id, and items without one by position', () => {
    // A numeric id becomes a string, and the two items without an id get different keys because
    // the position is part of each.
    expect([itemKey({ id: 12 }, 0), itemKey({ id: 'x' }, 1), itemKey({}, 2), itemKey({}, 3)]).toEqual([
      '12',
      'x',
      'index-2',
      'index-3',
    ]);
  });
});

describe('ButtonGroup', () => {
  // A mock used as the icon component records the colour it is drawn with and renders nothing.
  const Icon = jest.fn((_props: { color?: string }) => null);
  // Each entry reports its own word to the shared mock, so a test can tell which one was pressed.
  // Only the second has an icon, so the icon's calls come from index 1.
  const entries = (onPress: jest.Mock) => [
    { text: 'ASAP', onPress: () => onPress('asap') },
    { text: 'Order Ahead', onPress: () => onPress('ahead'), icon: Icon, extra: 'icon' as const },
  ];

  // The icon mock is shared by the whole block. Without clearing, calls recorded by one test would
  // still be there in the next.
  beforeEach(() => Icon.mockClear());

  it('gives the entry at enabled the selected look and the others the unselected one', () => {
    renderWithProviders(<ButtonGroup buttons={entries(jest.fn())} enabled={1} testID="when" />);
    expect(screen.getByTestId('when')).toHaveStyle({ backgroundColor: colors.primary50, padding: 4, borderRadius: 32 });
    expect(screen.getByTestId('when.0')).toHaveStyle({ backgroundColor: colors.primary50, flex: 1 });
    expect(screen.getByTestId('when.0.label')).toHaveStyle({ color: colors.primary300 });
    expect(screen.getByTestId('when.1')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByTestId('when.1.label')).toHaveStyle({ color: colors.global_white });
    // React calls a function component with a second argument, undefined here, so the expectation
    // has to list it as well.
    expect(Icon).toHaveBeenLastCalledWith({ color: colors.global_white }, undefined);
  });

  // An index of -1 matches no entry, so both radios are reported as unchecked and not as lacking a
  // state.
  it.each([
    [1, [false, true]],
    [-1, [false, false]],
  ])('with enabled %s is a set of radio buttons, checked %j', (enabled, checked) => {
    renderWithProviders(<ButtonGroup buttons={entries(jest.fn())} enabled={enabled} testID="when" />);
    const radios = within(screen.getByTestId('when')).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual(checked);
    expect(screen.getByRole('radio', { name: 'ASAP' })).toBeTruthy();
  });

  // An index past the end behaves like -1 for the entries: neither 0 nor 1 equals 5, so both take
  // the unselected look.
  it.each([-1, 5])('with enabled %s draws every entry unselected; a press only calls the entry', (enabled) => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonGroup buttons={entries(onPress)} enabled={enabled} variant="secondary" testID="when" />);
    expect(screen.getByTestId('when.0')).toHaveStyle({ backgroundColor: colors.secondary50 });
    expect(screen.getByTestId('when.1')).toHaveStyle({ backgroundColor: colors.secondary50 });
    fireEvent.press(screen.getByTestId('when.1'));
    expect(onPress).toHaveBeenCalledWith('ahead');
    // `enabled` has not changed, so the pressed entry keeps its unselected ground; selecting it is
    // up to the caller.
    expect(screen.getByTestId('when.1')).toHaveStyle({ backgroundColor: colors.secondary50 });
  });

  it('borders a black group only while nothing is selected, and keeps the own ground of the selected entry', () => {
    const { rerender } = renderWithProviders(
      <ButtonGroup buttons={entries(jest.fn())} enabled={-1} variant="black" testID="g" />,
    );
    // The border depends on `enabled` being exactly -1, which is why the rerender with 0 removes
    // it.
    expect(screen.getByTestId('g')).toHaveStyle({ borderWidth: 2, borderColor: colors.neutral600 });
    rerender(<ButtonGroup buttons={entries(jest.fn())} enabled={0} variant="black" testID="g" />);
    expect(screen.getByTestId('g')).not.toHaveStyle({ borderWidth: 2 });
    // The black look sets no ground for a selected entry, so this primary colour is the button's
    // own. The margin still comes from the group.
    expect(screen.getByTestId('g.0')).toHaveStyle({ backgroundColor: colors.primary, marginHorizontal: 2 });
    expect(screen.getByTestId('g.1')).toHaveStyle({ backgroundColor: colors.neutral700 });
    // The entry with the icon is now unselected. In the black look its icon is neutral300,
    // although its label is white.
    expect(Icon).toHaveBeenLastCalledWith({ color: colors.neutral300 }, undefined);
  });

  it('draws a left icon without the extra, and adds nothing for an unknown variant', () => {
    const buttons = [{ text: 'Tip', icon: Icon, iconOnLeft: true, extra: 'number' as const }];
    renderWithProviders(<ButtonGroup buttons={buttons} enabled={0} variant="plain" testID="g" />);
    // An unknown variant supplies no icon colour, so the icon receives `color: undefined`.
    expect(Icon).toHaveBeenLastCalledWith({ color: undefined }, undefined);
    // With `iconOnLeft` the group passes the icon as `leftIcon` and leaves `extra` out, so
    // "number" does not affect the label's margin.
    expect(screen.getByTestId('g.0.label')).toHaveStyle({ marginEnd: 0 });
    expect(screen.getByTestId('g.0')).toHaveStyle({ backgroundColor: colors.primary });
  });
});
