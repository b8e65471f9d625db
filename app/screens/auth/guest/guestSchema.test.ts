/*
 * Runs the guest form's values through the yup resolver that react-hook-form would call and
 * compares the message reported per field, then checks the record that toGuest builds. Cases start
 * from one valid form and override the fields they name, so an expected result of {} means that
 * the whole form passed.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { EMPTY_GUEST_FORM, guestSchema, toGuest, type GuestFormValues } from './guestSchema';

const valid: GuestFormValues = {
  first_name: 'Ada',
  last_name: 'Quill',
  phone: '(503)555-0143',
  email: 'ada.quill@example.com',
};

/** The message each field shows, as the form's resolver reports them. */
async function messages(values: Partial<GuestFormValues>) {
  // The case's values are spread last so that they win over the valid ones. A failed validation
  // comes back in result.errors instead of as a rejection, and a valid form gives an empty errors
  // object.
  const result = await yupResolver(guestSchema)({ ...valid, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, (error as any).message]));
}

describe('the guest form schema', () => {
  it.each([
    ['an empty first name', { first_name: '' }, { first_name: 'First name is required' }],
    ['a first name of spaces', { first_name: '   ' }, { first_name: 'At least more than 1 characters' }],
    ['an empty last name', { last_name: '' }, { last_name: 'Last name is required' }],
    ['an empty phone', { phone: '' }, { phone: 'Mobile phone number is required' }],
    [
      'a phone of nine digits',
      { phone: '(503)555-014' },
      { phone: 'Mobile phone number must be at least 13 characters long' },
    ],
    // Ten digits are a full number even when the punctuation is missing.
    ['ten bare digits', { phone: '5035550143' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Email is required' }],
    ['a domain without a dot', { email: 'ada@example' }, { email: 'Please enter a valid email address.' }],
    [
      'a first name of 10,000 characters',
      { first_name: 'W'.repeat(10_000) },
      { first_name: 'First name must be at most 50 characters long' },
    ],
    ['blanks around names and e-mail', { first_name: ' Ada ', last_name: ' Quill', email: ' ada@example.com ' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  it('reports every field of an empty form', async () => {
    expect(Object.keys(await messages(EMPTY_GUEST_FORM)).sort()).toEqual(['email', 'first_name', 'last_name', 'phone']);
  });

  it('builds the guest record with trimmed texts and the phone as a decimal number', () => {
    expect(toGuest({ ...valid, first_name: ' Ada ', email: ' ada@example.com ' })).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '5035550143',
    });
    // The digits 0503555014 satisfy the schema's count of ten, yet lose their leading zero in the
    // record, which leaves the nine digits 503555014.
    expect(toGuest({ ...valid, phone: '(050)355-5014' }).phone).toBe('503555014');
  });
});
