/*
 * Checks the validation schemas of the sign-up, guest and sign-in forms, and the functions that
 * turn the first two forms' values into the records sent or stored. Each schema runs through
 * yupResolver, so the messages are those a bound form would get. Most cases start from a valid set
 * of values and change one field, which ties a message to a single rule.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { EMPTY_GUEST_VALUES, guestRecord, guestScheme } from '../Guest/guestScheme';
import { authScheme } from '../SignIn/authScheme';
import { createScheme, EMPTY_SIGN_UP_VALUES, signUpBody } from '../SignUp/createScheme';

import type { AnyObjectSchema } from 'yup';

/**
 * Reduces the resolver's answer to one message per field name; values that pass give an empty
 * object. The resolver's own output values are dropped, so these tests say nothing about what the
 * schema converts.
 */
async function messages(schema: AnyObjectSchema, values: object) {
  const result = await yupResolver(schema)(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, (error as any)?.message]));
}

/**
 * The base for the sign-up cases: it must pass as a whole, or every case that changes one field
 * would report more than its own rule.
 */
const VALID_SIGN_UP = {
  ...EMPTY_SIGN_UP_VALUES,
  first_name: 'Ada',
  last_name: 'Quill',
  phone: '(555) 010-1234',
  email: 'ada@example.com',
  password: 'Secret1!x',
  confirm_password: 'Secret1!x',
  terms: true,
};

describe('createScheme', () => {
  it('passes a complete form', async () => {
    expect(await messages(createScheme, VALID_SIGN_UP)).toEqual({});
  });

  // Several rows sit just past a limit: ' A ' trims to one character, 81 letters exceed 80 by one,
  // and '(555) 010-123' is 13 characters where 14 are needed. The long e-mail has 250 + 12 = 262
  // characters against 256.
  it.each([
    ['first_name', '', 'At least more than 2 characters'],
    ['first_name', ' A ', 'At least more than 2 characters'],
    ['first_name', 'a'.repeat(81), 'First Name must be maximum 80 characters long'],
    ['last_name', '', 'This is required'],
    ['last_name', 'b'.repeat(81), 'Last name must be maximum 80 characters long'],
    ['phone', '', 'Phone number must be at least 14 characters long'],
    ['phone', '(555) 010-123', 'Phone number must be at least 14 characters long'],
    ['email', '', 'Please enter a valid email address'],
    ['email', 'ada@', 'Please enter a valid email address'],
    ['email', `${'a'.repeat(250)}@example.com`, 'Email must be maximum 256 characters long'],
    ['password', '', 'Password must be at least 8 characters long'],
    ['password', 'secret1!x', 'Password must contain at least one uppercase letter'],
    ['password', 'Secret1!xxxxxxxxxxxxx', 'Password must be between 8 and 20 characters'],
    ['password', 'Secret!!x', 'Password must contain at least one number'],
    ['password', 'Secret11x', 'Password must contain at least one special character'],
    ['confirm_password', '', 'This is required. Ensure passwords match before proceeding.'],
    ['confirm_password', 'Secret1!y', 'Passwords must match'],
    ['terms', false, 'The terms and conditions must be accepted.'],
    ['terms', undefined, 'The terms and conditions must be accepted.'],
  ])('%s = %j reports %j', async (field, value, message) => {
    // The changed field is spread last, so an explicit undefined replaces the valid value, as in
    // the second `terms` row.
    const changed = { ...VALID_SIGN_UP, [field]: value };
    // A new password keeps its confirmation, so only the rule under test reports.
    if (field === 'password' && value) changed.confirm_password = value as string;
    const errors = await messages(createScheme, changed);
    expect(errors[field]).toBe(message);
    // An empty password leaves the old confirmation in place, which may then report a mismatch, so
    // that field is left out of the check for stray errors.
    expect(Object.keys(errors).filter((name) => name !== field && name !== 'confirm_password')).toEqual([]);
  });

  it('takes each of the special characters, and needs no lower-case letter', async () => {
    // Each password is the seven characters of SECRET1 plus one special, which is exactly the
    // minimum of 8. The doubled backslash in the literal is one character.
    for (const special of '!@#$%^&*(),.;?":{}|<>~`_/+[]\\-') {
      const password = `SECRET1${special}`;
      expect(await messages(createScheme, { ...VALID_SIGN_UP, password, confirm_password: password })).toEqual({});
    }
  });
});

