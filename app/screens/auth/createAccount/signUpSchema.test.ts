/*
 * Checks the sign-up form's rules and the plain functions around them, without rendering a screen.
 * Validation cases lay one or more changed values over a valid form, run the whole schema and
 * compare the messages per field. The remaining groups call the functions directly: the form
 * values turned into the record to send, an earlier account turned into prefilled fields, and a
 * failure of unknown shape turned into a dialog title. The cases share constant data and don't
 * change it, so they can run in any order.
 */
import { FAILURE_FALLBACK_TITLE } from '../../../../shared/failure';

import {
  ALREADY_REGISTERED,
  emptySignUpForm,
  PASSWORD_HINTS,
  prefillFromHistorical,
  signUpFailureTitle,
  signUpSchema,
  toSignUp,
  type SignUpFormValues,
} from './signUpSchema';

/**
 * The base must pass every rule, because a case that overrides one field blames each message on
 * that override. Zip and date of birth stay empty here, which shows that they are optional. The
 * password has nine characters with an upper-case letter, a lower-case letter, a digit and a
 * special character.
 */
const good: SignUpFormValues = {
  ...emptySignUpForm('ada@example.com'),
  first_name: 'Ada',
  last_name: 'Quill',
  phone: '(503) 555-0143',
  password: 'Secret!23',
  confirmPassword: 'Secret!23',
};

/** The message of each field that fails, as the form reports them. */
async function messages(values: Partial<SignUpFormValues>) {
  try {
    // With abortEarly off, yup goes on after the first failure and gathers the failures of all
    // fields in `inner`. With it on, a case could not show that the other fields had passed.
    await signUpSchema.validate({ ...good, ...values }, { abortEarly: false });
    return {};
  } catch (error: any) {
    // An error without `inner` makes the loop below throw, so an unexpected failure breaks the
    // test instead of passing for a form without messages.
    const found: Record<string, string> = {};
    // One field can fail several rules, and `??=` keeps the first message. "Ab!1" breaks the
    // length rule, the pattern and the hints, yet the table expects the length message for it.
    for (const inner of error.inner) found[inner.path] ??= inner.message;
    return found;
  }
}

