import { Log } from '../../../../shared/Log';

import { initialAccountState } from './accountSlice';

import type { AccountState } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const textOrNumber: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const list: Check = Array.isArray;
const records: Check = (value) => Array.isArray(value) && value.every(isRecord);
const oneOf =
  (...values: unknown[]): Check =>
  (value) =>
    values.includes(value);
/** A field typed `unknown` takes any value that JSON gives; its null is read as the absent value it stood for. */
const anything: Check = (value) => value !== null;
/** A record whose listed fields, where present, have their types. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([field, check]) => value[field] === undefined || check(value[field]));

/** Deeper than any record the back end sends: a value nested further was not written by the app. */
const MAX_DEPTH = 100;

function nestedWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levels === 0) return false;
  const record = value as Record<string, unknown>;
  for (const key in record) if (!nestedWithin(record[key], levels - 1)) return false;
  return true;
}

/** The member's own fields; the profile may carry others, which are kept as they are. */
const MEMBER_FIELDS: Record<string, Check> = {
  id: textOrNumber,
  first_name: text,
  last_name: text,
  email: text,
  phone: text,
  dob: text,
  gender: text,
  zip: text,
  favelocation: textOrNumber,
};

const FIELD_CHECKS: { [Field in keyof AccountState]-?: Check } = {
  member: isRecord,
  pushRegistrationId: text,
  accessToken: recordOf({
    token: text,
    expires: (value) => value === null || textOrNumber(value),
    provider: text,
  }),
  loading: oneOf('idle', 'pending'),
  currentRequestId: (value) => Array.isArray(value) && value.every(text),
  challenges: records,
  badges: records,
  richMessages: records,
  favoriteLocations: records,
  favoriteOrders: list,
  savedPayments: list,
  favoriteAddresses: list,
  flowcode: text,
  rewardsBalance: isRecord,
  redeemableBalance: isRecord,
  marketPlace: anything,
  redeemablesCodes: anything,
  rewardsCodes: anything,
  rewardsHistory: records,
  offersHistory: list,
  expiringPoints: list,
  earnedPoints: anything,
  marketing: list,
  savedAddress: records,
  selectedLocation: anything,
  currentSubmittedOrders: records,
  reviewPopUp: flag,
  firstLaunch: flag,
};

/** The stored member with the fields of the wrong type left out: a member without a name draws, a null one does not. */
function checkedMember(member: Record<string, unknown>): Record<string, unknown> {
  const wrong = Object.entries(MEMBER_FIELDS)
    .filter(([field, check]) => member[field] !== undefined && !check(member[field]))
    .map(([field]) => field);
  if (wrong.length === 0) return member;
  const kept = Object.entries(member).filter(([field]) => !wrong.includes(field));
  Log.warn('[Persist] Stored member fields of the wrong type start empty:', wrong.join(', '));
  return Object.fromEntries(kept);
}

/**
 * The account section as it may be used from a stored copy (this device's storage, or another tab's write):
 * each field that has its type is taken, every other one (missing, null, of another type, nested beyond any
 * record of the app) is the section's initial value. Fields the section does not have are left out.
 */
export function checkedAccount(stored: unknown): AccountState {
  const source = isRecord(stored) ? stored : {};
  const account: Record<string, unknown> = { ...initialAccountState };
  const wrong: string[] = [];
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    const value = source[field];
    if (value === undefined) continue;
    if (check(value) && nestedWithin(value, MAX_DEPTH)) account[field] = value;
    else wrong.push(field);
  }
  if (isRecord(account.member)) account.member = checkedMember(account.member);
  if (wrong.length > 0) Log.warn('[Persist] Stored account fields of the wrong type start as new:', wrong.join(', '));
  return account as unknown as AccountState;
}
