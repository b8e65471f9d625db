/*
 * Checks what each row of the sheet does and in which order. Closing the sheet and opening the
 * page both write into one shared list, so a single comparison shows the sequence.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { OrderingType } from '../Cart/OrderingType';

import { OrderBottomSheet } from './OrderBottomSheet';

describe('OrderBottomSheet', () => {
  const steps: string[] = [];
  let store: ReturnType<typeof createTestStore>['store'];
  beforeEach(() => {
    // Emptied in place, since close and the page mock write to this same array.
    steps.length = 0;
    store = createTestStore().store;
    // Reading the store at the moment of closing shows that the ordering type was set first: a
    // press on pickup must log the pickup type.
    const close = () => steps.push(`close at ${store.getState().order.orderingType}`);
    // The component is rendered without a sheet around it, so the hook is replaced to supply
    // close.
    jest
      .spyOn(BottomSheet, 'useBottomSheet')
      .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['delivery', OrderingType.DELIVERY],
    ['pickup', OrderingType.PICKUP],
  ])('%s sets the ordering type and closes the sheet before the page opens', (row, type) => {
    const goToLocationsPage = jest.fn((chosen) => steps.push(`page ${chosen}`));
    renderWithProviders(<OrderBottomSheet goToLocationsPage={goToLocationsPage} />, { store });
    expect(screen.queryByTestId('orderBottomSheet.catering')).toBeNull();
    fireEvent.press(screen.getByTestId(`orderBottomSheet.${row}`));
    expect(steps).toEqual([`close at ${type}`, `page ${type}`]);
  });

  it('the catering row only calls its handler', () => {
    const onPressCatering = jest.fn();
    const goToLocationsPage = jest.fn();
    const before = store.getState().order.orderingType;
    renderWithProviders(
      <OrderBottomSheet
        catering
        onPressCatering={onPressCatering}
        goToLocationsPage={goToLocationsPage}
        descriptions={[{ description: 'To your door' }]}
      />,
      { store },
    );
    expect(screen.getByText('To your door')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderBottomSheet.catering'));
    expect(onPressCatering).toHaveBeenCalled();
    expect(goToLocationsPage).not.toHaveBeenCalled();
    // An empty list means the sheet was not closed either; the ordering type is compared with its
    // value before the press.
    expect(steps).toEqual([]);
    expect(store.getState().order.orderingType).toBe(before);
  });
});