describe('the sign-up rules', () => {
  // Each row gives a title, the overridden values and the full set of expected messages. Password
  // rows repeat the value in confirmPassword, as the valid form's "Secret!23" would otherwise add
  // a mismatch message. With both empty, only the password is reported, because the confirmation
  // is required just when a password is present.
  it.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['an empty first name', { first_name: '' }, { first_name: 'First name is required' }],
    ['a first name of blanks', { first_name: '   ' }, { first_name: 'At least more than 1 characters' }],
    ['names with blanks around them', { first_name: ' Ada ', last_name: ' Quill ' }, {}],
    ['an empty last name', { last_name: '' }, { last_name: 'Last name is required' }],
    ['an empty phone', { phone: '' }, { phone: 'Mobile phone number is required' }],
    ['six digits', { phone: '(503) 555' }, { phone: 'Mobile phone number must be at least 10 characters long' }],
    // Seven digits are eleven masked characters: still not a whole number.
    ['seven digits', { phone: '(503) 555-0' }, { phone: 'Mobile phone number must be at least 10 characters long' }],
    ['nine digits', { phone: '(503) 555-014' }, { phone: 'Mobile phone number must be at least 10 characters long' }],
    ['a longer text than the mask allows', { phone: '+1 (503) 555-0143' }, { phone: expect.any(String) }],
    ['an e-mail address of blanks', { email: '   ' }, { email: 'Email is required' }],
    ['an e-mail address without a dot', { email: 'ada@example' }, { email: 'Please enter a valid email address.' }],
    ['an e-mail address with blanks around it', { email: ' ada@example.com ' }, {}],
    [
      'four characters',
      { password: 'Ab!1', confirmPassword: 'Ab!1' },
      { password: expect.stringMatching(/at least 8/) },
    ],
    [
      'no upper-case letter',
      { password: 'abcdefgh!', confirmPassword: 'abcdefgh!' },
      { password: 'Please check password requirements.' },
    ],
    [
      'no lower-case letter',
      { password: 'ABCDEFG!', confirmPassword: 'ABCDEFG!' },
      { password: 'Please check password requirements.' },
    ],
    [
      'no special character',
      { password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' },
      { password: 'Please check password requirements.' },
    ],
    [
      'no number, which the hints ask for',
      { password: 'Sprouting!', confirmPassword: 'Sprouting!' },
      { password: 'Please check password requirements.' },
    ],
    [
      'seventeen characters, past the hints',
      { password: 'Sprouting!234567x', confirmPassword: 'Sprouting!234567x' },
      { password: 'Password must be at most 16 characters long' },
    ],
    ['sixteen characters', { password: 'Sprouting!234567', confirmPassword: 'Sprouting!234567' }, {}],
    ['an empty password', { password: '', confirmPassword: '' }, { password: 'Password is required' }],
    ['a missing confirmation', { confirmPassword: '' }, { confirmPassword: 'Please confirm your password' }],
    ['a different confirmation', { confirmPassword: 'Secret!24' }, { confirmPassword: 'The passwords do not match' }],
  ])('%s', async (_case, values, expected) => {
    // The whole object is compared, so a message on a field the row doesn't name fails the case as
    // well.
    expect(await messages(values)).toEqual(expected);
  });

  // Guards the agreement between the hints the user sees and what the schema accepts. "Sprouting!"
  // satisfies PASSWORD_PATTERN, which asks for no digit, and is refused by the schema's hints
  // test. "Sprouting!2345678" has 17 characters, one more than the maximum.
  it.each([
    ['SPROUTING1!', false],
    ['sprouting1!', false],
    ['Sprouting1!', true],
    ['Sprouting1', false],
    ['Sprouting!', false],
    ['Sp1!', false],
    ['Sprouting!2345678', false],
  ])('takes %s exactly when every hint under the field is ticked', async (password, accepted) => {
    const ticked = PASSWORD_HINTS.every((hint) => hint.met(password));
    // Stays undefined when the password field raised no message, which counts as accepted below.
    const refusal = (await messages({ password, confirmPassword: password })).password;
    // Comparing the pair shows on failure which side went astray, the hints or the schema.
    expect([ticked, refusal === undefined]).toEqual([accepted, accepted]);
  });

  it.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    ['a first name of 50 characters', { first_name: 'A'.repeat(50) }, {}],
    [
      'a first name of 10,000 characters',
      { first_name: 'A'.repeat(10_000) },
      { first_name: 'First name must be at most 50 characters long' },
    ],
    [
      'a last name of 51 characters',
      { last_name: 'Q'.repeat(51) },
      { last_name: 'Last name must be at most 50 characters long' },
    ],
    [
      'an e-mail address of 255 characters',
      { email: `${'a'.repeat(243)}@example.com` },
      { email: 'Email must be at most 254 characters long' },
    ],
    ['no zip code', { zip: '' }, {}],
    ['a whole zip code', { zip: '97201' }, {}],
    ['one zip digit', { zip: '5' }, { zip: 'Please enter a valid zip code.' }],
    ['four zip digits', { zip: '1309' }, { zip: 'Please enter a valid zip code.' }],
    ['a zip code of letters', { zip: '1e309' }, { zip: 'Please enter a valid zip code.' }],
  ])('limits and zip: %s', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});

