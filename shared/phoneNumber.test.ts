/*
 * Pins how a phone turns into digits, first in the three readers themselves, then in the records
 * and payloads that carry a phone onward. The second table puts the same four inputs through each
 * writer, so one that kept a leading zero or went through a double would fail.
 */
import { emptySignUpForm, toSignUp } from '../app/screens/auth/createAccount/signUpSchema';
import { toGuest } from '../app/screens/auth/guest/guestSchema';
import { zeroTotalPayload as appZeroTotal } from '../app/screens/checkout/OrderCheckoutLogic';
import { memberForUpdate, prefillFromMember } from '../app/screens/profile/personalInfoForm';
import { guestRecord } from '../library/components/Guest/guestScheme';
import { zeroTotalPayload as libraryZeroTotal } from '../library/components/ordering/orderingRules';
import { EMPTY_SIGN_UP_VALUES, signUpBody } from '../library/components/SignUp/createScheme';

import { payerOf } from './hostedPayment';
import { phoneDigits, phoneLastTenDigits, phoneWithoutLeadingZeros } from './phoneNumber';

describe('reading a phone number', () => {
  // "000" keeps one zero because the pattern strips zeros only while a digit follows, whereas text
  // without digits gives "". The object row is empty too: its text, "[object Object]", holds no
  // digit, and the last-ten reader takes only strings and numbers.
  it.each<[unknown, string, string, string]>([
    // phone, its digits, without leading zeros, the last ten
    ['(503) 555-0101', '5035550101', '5035550101', '5035550101'],
    ['(050) 355-0101', '0503550101', '503550101', '0503550101'],
    ['+1 (555) 010-0199', '15550100199', '15550100199', '5550100199'],
    ['0044 20 7946', '0044207946', '44207946', '0044207946'],
    ['000', '000', '0', '000'],
    [5035550101, '5035550101', '5035550101', '5035550101'],
    // Longer than a double holds exactly: still every digit.
    ['012345678901234567890', '012345678901234567890', '12345678901234567890', '1234567890'],
    ['no digits', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    [null, '', '', ''],
    [{ phone: 5 }, '', '', ''],
  ])('%j', (phone, digits, withoutZeros, lastTen) => {
    expect([phoneDigits(phone), phoneWithoutLeadingZeros(phone), phoneLastTenDigits(phone)]).toEqual([
      digits,
      withoutZeros,
      lastTen,
    ]);
  });
});

describe('every road that keeps or sends a phone as a whole number', () => {
  const guestForm = { first_name: 'Ada', last_name: 'Quill', email: 'ada@example.com' };
  // The stored phone differs from the inputs below, so the profile update passes only when the
  // form's phone replaces it.
  const member = { id: 1, first_name: 'Ada', phone: '5035550143' };
  // Phone is spread in last, so it overrides the blank or prefilled value of the form.
  const roads: [string, (phone: string) => unknown][] = [
    ['the library guest record', (phone) => guestRecord({ ...guestForm, phone }).phone],
    ['the app guest record', (phone) => toGuest({ ...guestForm, phone }).phone],
    ['the library sign-up body', (phone) => signUpBody({ ...EMPTY_SIGN_UP_VALUES, phone }).phone],
    ['the app sign-up record', (phone) => toSignUp({ ...emptySignUpForm(), phone }).phone],
    ['the profile update', (phone) => memberForUpdate(member, { ...prefillFromMember(member), phone }).phone],
    ['the hosted page payer', (phone) => payerOf({ phone }, undefined).phone],
    ['the library zero-total payload', (phone) => libraryZeroTotal(undefined, { phone }).phone],
    ['the app zero-total payload of a guest', (phone) => appZeroTotal(undefined, { phone }).phone],
  ];

  it.each(roads)('%s', (_road, write) => {
    // The last input leaves 21 digits, beyond what a double holds exactly: Number would turn them
    // into 123456789012345680000.
    expect(['(050) 355-0101', '(503) 555-0101', '0000', '00123456789012345678901'].map(write)).toEqual([
      '503550101',
      '5035550101',
      '0',
      '123456789012345678901',
    ]);
  });
});
