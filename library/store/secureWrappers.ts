import { Log } from '../../shared/Log';

import { FALLBACK_PREFIX, PLAIN_PREFIX, type FieldCipher } from './secureCipher';

export type Json = Record<string, unknown>;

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

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (record: Json, field: string) => Object.prototype.hasOwnProperty.call(record, field);

// Stored sections come from JSON, where a field is never present with no value: one read rules out almost
// every record before the own-field checks.
export const isWrapper = (record: Json) =>
  record.__encrypted !== undefined &&
  hasOwn(record, '__encrypted') &&
  hasOwn(record, '__data') &&
  (record.__encrypted === true || record.__encrypted === false || record.__unencrypted === true);

interface Written {
  value: unknown;
  deviceId: string;
  /** One this transform wrote, or the stored record that this device's key opened. */
  wrapper: EncryptedField | Json;
}

/**
 * The wrappers of the last write (or the last restore), by path. Sensitive fields rarely change between two
 * writes, and the store never changes a value in place, so an unchanged value under the same device identifier
 * keeps its wrapper instead of paying for a fresh encryption on every write.
 */
function createWrapperMemory() {
  let written = new Map<string, Written>();
  let writing: Map<string, Written> | undefined;
  return {
    /** The wrapper kept for this path, when its value and the device identifier are the same as then. */
    reuse(path: string, value: unknown, deviceId: string | undefined): EncryptedField | Json | undefined {
      const previous = written.get(path);
      if (!previous || deviceId === undefined || previous.deviceId !== deviceId || !Object.is(previous.value, value)) {
        return undefined;
      }
      writing?.set(path, previous);
      return previous.wrapper;
    },
    keep(path: string, entry: Written): void {
      writing?.set(path, entry);
    },
    restored(path: string, entry: Written): void {
      written.set(path, entry);
    },
    /** Runs a write; only the wrappers it made or reused are kept for the next one. */
    during<T>(write: () => T): T {
      writing = new Map();
      try {
        const result = write();
        written = writing;
        return result;
      } finally {
        writing = undefined;
      }
    },
  };
}

/** Turns a sensitive value into its stored wrapper, and a stored wrapper back into its value. */
export function createFieldWrappers(cipher: FieldCipher, deviceId: () => string | undefined, now: () => number) {
  const memory = createWrapperMemory();

  function wrap(value: unknown, path: string): EncryptedField | WithheldField | Json {
    const id = deviceId();
    const kept = memory.reuse(path, value, id);
    if (kept) return kept;
    try {
      const json = JSON.stringify(value);
      if (json === undefined) throw new Error('The value cannot be written as JSON');
      const wrapper: EncryptedField = {
        __encrypted: true,
        __data: cipher.encryptSync(json),
        __timestamp: now(),
        __field: path,
      };
      if (id !== undefined) memory.keep(path, { value, deviceId: id, wrapper });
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

  // A field that this device's key opened can be written back as it was stored, until its value changes. Texts of
  // the older unencrypted forms are encrypted afresh by the next write.
  function noteRestored(wrapper: Json, value: unknown): void {
    const id = deviceId();
    const data = wrapper.__data;
    if (id === undefined || typeof wrapper.__field !== 'string' || typeof data !== 'string') return;
    if (data.startsWith(FALLBACK_PREFIX) || data.startsWith(PLAIN_PREFIX)) return;
    memory.restored(wrapper.__field, { value, deviceId: id, wrapper });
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
      const value = JSON.parse(cipher.decryptSync(data));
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

  return { wrap, unwrap, duringWrite: memory.during };
}

export type FieldWrappers = ReturnType<typeof createFieldWrappers>;
