import { closeSheetsLater, expandSheet, type SheetHandle } from './sheetHandles';

function sheet(): SheetHandle & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    current: { expand: () => calls.push('expand'), close: () => calls.push('close') } as never,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a delayed close leaves open the sheets opened after it was scheduled, and closes the others', () => {
  const method = sheet();
  const cart = sheet();
  const status = sheet();
  expandSheet(cart);
  closeSheetsLater([method, cart, status], 700);
  jest.advanceTimersByTime(400);
  expandSheet(method);
  jest.advanceTimersByTime(300);
  expect(method.calls).toEqual(['expand']);
  expect(cart.calls).toEqual(['expand', 'close']);
  expect(status.calls).toEqual(['close']);

  // A close scheduled after the opening closes it again.
  closeSheetsLater([method], 700);
  jest.advanceTimersByTime(700);
  expect(method.calls).toEqual(['expand', 'close']);
});
