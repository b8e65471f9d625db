import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { createTransform, type Transform } from 'redux-persist';

import { deviceService } from '../../platform/device';
import { Config } from '../../shared/config';
import { Log } from '../../shared/Log';
import { cipherUsable, decryptWithPassphrase, encryptWithPassphrase, sha256Hex } from '../utils/passphraseCipher';

import { fieldByField } from './fieldByField';

/** A field whose path contains one of these is stored encrypted. */
const SENSITIVE_PATH_PARTS = [
  'accessToken',
  'refreshToken',
  'member.email',
  'member.phone',
  'savedPayments',
  'pushRegistrationId',
];

/** A field of the stored section listing where its wrappers are, as field names and list indices. */
export const WRAPPED_INDEX = '__wrapped';
type Path = (string | number)[];
const isPathList = (value: unknown): value is Path[] =>
  Array.isArray(value) &&
  value.every(
    (path) =>
      Array.isArray(path) &&
      path.length > 0 &&
      path.every((part) => typeof part === 'string' || (Number.isInteger(part) && part >= 0)),
  );

const FALLBACK_PREFIX = 'fallback_';
const PLAIN_PREFIX = 'plain_';

type Json = Record<string, unknown>;

export interface EncryptedField {
  __encrypted: true;
  __data: string;
  __timestamp: number;
  __field: string;
}

/** Written in place of a field that could not be encrypted: the value itself is left out. */
export interface WithheldField {
  __encrypted: false;
  __unencrypted: true;
  __data: null;
  __timestamp: number;
  __field: string;
  __error: string;
}

export interface SecureTransformOptions {
  /** The device's unique identifier; undefined while it has not been read yet. */
  deviceId: () => string | undefined;
  /** Mixed into the key; a build setting by default. */
  keySuffix?: string;
  now?: () => number;
}

export interface SecureFieldCodec {
  encryptSection(state: unknown): unknown;
  decryptSection(stored: unknown): unknown;
  isSensitiveField(path: string): boolean;
  getEncryptionKey(): string;
  encryptSync(text: string): string;
  decryptSync(text: string): string;
  encryptSensitiveDataSync(value: unknown, path: string): unknown;
  decryptSensitiveDataSync(value: unknown, path: string): unknown;
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (record: Json, field: string) => Object.prototype.hasOwnProperty.call(record, field);

if (!cipherUsable()) {
  Log.warn('[SecureTransform] No secure random source for encryption: sensitive fields will not be stored');
}

export function isSensitiveField(path: string): boolean {
  for (const part of SENSITIVE_PATH_PARTS) if (path.includes(part)) return true;
  return false;
}

/**
 * Whether a field name, on its own, makes its path sensitive. The texts hold no "." except "member.email" and
 * "member.phone", so apart from those two (which may also span a field ending in "member" and its child field)
 * a sensitive path always has one field name that contains a sensitive text. Names repeat across a section
 * (every location has its "id" and "name"), so each is decided once.
 */
const nameVerdicts = new Map<string, boolean>();
const SHORTEST_PART = Math.min(...SENSITIVE_PATH_PARTS.map((part) => part.length));
function isSensitiveOwnName(name: string): boolean {
  if (name.length < SHORTEST_PART) return false;
  let verdict = nameVerdicts.get(name);
  if (verdict === undefined) {
    verdict = SENSITIVE_PATH_PARTS.some((part) => name.includes(part));
    if (nameVerdicts.size < 10_000) nameVerdicts.set(name, verdict);
  }
  return verdict;
}

const continuesMemberPath = (name: string) => name.startsWith('email') || name.startsWith('phone');

/** Writes a path from its parts: field names, and list indices as numbers. */
function pathText(prefix: string, parts: (string | number)[]): string {
  let path = prefix;
  for (const part of parts) {
    if (typeof part === 'number') path += `[${part}]`;
    else path = path === '' ? part : `${path}.${part}`;
  }
  return path;
}

/** The last field name of a path, when the path ends with a field rather than a list element. */
function lastName(path: string): string | undefined {
  if (path === '' || path.endsWith(']')) return undefined;
  return path.slice(path.lastIndexOf('.') + 1);
}

/** The field operations, bound to one device identifier and key suffix. */
export function createSecureFieldCodec(options: SecureTransformOptions): SecureFieldCodec {
  const keySuffix = options.keySuffix ?? Config.SECURE_KEY_SUFFIX;
  const now = options.now ?? Date.now;

  // Derived anew for every use and never kept.
  function getEncryptionKey(): string {
    const deviceId = options.deviceId();
    if (deviceId === undefined) throw new Error('The device identifier has not been read yet');
    return sha256Hex(`${deviceId.toLowerCase()}${keySuffix}`);
  }

  function encryptSync(text: string): string {
    return encryptWithPassphrase(text, getEncryptionKey());
  }

  function decryptSync(text: string): string {
    if (text.startsWith(FALLBACK_PREFIX)) {
      try {
        return Base64.parse(text.slice(FALLBACK_PREFIX.length)).toString(Utf8);
      } catch {
        return text;
      }
    }
    if (text.startsWith(PLAIN_PREFIX)) return text.slice(PLAIN_PREFIX.length);
    try {
      return decryptWithPassphrase(text, getEncryptionKey()) ?? text;
    } catch {
      return text;
    }
  }

  // The wrappers of the last write (or the last restore), by path. Sensitive fields rarely change between two
  // writes, and the store never changes a value in place, so an unchanged value under the same device identifier
  // keeps its wrapper instead of paying for a fresh encryption on every write.
  interface Written {
    value: unknown;
    deviceId: string;
    /** One this transform wrote, or the stored record that this device's key opened. */
    wrapper: EncryptedField | Json;
  }
  let written = new Map<string, Written>();
  let writing: Map<string, Written> | undefined;

  function wrap(value: unknown, path: string): EncryptedField | WithheldField | Json {
    const deviceId = options.deviceId();
    const previous = written.get(path);
    if (previous && deviceId !== undefined && previous.deviceId === deviceId && Object.is(previous.value, value)) {
      writing?.set(path, previous);
      return previous.wrapper;
    }
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('The value cannot be written as JSON');
      const wrapper: EncryptedField = {
        __encrypted: true,
        __data: encryptSync(json),
        __timestamp: now(),
        __field: path,
      };
      if (deviceId !== undefined) writing?.set(path, { value, deviceId, wrapper });
      return wrapper;
    } catch (fault: unknown) {
      Log.error(`[SecureTransform] Failed to encrypt field: ${path}`, fault);
      return {
        __encrypted: false,
        __unencrypted: true,
        __data: null,
        __timestamp: now(),
        __field: path,
        __error: (fault as { message?: string } | null | undefined)?.message || 'Unknown encryption error',
      };
    }
  }

