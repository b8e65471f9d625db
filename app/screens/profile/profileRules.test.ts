/*
 * Checks the pure rules behind the profile form and the card pictures, with no rendering and no
 * network. One stored member runs through the suite: it is turned into form values, edited, and
 * turned back into the record an update sends. The mask, the restaurant list and the card picture
 * are checked on literal inputs.
 */
import {
  applyMask,
  locationItemsFrom,
  memberForUpdate,
  NO_LOCATIONS_FOUND,
  prefillFromMember,
  type PersonalInfoValues,
} from './personalInfoForm';
import { getCreditCardImage } from './useCardLogic';

import type { IMember } from '../../../library';

/**
 * Stored in a shape the form has to change: an eleven-digit phone with a leading 1, and a birthday
 * without padding.
 */
const member: IMember = {
  id: 5001,
  first_name: 'Ada',
  last_name: 'Quill',
  email: 'ada.quill@example.com',
  phone: '15035550143',
  dob: '1990-3-7',
  gender: 'female',
  zip: '97201',
  favelocation: 101,
};

describe('personal information rules', () => {
  it('prefills the last ten phone digits and a padded birthday', () => {
    expect(prefillFromMember(member)).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada.quill@example.com',
      phone: '(503)555-0143',
      zip: '97201',
      favelocation: 101,
      year: '1990',
      month: '03',
      day: '07',
    });
    // A member with nothing but an id must still give strings, since the form's fields are typed
    // as strings.
    expect(prefillFromMember({ id: 1 })).toMatchObject({ phone: '', year: '', month: '', day: '', zip: '' });
  });

  // Each case holds a label, the edits and the fields expected to differ. An emptied day gives dob
  // '', which does replace the stored birthday, while an emptied phone becomes undefined and is
  // filtered out, so the stored one stays.
  it.each<[string, Partial<PersonalInfoValues>, Partial<IMember>]>([
    [
      'trimmed names, the phone as a number, the birthday padded',
      { first_name: ' Ada ', last_name: 'Lovelace  ' },
      {
        first_name: 'Ada',
        last_name: 'Lovelace',
        phone: '5035550143',
        dob: '1990-03-07',
      },
    ],
    ['an empty birthday without all its parts', { day: '' }, { dob: '' }],
    ['the stored phone when the field holds no digit', { phone: '' }, { phone: '15035550143' }],
    [
      'the zip as typed and the chosen restaurant',
      { zip: '9720', favelocation: 103 },
      { zip: '9720', favelocation: 103 },
    ],
  ])('sends %s, with the other stored fields', (_label, edits, expected) => {
    const values = { ...prefillFromMember(member), ...edits };
    // Later spreads win: the stored member, then what an unedited form already changes (phone and
    // padded birthday), then the case's own fields. The id and gender are not in the form and must
    // come through untouched.
    expect(memberForUpdate(member, values)).toEqual({
      ...member,
      ...{ phone: '5035550143', dob: '1990-03-07' },
      ...expected,
      id: 5001,
      gender: 'female',
    });
  });

  // '503' stops at '(503' because the loop ends once the digits run out, before it writes the
  // bracket. In '972019' the sixth digit has no place left in the mask and is dropped.
  it.each([
    ['5035550143', '(999) 999-9999', '(503) 555-0143'],
    ['(503)555-0143', '(999) 999-9999', '(503) 555-0143'],
    ['503', '(999) 999-9999', '(503'],
    ['972019', '99999', '97201'],
    ['', '99999', ''],
  ])('writes %j through the mask %j as %j', (text, mask, shown) => {
    expect(applyMask(text, mask)).toBe(shown);
  });

  it('lists the restaurants of a zip code, or the not-found entry', () => {
    expect(
      locationItemsFrom({ locations: [{ id: 101, address: '120 River St', city: 'Portland', state: 'OR' }] }),
    ).toEqual([{ value: 101, label: '120 River St, Portland-OR' }]);
    expect(locationItemsFrom({ locations: [] })).toEqual([NO_LOCATIONS_FOUND]);
    expect(locationItemsFrom(undefined)).toEqual([NO_LOCATIONS_FOUND]);
  });
});

// Letter case does not matter, and a type without a picture of its own, or no type at all, gets
// the gift card.
it.each([
  ['visa', 'visa'],
  ['VISA', 'visa'],
  ['MasterCard', 'mastercard'],
  ['amex', 'amex'],
  ['gift cards', 'giftcard'],
  ['discover', 'giftcard'],
  [undefined, 'giftcard'],
])('a saved payment of type %j shows the %s picture', (type, picture) => {
  expect(getCreditCardImage(type)).toBe(picture);
});
