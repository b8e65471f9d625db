import {
  closeSheet,
  closeSheetsLater,
  expandSheet,
  noteSheetIndex,
  onSheetOpening,
  reopenSheet,
  SHEET_AFTER_BACK_MS,
  SHEET_SETTLE_MS,
  takeOpenOnMount,
  type SheetHandle,
} from './sheetHandles';

function sheet(): SheetHandle & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    current: {
      expand: () => calls.push('expand'),
      close: () => calls.push('close'),
      forceClose: () => calls.push('force'),
    } as never,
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
  // never opened: nothing to close
  expect(status.calls).toEqual([]);

  // A close scheduled after the opening closes it again.
  closeSheetsLater([method], 700);
  jest.advanceTimersByTime(700);
  expect(method.calls).toEqual(['expand', 'close']);
});

it('a close the sheet did not come to rest from is made again, unless the sheet was opened since', () => {
  const method = sheet();
  expandSheet(method);
  noteSheetIndex(method, 1);
  closeSheet(method);
  // the slide was undone and the sheet settled back on its stop
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  expect(method.calls).toEqual(['expand', 'close', 'force']);

  // shut at last: a close finds nothing to do (the kit would slide the shut sheet all the same)
  noteSheetIndex(method, -1);
  closeSheet(method);
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  expect(method.calls).toEqual(['expand', 'close', 'force']);

  // opened again while the close slides: it stays open
  noteSheetIndex(method, 1);
  closeSheet(method);
  expandSheet(method);
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  expect(method.calls).toEqual(['expand', 'close', 'force', 'close', 'expand']);
});

it('a closing sheet that comes to rest on a stop, even after the slide should be over, is shut again', () => {
  const method = sheet();
  expandSheet(method);
  noteSheetIndex(method, 1);
  closeSheet(method);
  // the slide ran long: still on its way at the check, it lands on the lower stop later
  noteSheetIndex(method, 1);
  expect(method.calls).toEqual(['expand', 'close', 'force']);
  noteSheetIndex(method, -1);
  // shut: neither the check after the slide nor a later stop closes it again
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  noteSheetIndex(method, 0);
  expect(method.calls).toEqual(['expand', 'close', 'force']);
});

it.each([
  {
    road: 'whose opening comes to rest after the close was asked ends shut',
    reopened: false,
    calls: ['expand', 'close', 'force'],
  },
  { road: 'opened again after the close stays open', reopened: true, calls: ['expand', 'close', 'expand'] },
])('a sheet $road', ({ reopened, calls }) => {
  const checkout = sheet();
  noteSheetIndex(checkout, -1);
  expandSheet(checkout);
  // still being measured when the close is asked: the opening comes to rest later, past the slide
  closeSheet(checkout);
  if (reopened) expandSheet(checkout);
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  noteSheetIndex(checkout, 1);
  expect(checkout.calls).toEqual(calls);

  // shut at last, or shut by the user: an opening made on the sheet itself later is left alone
  noteSheetIndex(checkout, -1);
  noteSheetIndex(checkout, 1);
  expect(checkout.calls).toEqual(calls);
});

it('an opening is told to the mounted sheet before it moves, after a shut reported, and no longer once undone', () => {
  const cart = sheet();
  const told: string[] = [];
  const undo = onSheetOpening(cart, () => told.push(`open after ${cart.calls.length} calls`));
  expandSheet(cart);
  noteSheetIndex(cart, -1);
  // reopened with no stop reported: the sheet was still told
  expandSheet(cart);
  expect(told).toEqual(['open after 0 calls', 'open after 1 calls']);

  undo();
  expandSheet(cart);
  expect(told).toHaveLength(2);
  expandSheet({ current: null });
});

it('a sheet asked to open before it mounts opens as it mounts, unless a close came after', () => {
  const early: SheetHandle = { current: null };
  expandSheet(early);
  expect(takeOpenOnMount(early)).toBe(true);
  // used up: a later mount of the same sheet starts shut
  expect(takeOpenOnMount(early)).toBe(false);

  const closed: SheetHandle = { current: null };
  expandSheet(closed);
  closeSheet(closed);
  expect(takeOpenOnMount(closed)).toBe(false);

  // a mounted sheet is moved at once and keeps nothing for a later mount
  const mounted = sheet();
  expandSheet(mounted);
  expect(mounted.calls).toEqual(['expand']);
  expect(takeOpenOnMount(mounted)).toBe(false);
});

it.each([
  { road: 'comes to rest shut is asked once more', rests: [-1], closedMeanwhile: false, calls: ['expand', 'expand'] },
  { road: 'comes to rest open is left alone', rests: [0], closedMeanwhile: false, calls: ['expand'] },
  { road: 'closed meanwhile is left closed', rests: [], closedMeanwhile: true, calls: ['expand', 'close'] },
])('a sheet asked to open that $road', ({ rests, closedMeanwhile, calls }) => {
  const checkout = sheet();
  noteSheetIndex(checkout, -1);
  reopenSheet(checkout);
  jest.advanceTimersByTime(SHEET_AFTER_BACK_MS);
  for (const index of rests) noteSheetIndex(checkout, index);
  if (closedMeanwhile) {
    noteSheetIndex(checkout, 0);
    closeSheet(checkout);
  }
  jest.advanceTimersByTime(SHEET_SETTLE_MS);
  expect(checkout.calls.filter((call) => call !== 'force')).toEqual(calls);
});
