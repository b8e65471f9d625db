/*
 * Covers the receipt claim in layers. The pure form functions are checked first, with plain
 * values: the money mask, the validation rules and the request body. Then the claim hook runs
 * through a bare harness component against the sandbox back end, and the whole screen is rendered
 * in its own navigation stack to check field messages and sheet placement. The hook and screen
 * tests start from a signed-in store made from the current sandbox.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { isOutOfSight, kitSheet } from '../../../test/sheetPlacement';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';

import { moneyHandleChange, receiptBody, receiptErrors, EMPTY_RECEIPT, type ReceiptValues } from './receiptForm';
import { UploadReceiptsScreen } from './UploadReceiptsScreen';
import { RECEIPT_NOT_FOUND, useReceiptClaim } from './useReceiptClaim';

const sandbox = withSandbox();
const Stack = createNativeStackNavigator();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A receipt that passes every rule. The cases below spread one change over it, so an error can
 * only come from the changed field. The leading zeros are deliberate test data: they have to
 * survive as text.
 */
const VALID: ReceiptValues = {
  storeNumber: '0042',
  ticketNumber: '1001',
  orderSubtotal: '14.74',
  month: '03',
  day: '07',
  year: '2026',
};

describe('Receipt form', () => {
  it('enters subtotal digits from the right, five at most', () => {
    let text = '';
    // Feeds each masked result back in with one more digit, as typing at the end of the field
    // does. "0.01" plus "2" is "0.012", whose digits read as 12 cents, so "0.12". The sixth digit
    // is dropped and "123.45" stays.
    const seen = ['1', '2', '3', '4', '5', '6'].map((digit) => (text = moneyHandleChange(text + digit)));
    expect(seen).toEqual(['0.01', '0.12', '1.23', '12.34', '123.45', '123.45']);
    // The mask ignores where a typed point stands: "12.3" has the digits 123 and becomes "1.23".
    // Empty input becomes "0.00", not an empty text.
    expect([['7'], ['12.3'], [''], ['0.012']].map(([typed]) => moneyHandleChange(typed!))).toEqual([
      '0.07',
      '1.23',
      '0.00',
      '0.12',
    ]);
  });

  // Each row gives a change and the complete set of errors expected; an empty object means the
  // form is valid. Where the wording is not under test, any string will do. "NaN" and "-5000" are
  // long enough to pass the minimum length, so they reach the digits rule.
  it.each([
    ['a three-character store number', { storeNumber: '123' }, {}],
    ['a two-character store number', { storeNumber: '12' }, { storeNumber: expect.any(String) }],
    ['an empty store number', { storeNumber: '' }, { storeNumber: 'Store number is required' }],
    ['a missing day', { day: '' }, { day: expect.any(String) }],
    ['a store number "NaN"', { storeNumber: 'NaN' }, { storeNumber: 'Store number must be digits only' }],
    ['a store number in markup', { storeNumber: '<b>42</b>' }, { storeNumber: 'Store number must be digits only' }],
    ['a store number "-5"', { storeNumber: '-5000' }, { storeNumber: 'Store number must be digits only' }],
    [
      'a store number of 33 digits',
      { storeNumber: '1'.repeat(33) },
      { storeNumber: 'Store number must be at most 32 characters long' },
    ],
    [
      'a ticket number of 33 characters',
      { ticketNumber: '1'.repeat(33) },
      { ticketNumber: 'Ticket number must be at most 32 characters long' },
    ],
    [
      'a blank subtotal, which the mask shows as 0.00',
      { orderSubtotal: moneyHandleChange('') },
      { orderSubtotal: 'Order subtotal must be more than 0.00' },
    ],
    [
      'a letters-only subtotal',
      { orderSubtotal: moneyHandleChange('abc') },
      { orderSubtotal: 'Order subtotal must be more than 0.00' },
    ],
    ['a subtotal of one cent', { orderSubtotal: moneyHandleChange('1') }, {}],
  ])('checks %s', (_name, change, errors) => {
    // toEqual compares the whole object, so an unexpected error on another field fails the case
    // too.
    expect(receiptErrors({ ...VALID, ...change })).toEqual(errors);
  });

  it('sends the numbers as typed, the date as year-month-day and the subtotal read as a number', () => {
    // The ticket and store numbers stay strings, since "0042" read as a number would lose its
    // zeros. Only the subtotal is turned into a number.
    expect(receiptBody(VALID)).toEqual({
      transaction_id: '1001',
      place_id: '0042',
      subtotal: 14.74,
      business_date: '2026-03-07',
    });
    // A date with one part missing is sent as an empty text, not as a partial date such as
    // "2026-03-".
    expect(receiptBody({ ...VALID, orderSubtotal: '0.00', day: '' })).toMatchObject({ subtotal: 0, business_date: '' });
  });
});

