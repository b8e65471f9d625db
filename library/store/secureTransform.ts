import CryptoJS from 'crypto-js';
import { createTransform, type Transform } from 'redux-persist';

import { deviceService } from '../../platform/device';
import { Config } from '../config';
import { Log } from '../utils/Log';

/** A field whose path contains one of these is stored encrypted. */
const SENSITIVE_PATH_PARTS = [
  'accessToken',
  'refreshToken',
  'member.email',
  'member.phone',
  'savedPayments',
  'pushRegistrationId',
];

const FALLBACK_PREFIX = 'fallback_';
const PLAIN_PREFIX = 'plain_';

type Json = Record<string, any>;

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

/** PKCS#7: the last byte n (1 to 16) is repeated n times. */
function hasValidPadding(data: CryptoJS.lib.WordArray): boolean {
  const length = data.sigBytes;
  if (length <= 0 || length % 16 !== 0) return false;
  const byteAt = (index: number) => (data.words[index >>> 2]! >>> (24 - (index % 4) * 8)) & 0xff;
  const pad = byteAt(length - 1);
  if (pad < 1 || pad > 16) return false;
  for (let index = length - pad; index < length; index += 1) if (byteAt(index) !== pad) return false;
  return true;
}

function cryptoUsable(): boolean {
  try {
    CryptoJS.lib.WordArray.random(4);
    return true;
  } catch {
    return false;
  }
}

if (!cryptoUsable()) {
  Log.warn('[SecureTransform] No secure random source for encryption: sensitive fields will not be stored');
}

export function isSensitiveField(path: string): boolean {
  for (const part of SENSITIVE_PATH_PARTS) if (path.includes(part)) return true;
  return false;
}

/**
 * The same test as `isSensitiveField` on the path of a field whose ancestors are not sensitive, without
 * building the path: the sensitive texts lie within one field name, except "member.email" and
 * "member.phone", which may also span a field ending in "member" and its child field.
 */
function isSensitiveName(name: string, parentName: string | undefined): boolean {
  for (const part of SENSITIVE_PATH_PARTS) if (name.includes(part)) return true;
  return (
    parentName !== undefined && parentName.endsWith('member') && (name.startsWith('email') || name.startsWith('phone'))
  );
}

/**
 * Whether a subtree's JSON text names anything that could make a field inside it sensitive (or, on the
 * load side, a wrapper). A fast pre-check on the section's fields: JSON writing is native and an order
 * of magnitude faster than walking a large subtree field by field. A hint inside a value only costs a walk.
 */
function mentions(value: unknown, hints: RegExp): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return true;
  }
  return text === undefined || hints.test(text);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Besides the sensitive texts: a field name ending in "member" that holds a record, as JSON writes it.
const WRITE_HINTS = new RegExp([...SENSITIVE_PATH_PARTS, 'member":{'].map(escaped).join('|'));
const LOAD_HINTS = /"__encrypted"/;

