/*
 * Pins down the shared chooser rules as plain functions, with no rendering or store. The first
 * group covers the way from back-end days and slots to dropdown options, and from a chosen option
 * back to the text that is sent. The second covers refusals: which title is shown, and whether
 * another slot is tried. Several cases run under both the library's and the app's rules, because
 * the two differ.
 */
import {
  afterRefusal,
  appChooserRules,
  cartSlot,
  libraryChooserRules,
  refusalTitle,
  slotTimeText,
  toDateOptions,
  toTimeOptions,
} from '../../../shared/chooserRules';

describe('date and time options', () => {
  it('offers each back-end day once, in the order received, labelled MM/DD/YYYY', () => {
    // The repeated day, the word and the number are all dropped without an error, leaving two
    // options from five entries.
    expect(toDateOptions(['20240501', '20240502', '20240501', 'soon', 7])).toEqual([
      { value: '20240501', label: '05/01/2024' },
      { value: '20240502', label: '05/02/2024' },
    ]);
    expect(toDateOptions(undefined)).toEqual([]);
  });

  // The rows cover the edges of the 12-hour clock: 00:30 is 12:30AM and 12:00 is 12:00PM. A window
  // of 0 gives no end, and 23:50 plus 15 minutes wraps past midnight to 12:05AM. The last row
  // shows the app's own form for the end, with a leading zero and a blank before PM.
  it.each([
    // slot, window, rules, label
    ['20240501 13:05', 0, libraryChooserRules, '1:05PM'],
    ['20240501 00:30', 0, libraryChooserRules, '12:30AM'],
    ['20240501 12:00', 0, libraryChooserRules, '12:00PM'],
    ['20240501 09:05', 0, libraryChooserRules, '9:05AM'],
    ['20240501 13:05', 15, libraryChooserRules, '1:05PM - 1:20PM'],
    ['20240501 23:50', 15, libraryChooserRules, '11:50PM - 12:05AM'],
    ['20240501 18:30', 15, appChooserRules, '6:30PM - 06:45 PM'],
  ])('labels %s with a %i-minute window', (slot, window, rules, label) => {
    // `slice(9)` skips the eight digits of the day and the blank, so `20240501 13:05` leaves
    // `13:05` as the value.
    expect(toTimeOptions('20240501', [slot], window, rules.windowEndFormat)).toEqual([{ value: slot.slice(9), label }]);
  });

  it("keeps only the chosen day's slots, in the order received", () => {
    // 18:00 comes before 10:30 on purpose, to show that the slots are not sorted; the entry
    // without a day is ignored.
    const slots = ['20240501 18:00', '20240502 10:00', '20240501 10:30', 'broken'];
    expect(toTimeOptions('20240501', slots).map((option) => option.value)).toEqual(['18:00', '10:30']);
  });

  it('sends a slot as YYYY-MM-DD HH:mm and reads the cart time from wanted, else earliest', () => {
    expect(slotTimeText('20240501', '13:05')).toBe('2024-05-01 13:05');
    // Without a day there is nothing to send, so the result is undefined and not half a slot.
    expect(slotTimeText('', '13:05')).toBeUndefined();
    expect(cartSlot({ mode: 'advance', wanted: '20251226 18:30' })).toEqual({ date: '20251226', time: '18:30' });
    // `wanted` is null here, so the time comes from `earliest`; with neither present, as in the
    // last check, there is no slot.
    expect(cartSlot({ mode: 'asap', wanted: null, earliest: '20251226 11:15' })).toEqual({
      date: '20251226',
      time: '11:15',
    });
    expect(cartSlot({ mode: 'asap' })).toBeUndefined();
  });
});

describe('refused slots', () => {
  // The three refusals differ in where the useful part lies: an item in quotes, a list after a
  // colon, or the `details` beside a general message.
  const specified = { message: "Product 'Soup' is not available at the specified time." };
  const selected = { message: 'The following items are not available at the selected time: Soup, Bread' };
  const asapOnly = { message: 'Refused', details: 'only asap may be used for delivery orders at this location.' };

  // Each row's first cell is the test's name. The double blank in the "selected time" titles is
  // expected: the text after the colon keeps its own leading blank.
  it.each([
    [
      'specified time names the quoted item',
      specified,
      libraryChooserRules,
      'The following items are not available at the specified time: Soup',
    ],
    [
      'selected time keeps the blank after the colon',
      selected,
      libraryChooserRules,
      'The following items are not available at the selected time:  Soup, Bread',
    ],
    [
      'selected time stops at a second colon',
      { message: 'The following items are not available at the selected time: Soup: later' },
      libraryChooserRules,
      'The following items are not available at the selected time:  Soup',
    ],
    [
      'specified time without quotes shows the message',
      { message: 'Soup is not available at the specified time' },
      libraryChooserRules,
      'Soup is not available at the specified time',
    ],
    ['another refusal shows its own message', { message: 'Store busy' }, libraryChooserRules, 'Store busy'],
    [
      'or its details when the message is empty',
      { message: '', details: 'Slot full' },
      libraryChooserRules,
      'Slot full',
    ],
    [
      'asap only, for the app',
      asapOnly,
      appChooserRules,
      'only asap may be used for delivery orders at this location.',
    ],
    ['asap only is an ordinary refusal for the library', asapOnly, libraryChooserRules, 'Refused'],
  ])('%s', (_case, refusal, rules, title) => {
    expect(refusalTitle(refusal, rules)).toBe(title);
  });

  // The second argument is the number of retries left and the third the slots still to try; a
  // retry needs both.
  it('retries while retries and slots are left; then gives the final title, restoring for items in the library', () => {
    const next = [{ value: '10:45', label: '10:45AM' }];
    expect(afterRefusal({ message: 'busy' }, 2, next, libraryChooserRules)).toEqual({ kind: 'retry' });
    expect(afterRefusal({ message: 'busy' }, 0, next, libraryChooserRules)).toEqual({
      kind: 'final',
      title: 'busy',
      restore: false,
    });
    // Two retries are left but no slot, so the outcome is final all the same.
    expect(afterRefusal({ message: 'busy' }, 2, [], libraryChooserRules)).toMatchObject({ kind: 'final' });
    // The same refusal of items asks for a restore under the library's rules and not under the
    // app's.
    expect(afterRefusal(specified, 0, next, libraryChooserRules)).toMatchObject({ restore: true });
    expect(afterRefusal(specified, 0, next, appChooserRules)).toMatchObject({ restore: false });
    // Retries and a slot are both left, yet the app stops at once, since another slot would meet
    // the same ASAP-only refusal.
    expect(afterRefusal(asapOnly, 2, next, appChooserRules)).toMatchObject({ kind: 'final' });
  });
});