/**
 * Carries the hook's latest result out to the tests, since a hook can only be called inside a
 * component.
 */
const latest = {} as { claim: ReturnType<typeof useReceiptClaim> };
function Harness() {
  const claim = useReceiptClaim({ closeTransactionSheet: () => undefined });
  // Without a dependency list the effect runs after every render, so latest.claim is replaced each
  // time the hook's state changes. Holding on to an earlier result would show outdated values.
  useEffect(() => {
    latest.claim = claim;
  });
  return null;
}

/** The receipt screen in a stack of its own, for a signed-in member. */
async function showReceiptScreen() {
  const store = await signedInStore(sandbox.current);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Upload_Receipts" component={UploadReceiptsScreen} />
    </Stack.Navigator>,
    { store },
  );
}

describe('Receipt claim against the local back end', () => {
  it('claims a known receipt and turns the success view on; refuses an unknown one with the fixed text', async () => {
    const store = await signedInStore(sandbox.current);
    renderWithProviders(<Harness />, { store });
    // Awaiting inside act lets the request finish and its state updates land before the two
    // checks: success is on and the fields are emptied.
    await act(() => latest.claim.submitReceipt(VALID));
    expect(latest.claim.success).toBe(true);
    expect(latest.claim.values).toEqual(EMPTY_RECEIPT);

    await act(() => latest.claim.submitReceipt({ ...VALID, ticketNumber: '9999' }));
    // The alert may appear after the submit call has settled, so the test polls for it before
    // reading its text.
    await until(() => screen.queryByTestId('alert.title') !== null);
    expect(screen.getByTestId('alert.title')).toHaveTextContent(RECEIPT_NOT_FOUND);
  });

  it('shows the rules under the fields after a press and sends nothing for an invalid form', async () => {
    await showReceiptScreen();
    fireEvent.press(screen.getByTestId('uploadReceipts.submitYourReceipt'));
    // Mixes a direction override and a null character into the digits. Both must be stripped on
    // input, which leaves "100".
    fireEvent.changeText(screen.getByTestId('uploadReceipts.ticketNumber'), '10\u202E0\u0000');
    expect(screen.getByTestId('uploadReceipts.ticketNumber').props.value).toBe('100');
    // Clears the field again, so the press below meets the "required" rule for the ticket number.
    fireEvent.changeText(screen.getByTestId('uploadReceipts.ticketNumber'), '');
    fireEvent.changeText(screen.getByTestId('uploadReceipts.storeNumber'), '12');
    fireEvent.changeText(screen.getByTestId('uploadReceipts.orderSubtotal'), '1234');
    expect(screen.getByTestId('uploadReceipts.orderSubtotal').props.value).toBe('12.34');
    fireEvent.press(screen.getByTestId('uploadReceipts.addTransaction'));
    await until(() => screen.queryByText('Ticket number is required') !== null);
    expect(screen.getByText('Store number must be at least 3 characters')).toBeTruthy();
    // Reads the requests that reached the sandbox's loyalty service. Finding none with "checkin"
    // in its address shows that validation stopped the claim before sending, not just that
    // messages appeared.
    const received = sandbox.current.ctx.state<{ received: { url: string }[] }>('loyalty').received;
    expect(received.filter((call) => call.url.includes('checkin'))).toHaveLength(0);
  });
});

describe('Receipt sheets', () => {
  it('are drawn out of sight while they rest closed, the transaction sheet in place while it is open', async () => {
    await showReceiptScreen();
    // Gives one flag per sheet, the transaction sheet first and the feedback sheet second; true
    // means the sheet is in sight.
    const shown = () => ['Add a transaction', 'Receipt submitted'].map((name) => !isOutOfSight(kitSheet(name)));
    expect(shown()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('uploadReceipts.submitYourReceipt'));
    // The test calls the sheet's callback itself to play the opening: from index -1 to 0, with the
    // position moving from 844 to 84. The sheet counts as shown from the start of the animation.
    act(() => kitSheet('Add a transaction').props.onAnimate(-1, 0, 844, 84));
    expect(shown()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('uploadReceipts.closeSheet'));
    // Reports the sheet at rest on index -1, which takes it out of sight again.
    act(() => kitSheet('Add a transaction').props.onChange(-1, 844, 0));
    expect(shown()).toEqual([false, false]);
  });
});