/** Maps the record and list items of a list; the list itself is returned when no item changed. */
function mapItemsShared(list: unknown[], map: (item: unknown, index: number) => unknown): unknown[] {
  let copy: unknown[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    if (typeof item !== 'object' || item === null) continue;
    const mapped = map(item, index);
    if (mapped !== item) (copy ??= list.slice())[index] = mapped;
  }
  return copy ?? list;
}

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
    return CryptoJS.SHA256(`${deviceId.toLowerCase()}${keySuffix}`).toString(CryptoJS.enc.Hex);
  }

  function encryptSync(text: string): string {
    return CryptoJS.AES.encrypt(text, getEncryptionKey()).toString();
  }

  function decryptSync(text: string): string {
    if (text.startsWith(FALLBACK_PREFIX)) {
      try {
        return CryptoJS.enc.Base64.parse(text.slice(FALLBACK_PREFIX.length)).toString(CryptoJS.enc.Utf8);
      } catch {
        return text;
      }
    }
    if (text.startsWith(PLAIN_PREFIX)) return text.slice(PLAIN_PREFIX.length);
    try {
      const plain = CryptoJS.AES.decrypt(text, getEncryptionKey(), { padding: CryptoJS.pad.NoPadding });
      // The library strips padding without checking it, so under a wrong key a short block can come out as a
      // few stray characters that happen to read as JSON (a "2" in place of a list). Checking the padding first
      // makes a wrong key give the cipher text back, which the caller turns into null.
      if (!hasValidPadding(plain)) return text;
      CryptoJS.pad.Pkcs7.unpad(plain);
      return plain.toString(CryptoJS.enc.Utf8) || text;
    } catch {
      return text;
    }
  }

  function wrap(value: unknown, path: string): EncryptedField | WithheldField {
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('The value cannot be written as JSON');
      return { __encrypted: true, __data: encryptSync(json), __timestamp: now(), __field: path };
    } catch (fault: any) {
      Log.error(`[SecureTransform] Failed to encrypt field: ${path}`, fault);
      return {
        __encrypted: false,
        __unencrypted: true,
        __data: null,
        __timestamp: now(),
        __field: path,
        __error: fault?.message || 'Unknown encryption error',
      };
    }
  }

  // Subtrees without a sensitive field are shared, not copied: both sides only read them, and a stored
  // section of a megabyte or more is mostly such subtrees.
  function walkIn(value: unknown, parentName: string | undefined, prefix: string, parts: (string | number)[]): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) {
      return mapItemsShared(value, (item, index) => {
        parts.push(index);
        const walked = walkIn(item, undefined, prefix, parts);
        parts.pop();
        return walked;
      });
    }
    const source = value as Json;
    const topLevel = prefix === '' && parts.length === 0;
    let copy: Json | undefined;
    for (const field in source) {
      if (!hasOwn(source, field)) continue;
      const fieldValue = source[field];
      if (fieldValue === undefined || fieldValue === null) continue;
      let walked: unknown;
      parts.push(field);
      if (isSensitiveName(field, parentName)) walked = wrap(fieldValue, pathText(prefix, parts));
      else if (
        typeof fieldValue === 'object' &&
        (!topLevel || field.endsWith('member') || mentions(fieldValue, WRITE_HINTS))
      ) {
        walked = walkIn(fieldValue, field, prefix, parts);
      }
      parts.pop();
      if (walked !== undefined && walked !== fieldValue) (copy ??= { ...source })[field] = walked;
    }
    return copy ?? source;
  }

  function encryptSensitiveDataSync(value: unknown, path: string): unknown {
    return walkIn(value, lastName(path), path, []);
  }

  function unwrap(wrapper: Json): unknown {
    const field = wrapper.__field ?? 'unknown';
    if (wrapper.__encrypted === false || wrapper.__unencrypted === true) {
      Log.warn(`[SecureTransform] Loading UNENCRYPTED data for field: ${field}`);
      return wrapper.__data;
    }
    try {
      return JSON.parse(decryptSync(wrapper.__data));
    } catch (fault: any) {
      // Only the fault's kind: a JSON reader's message quotes the text it could not read, which may be a decrypted value.
      Log.error(`[SecureTransform] Failed to decrypt field: ${field}`, fault?.name ?? 'Error');
      if (isRecord(wrapper.__data)) {
        Log.warn('[SecureTransform] Returning raw __data as fallback');
        return wrapper.__data;
      }
      Log.error('[SecureTransform] ❌ Cannot recover data for field, returning null');
      return null;
    }
  }

  const isWrapper = (record: Json) =>
    hasOwn(record, '__encrypted') &&
    hasOwn(record, '__data') &&
    (record.__encrypted === true || record.__encrypted === false || record.__unencrypted === true);

  // Wrappers name their own field, so reading needs no paths.
  function restore(value: unknown, topLevel: boolean): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return mapItemsShared(value, (item) => restore(item, false));
    const source = value as Json;
    if (isWrapper(source)) return unwrap(source);
    let copy: Json | undefined;
    for (const field in source) {
      if (!hasOwn(source, field)) continue;
      const fieldValue = source[field];
      if (typeof fieldValue !== 'object' || fieldValue === null) continue;
      if (topLevel && !mentions(fieldValue, LOAD_HINTS)) continue;
      const restored = restore(fieldValue, false);
      if (restored !== fieldValue) (copy ??= { ...source })[field] = restored;
    }
    return copy ?? source;
  }

  function decryptSensitiveDataSync(value: unknown, path: string): unknown {
    return restore(value, path === '');
  }

  return {
    isSensitiveField,
    getEncryptionKey,
    encryptSync,
    decryptSync,
    encryptSensitiveDataSync,
    decryptSensitiveDataSync,
  };
}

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
export function createSecurePersistTransform(options: Partial<SecureTransformOptions> = {}): Transform<any, any> {
  const codec = createSecureFieldCodec({ ...options, deviceId: options.deviceId ?? platformDeviceId() });
  // What storage holds for the section, so a failed walk can leave it as it is instead of dropping it.
  let lastStored: unknown;

  return createTransform(
    (state: unknown) => {
      Log.info('[SecureTransform] Encrypting state before persist');
      try {
        lastStored = codec.encryptSensitiveDataSync(state, '');
      } catch (fault) {
        Log.error('[SecureTransform] [Transform IN] Encryption failed, keeping the stored state:', fault);
      }
      return lastStored;
    },
    (stored: unknown) => {
      Log.info('[SecureTransform] Decrypting state from storage');
      lastStored = stored;
      try {
        if (isRecord(stored) && stored.__transformError !== undefined) {
          Log.warn('[SecureTransform] State was saved with transform error, loading as-is');
          return withoutStateMarkers(stored);
        }
        return codec.decryptSensitiveDataSync(stored, '');
      } catch (fault) {
        Log.error('[SecureTransform] [Transform OUT] Complete decryption failed, returning state as-is:', fault);
        return stored;
      }
    },
    { whitelist: ['account'] },
  );
}
