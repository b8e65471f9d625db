import * as yup from 'yup';

import { phoneDigits, phoneLastTenDigits, phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';
import { contactRules, optionalZipRule } from '../auth/contactRules';

import type { IMember } from '../../../library';

export interface PersonalInfoValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  zip: string;
  favelocation: unknown;
  year: string;
  month: string;
  day: string;
}

export const EMPTY_PERSONAL_INFO: PersonalInfoValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  zip: '',
  favelocation: '',
  year: '',
  month: '',
  day: '',
};

/** The names and e-mail address follow the sign-up form's rules; a zip code, when given, is a whole one. */
export const personalInfoSchema = yup.object({
  first_name: contactRules.first_name,
  last_name: contactRules.last_name,
  email: contactRules.email,
  phone: yup.string(),
  zip: optionalZipRule,
  favelocation: yup.mixed(),
  year: yup.string(),
  month: yup.string(),
  day: yup.string(),
});

export const PHONE_MASK = '(999) 999-9999';
export const ZIP_MASK = '99999';

/** Each "9" of the mask takes the next digit; the other characters are written as the digits reach them. */
export function applyMask(text: string, mask: string): string {
  const digits = phoneDigits(text);
  let out = '';
  let next = 0;
  for (const symbol of mask) {
    if (next >= digits.length) break;
    if (symbol === '9') out += digits[next++];
    else out += symbol;
  }
  return out;
}

/** The stored phone's last ten digits as "(503)555-0143"; the field draws it through its mask. */
export function prefillPhone(phone: unknown): string {
  const digits = phoneLastTenDigits(phone);
  if (digits === '') return '';
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}

const twoDigits = (part: string) => part.padStart(2, '0');

export function prefillFromMember(member: IMember): PersonalInfoValues {
  const parts = typeof member.dob === 'string' ? member.dob.split('-') : [];
  const [year, month, day] = parts.length === 3 ? parts : ['', '', ''];
  return {
    first_name: member.first_name ?? '',
    last_name: member.last_name ?? '',
    email: member.email ?? '',
    phone: prefillPhone(member.phone),
    zip: member.zip ?? '',
    favelocation: member.favelocation ?? '',
    year: year ?? '',
    month: month ? twoDigits(month) : '',
    day: day ? twoDigits(day) : '',
  };
}

/**
 * The member record the update sends: the stored member with the edited fields in place. A phone field without a
 * digit keeps the stored phone, so an update never sends a number that is not one.
 */
export function memberForUpdate(member: IMember, values: PersonalInfoValues): IMember {
  const dob = values.year && values.month && values.day ? `${values.year}-${values.month}-${values.day}` : '';
  const replaced: Record<string, unknown> = {
    first_name: values.first_name?.trim(),
    last_name: values.last_name?.trim(),
    email: values.email?.trim(),
    phone: phoneWithoutLeadingZeros(values.phone) || undefined,
    dob,
    favelocation: values.favelocation,
    zip: values.zip,
  };
  const given = Object.fromEntries(Object.entries(replaced).filter(([, value]) => value !== undefined));
  return { ...member, ...given } as IMember;
}

/** A restaurant to choose, named by its id; the not-found entry holds a text instead. */
export interface LocationItem {
  value: number | string;
  label: string;
}

export const NO_LOCATIONS_FOUND: LocationItem = {
  value: 'NO LOCATIONS FOUND',
  label: 'No participating locations found near that zip code. Please enter a new zip code.',
};

interface RawStore {
  id: number | string;
  address?: string;
  city?: string;
  state?: string;
}

/** The restaurants of a zip-code search as drop-down entries, or the single not-found entry. */
export function locationItemsFrom(body: unknown): LocationItem[] {
  const stores = (body as { locations?: unknown } | undefined)?.locations;
  if (!Array.isArray(stores) || stores.length === 0) return [NO_LOCATIONS_FOUND];
  return (stores as RawStore[]).map((store) => ({
    value: store.id,
    label: `${store.address ?? ''}, ${store.city ?? ''}-${store.state ?? ''}`,
  }));
}