describe('signUpBody', () => {
  it('trims, keeps the phone digits, joins the birthday and takes the zip from the search', () => {
    // The phone's digits are 0550101234, and the leading zero is dropped as well, leaving nine.
    // 2024 is a leap year, so 29 February is a real date.
    const body = signUpBody(
      {
        ...VALID_SIGN_UP,
        first_name: ' Ada ',
        email: ' ada@example.com ',
        phone: '(055) 010-1234',
        month: '02',
        day: '29',
        year: '2024',
        address: '10001',
      },
      'cart-7',
    );
    expect(body).toMatchObject({
      first_name: 'Ada',
      email: 'ada@example.com',
      phone: '550101234',
      dob: '2024-02-29',
      zip: '10001',
      favelocation: '',
      cart_id: 'cart-7',
      terms: true,
    });
  });

  it('leaves out the zip, the cart and a cleared restaurant, and sends no half birthday', () => {
    // An untouched restaurant is sent as '', as the case above expects, while undefined, which the
    // input writes on clearing, removes the key. A birthday lacking its day becomes '' instead of
    // a partial date.
    const body = signUpBody({ ...VALID_SIGN_UP, favelocation: undefined, month: '02', day: '', year: '2024' });
    expect(body.dob).toBe('');
    expect(body).not.toHaveProperty('zip');
    expect(body).not.toHaveProperty('cart_id');
    expect(body).not.toHaveProperty('favelocation');
  });
});

describe('guestScheme', () => {
  const valid = { first_name: 'Ada', last_name: 'Quill', phone: '(555) 010-1234', email: 'ada@example.com' };

  it('reports the first failing rule of each empty field', async () => {
    // An exact match, so each empty field must give this one message and no other.
    expect(await messages(guestScheme, EMPTY_GUEST_VALUES)).toEqual({
      first_name: 'At least more than 1 characters',
      last_name: 'Last name is required',
      phone: 'Phone number must be at least 13 characters long',
      email: 'Email is required',
    });
  });

  // The over-long rows again test the edge: 51 letters against 50, and an e-mail of 243 + 12 = 255
  // characters against 254.
  it.each([
    ['first_name', '   ', 'At least more than 1 characters'],
    // Nine digits fill 13 characters of the mask but are no whole number.
    ['phone', '(555) 010-123', 'Phone number must be at least 13 characters long'],
    ['email', 'ada@example', 'Please enter a valid email address.'],
    ['first_name', 'A'.repeat(51), 'First name must be at most 50 characters long'],
    ['last_name', 'Q'.repeat(10_000), 'Last name must be at most 50 characters long'],
    ['email', `${'a'.repeat(243)}@example.com`, 'Email must be at most 254 characters long'],
  ])('%s = %j reports %j', async (field, value, message) => {
    // Comparing the whole object also proves that the three unchanged fields stay silent.
    expect(await messages(guestScheme, { ...valid, [field]: value })).toEqual({ [field]: message });
  });

  it('stores trimmed names and e-mail and the phone without a leading zero', async () => {
    const values = { first_name: ' Ada ', last_name: ' Quill ', phone: '(055) 010-1234', email: ' ada@example.com ' };
    // The untrimmed values must pass the schema as they are, since the trimming checked next is
    // done by guestRecord.
    expect(await messages(guestScheme, values)).toEqual({});
    expect(guestRecord(values)).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '550101234',
    });
  });
});

describe('authScheme', () => {
  // 'secret' has exactly the 6 characters needed and 'short' has 5. Spaces around an e-mail do not
  // fail it, and missing fields report the same messages as bad ones, not a type error.
  it.each([
    [{ email: '', password: 'secret' }, { email: 'Please enter a valid email address.' }],
    [{ email: ' ada@example.com ', password: 'short' }, { password: 'Password must be at least 6 characters long' }],
    [{ email: 'ada@example.com', password: 'secret' }, {}],
    [{}, { email: 'Please enter a valid email address.', password: 'Password must be at least 6 characters long' }],
  ])('%j reports %j', async (values, expected) => {
    expect(await messages(authScheme, values)).toEqual(expected);
  });
});