  // Where the section walk under way put its wrappers.
  let wrappedPaths: Path[] | undefined;

  // Subtrees known to hold no sensitive field: found so by a write, or read so by a restore. The store's state
  // is never changed in place (a change replaces the records on its way and shares the rest), so a write after a
  // restore or a change walks only the records that are new.
  // Only the upper levels are noted (the section's fields and their items): that is where changes land, and
  // noting every small record would cost more than walking it.
  const cleanSubtrees = new WeakSet<object>();
  const NOTED_DEPTH = 2;
  const remember = (value: object, walked: unknown, parentIsMember: boolean) => {
    if (walked === value && !parentIsMember) cleanSubtrees.add(value);
    return walked;
  };

  // Subtrees without a sensitive field are shared, not copied: both sides only read them. The walk decides by
  // field name alone and keeps no path text until a field is wrapped, so its cost is the same for every shape.
  function walkIn(value: unknown, parentIsMember: boolean, prefix: string, parts: (string | number)[]): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (parts.length > NOTED_DEPTH) return walkRecord(value, parentIsMember, prefix, parts);
    if (!parentIsMember && cleanSubtrees.has(value)) return value;
    return remember(value, walkRecord(value, parentIsMember, prefix, parts), parentIsMember);
  }

  function walkRecord(value: object, parentIsMember: boolean, prefix: string, parts: (string | number)[]): unknown {
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      for (let index = 0; index < value.length; index += 1) {
        const item = value[index];
        if (typeof item !== 'object' || item === null) continue;
        parts.push(index);
        const walked = walkIn(item, false, prefix, parts);
        parts.pop();
        if (walked !== item) (copy ??= value.slice())[index] = walked;
      }
      return copy ?? value;
    }
    const source = value as Json;
    let copy: Json | undefined;
    for (const field in source) {
      const fieldValue = source[field];
      if (fieldValue === undefined || fieldValue === null) continue;
      let walked: unknown;
      if (isSensitiveOwnName(field) || (parentIsMember && continuesMemberPath(field))) {
        parts.push(field);
        walked = wrap(fieldValue, pathText(prefix, parts));
        wrappedPaths?.push(parts.slice());
        parts.pop();
      } else if (typeof fieldValue === 'object') {
        parts.push(field);
        walked = walkIn(fieldValue, field.endsWith('member'), prefix, parts);
        parts.pop();
      } else continue;
      if (walked !== fieldValue) (copy ??= { ...source })[field] = walked;
    }
    return copy ?? source;
  }

  function encryptSensitiveDataSync(value: unknown, path: string): unknown {
    return walkIn(value, lastName(path)?.endsWith('member') ?? false, path, []);
  }

  function unwrap(wrapper: Json): unknown {
    const field = wrapper.__field ?? 'unknown';
    if (wrapper.__encrypted === false || wrapper.__unencrypted === true) {
      Log.warn(`[SecureTransform] Loading UNENCRYPTED data for field: ${field}`);
      return wrapper.__data;
    }
    try {
      const data = wrapper.__data;
      // What storage holds may be anything: a field without its text fails as reading it would.
      if (typeof data !== 'string') throw new TypeError('The field holds no encrypted text');
      const value = JSON.parse(decryptSync(data));
      noteRestored(wrapper, value);
      return value;
    } catch (fault: unknown) {
      // Only the fault's kind: a JSON reader's message quotes the text it could not read, which may be a decrypted value.
      Log.error(
        `[SecureTransform] Failed to decrypt field: ${field}`,
        (fault as { name?: string } | null)?.name ?? 'Error',
      );
      if (isRecord(wrapper.__data)) {
        Log.warn('[SecureTransform] Returning raw __data as fallback');
        return wrapper.__data;
      }
      Log.error('[SecureTransform] ❌ Cannot recover data for field, returning null');
      return null;
    }
  }

  // A field that this device's key opened can be written back as it was stored, until its value changes. Texts of
  // the older unencrypted forms are encrypted afresh by the next write.
  function noteRestored(wrapper: Json, value: unknown): void {
    const deviceId = options.deviceId();
    const data = wrapper.__data;
    if (deviceId === undefined || typeof wrapper.__field !== 'string' || typeof data !== 'string') return;
    if (data.startsWith(FALLBACK_PREFIX) || data.startsWith(PLAIN_PREFIX)) return;
    written.set(wrapper.__field, { value, deviceId, wrapper });
  }

  // Stored sections come from JSON, where a field is never present with no value: one read rules out almost
  // every record before the own-field checks.
  const isWrapper = (record: Json) =>
    record.__encrypted !== undefined &&
    hasOwn(record, '__encrypted') &&
    hasOwn(record, '__data') &&
    (record.__encrypted === true || record.__encrypted === false || record.__unencrypted === true);

  // Wrappers name their own field, so reading needs no paths. The same pass notes the upper subtrees that the
  // next write can share as they are: no wrapper inside, and no field that a write would wrap.
  let sensitiveSeen = 0;
  function restore(value: unknown, parentIsMember: boolean, depth: number): unknown {
    if (typeof value !== 'object' || value === null) return value;
    const before = sensitiveSeen;
    let restored: unknown = value;
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      for (let index = 0; index < value.length; index += 1) {
        const item = value[index];
        if (typeof item !== 'object' || item === null) continue;
        const restoredItem = restore(item, false, depth + 1);
        if (restoredItem !== item) (copy ??= value.slice())[index] = restoredItem;
      }
      if (copy) restored = copy;
    } else {
      const source = value as Json;
      if (isWrapper(source)) {
        sensitiveSeen += 1;
        return unwrap(source);
      }
      let copy: Json | undefined;
      for (const field in source) {
        const fieldValue = source[field];
        if (fieldValue === undefined || fieldValue === null) continue;
        if (
          (field.length >= SHORTEST_PART && isSensitiveOwnName(field)) ||
          (parentIsMember && continuesMemberPath(field))
        ) {
          sensitiveSeen += 1;
        }
        if (typeof fieldValue !== 'object') continue;
        const restoredField = restore(fieldValue, field.endsWith('member'), depth + 1);
        if (restoredField !== fieldValue) (copy ??= { ...source })[field] = restoredField;
      }
      if (copy) restored = copy;
    }
    if (restored === value && sensitiveSeen === before && !parentIsMember && depth <= NOTED_DEPTH) {
      cleanSubtrees.add(value);
    }
    return restored;
  }

  /**
   * The write side for a whole section: the walked section, with the paths of its wrappers listed in
   * `WRAPPED_INDEX` so that the load side goes straight to them instead of walking every record.
   */
  function encryptSection(state: unknown): unknown {
    wrappedPaths = [];
    writing = new Map();
    try {
      const walked = walkIn(state, false, '', []);
      // Only the wrappers of this write are kept for the next one.
      written = writing;
      return isRecord(walked) && wrappedPaths.length > 0 ? { ...walked, [WRAPPED_INDEX]: wrappedPaths } : walked;
    } finally {
      wrappedPaths = undefined;
      writing = undefined;
    }
  }

  /** The load side for a whole section; one stored without the index (an earlier version's) is walked in full. */
  function decryptSection(stored: unknown): unknown {
    if (!isRecord(stored) || !isPathList(stored[WRAPPED_INDEX])) return restore(stored, false, 0);
    const paths = stored[WRAPPED_INDEX] as Path[];
    const { [WRAPPED_INDEX]: _index, ...section } = stored;
    for (const path of paths) restoreAt(section, path, 0);
    // Everything off the wrappers' paths was written by the walk and found clean: the next write can share it.
    const onPaths = new Set(paths.map((path) => path.slice(0, NOTED_DEPTH).join('\u0000')));
    const touched = new Set(paths.map((path) => String(path[0])));
    for (const field in section) {
      const value = section[field];
      if (typeof value !== 'object' || value === null) continue;
      if (!touched.has(field)) cleanSubtrees.add(value);
      else if (Array.isArray(value)) {
        value.forEach((item, index) => {
          if (typeof item === 'object' && item !== null && !onPaths.has(`${field}\u0000${index}`)) {
            cleanSubtrees.add(item);
          }
        });
      }
    }
    return section;
  }

  /** Resolves the wrapper at `path` inside `holder`, copying the records on the way (the stored ones are shared). */
  function restoreAt(holder: Json | unknown[], path: Path, depth: number): void {
    const key = path[depth]!;
    const record = holder as Record<PropertyKey, unknown>;
    const child = record[key];
    if (typeof child !== 'object' || child === null) return;
    if (depth === path.length - 1) {
      record[key] = isRecord(child) && isWrapper(child) ? unwrap(child) : child;
      return;
    }
    const copy = Array.isArray(child) ? child.slice() : { ...child };
    record[key] = copy;
    restoreAt(copy, path, depth + 1);
  }

  function decryptSensitiveDataSync(value: unknown, path: string): unknown {
    return restore(value, lastName(path)?.endsWith('member') ?? false, 0);
  }

  return {
    encryptSection,
    decryptSection,
    isSensitiveField,
    getEncryptionKey,
    encryptSync,
    decryptSync,
    encryptSensitiveDataSync,
    decryptSensitiveDataSync,
  };
}