describe('the sign-up record', () => {
  it('trims the texts, sends the phone digits and a real date of birth, and always an empty referral code', () => {
    // The phone's digits are 0503555014, and the leading zero is dropped, which leaves 503555014.
    // The password keeps its leading blank: trimming it would register a different password from
    // the one typed.
    const body = toSignUp({
      ...good,
      first_name: ' Ada ',
      email: ' ada@example.com ',
      phone: '(050) 355-5014',
      password: ' Secret!23',
      year: '1990',
      month: '02',
      day: '14',
    });
    // The confirmation and optinValid belong to the form alone, so they are missing from the
    // expected record.
    expect(body).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '503555014',
      password: ' Secret!23',
      zip: '',
      dob: '1990-02-14',
      favelocation: '',
      optin: false,
      optin_sms: false,
      referral_code: '',
    });
    // toEqual treats a key holding undefined as absent, so only a look at the keys themselves can
    // rule out an undefined cartId.
    expect(Object.keys(body)).not.toContain('cartId');
  });

  // The last row is the counterpart that does yield a date: 2024 has a 29 February and 2023 has
  // none. The other rows show that an incomplete or impossible date becomes an empty text rather
  // than an error.
  it.each([
    ['the year left empty', { year: '', month: '04', day: '30' }, ''],
    ['a day the month lacks', { year: '1990', month: '04', day: '31' }, ''],
    ['29 February of a common year', { year: '2023', month: '02', day: '29' }, ''],
    ['29 February of a leap year', { year: '2024', month: '02', day: '29' }, '2024-02-29'],
  ])('sends no date of birth for %s', (_case, date, dob) => {
    // Parsing is strict, so 31 April is refused instead of rolling over to 1 May.
    expect(toSignUp({ ...good, ...date }).dob).toBe(dob);
  });
});

describe('the prefill of an earlier account', () => {
  it("fills the names and the address, never the owner's phone or date of birth", () => {
    const record = {
      first_name: 'Cleo',
      last_name: 'Marsh',
      email: 'cleo.marsh@example.com',
      mobile_phone: '+12065550112',
      birthdate: '1979-02-21',
    };
    // The record also carries a phone number and a birth date, and the exact comparison fails if
    // either gets into the form.
    expect(prefillFromHistorical(record)).toEqual({
      first_name: 'Cleo',
      last_name: 'Marsh',
      email: 'cleo.marsh@example.com',
    });
    // Empty and missing values lose their keys altogether, so spreading the result over a form
    // can't blank a field that already has text.
    expect(prefillFromHistorical({ first_name: 'Cleo', last_name: '' })).toEqual({ first_name: 'Cleo' });
    expect(prefillFromHistorical(undefined)).toEqual({});
  });
});

describe('the title of a refused sign-up', () => {
  // Rows with several texts pin down the order of precedence. In the phone row the e-mail error is
  // listed first in the object and the phone still wins, so the order comes from the function and
  // not from the record. Errors may be a plain text or a list, of which the first entry counts.
  it.each<[string, unknown, string]>([
    ['the listed details first', { errors: { details: 'Listed details' }, details: 'plain' }, 'Listed details'],
    ['a shared device', { errors: { device_already_shared: ['Device is shared'] } }, 'Device is shared'],
    ['the base reason', { errors: { base: ['Base reason'], phone: ['Phone taken'] } }, 'Base reason'],
    ['an existing account, any case', { details: 'An ACCOUNT EXISTS for this e-mail' }, ALREADY_REGISTERED],
    ['an active status', { status: 'Inactive', details: 'whatever' }, ALREADY_REGISTERED],
    ['the phone before the e-mail', { errors: { email: ['Email taken'], phone: ['Phone taken'] } }, 'Phone taken'],
    [
      'details before the e-mail',
      { errors: { email: ['Email taken'] }, details: 'email has already been taken.' },
      'email has already been taken.',
    ],
    ['the answer body', { response: { data: { details: 'From the body' } } }, 'From the body'],
    ['the e-mail alone', { errors: { email: ['Email taken'] } }, 'Email taken'],
    [
      'the message of a record without the other fields',
      { message: 'Looks like there was an issue' },
      'Looks like there was an issue',
    ],
    ['nothing at all', {}, FAILURE_FALLBACK_TITLE],
    ['no record', undefined, FAILURE_FALLBACK_TITLE],
  ])('%s', (_case, failure, title) => {
    // The failure is typed unknown because anything may have been thrown: even undefined must give
    // a title, the shared fallback.
    expect(signUpFailureTitle(failure)).toBe(title);
  });
});