const LOG_IN = '[SecureTransform] [Transform IN]';
const LOG_OUT = '[SecureTransform] [Transform OUT]';

function withoutStateMarkers(stored: Json): Json {
  const { __transformError, __errorMessage, __errorTimestamp, ...rest } = stored;
  return rest;
}

/** The platform's device identifier, read once in the background; undefined until it is known. */
function platformDeviceId(): () => string | undefined {
  let deviceId: string | undefined;
  deviceService.getUniqueId().then(
    (id) => {
      deviceId = id ?? '';
    },
    () => {
      deviceId = '';
    },
  );
  return () => deviceId;
}

/**
 * Encrypts the sensitive fields of the persisted account section with a key bound to the device, and
 * restores them on load. A field that cannot be encrypted is stored withheld (it loads as null), never
 * in the clear.
 */
export function createSecurePersistTransform(
  options: Partial<SecureTransformOptions> = {},
): Transform<unknown, unknown> {
  const codec = createSecureFieldCodec({ ...options, deviceId: options.deviceId ?? platformDeviceId() });
  // What storage holds for the section, so a failed walk can leave it as it is instead of dropping it.
  let lastStored: unknown;

  /** The section without the fields the walk cannot take (one nested too deep, say): the rest is still written. */
  function encryptFieldByField(state: unknown): unknown {
    if (!isRecord(state)) throw new TypeError('The section is not a record');
    const writable = fieldByField(state, (value, field) => codec.encryptSection({ [field]: value }), LOG_IN);
    return codec.encryptSection(Object.fromEntries(writable.map(([field]) => [field, state[field]])));
  }

  return createTransform(
    (state: unknown) => {
      // Every write passes here: release builds keep the console quiet.
      if (__DEV__) Log.info('[SecureTransform] Encrypting state before persist');
      try {
        lastStored = codec.encryptSection(state);
      } catch (fault) {
        try {
          lastStored = encryptFieldByField(state);
        } catch {
          Log.error('[SecureTransform] [Transform IN] Encryption failed, keeping the stored state:', fault);
        }
      }
      return lastStored;
    },
    (stored: unknown) => {
      if (__DEV__) Log.info('[SecureTransform] Decrypting state from storage');
      lastStored = stored;
      try {
        if (isRecord(stored) && stored.__transformError !== undefined) {
          Log.warn('[SecureTransform] State was saved with transform error, loading as-is');
          return withoutStateMarkers(stored);
        }
        return codec.decryptSection(stored);
      } catch (fault) {
        Log.error('[SecureTransform] [Transform OUT] Complete decryption failed, returning state as-is:', fault);
        if (!isRecord(stored)) return stored;
        // Field by field, the fields the walk can take still come back with their values.
        const { [WRAPPED_INDEX]: _index, ...section } = stored;
        const fields = fieldByField(section, (value, field) => codec.decryptSection({ [field]: value }), LOG_OUT);
        return Object.fromEntries(fields.map(([field, restored]) => [field, (restored as Json)[field]]));
      }
    },
    { whitelist: ['account'] },
  );
}
