import { createTransform, type Transform } from 'redux-persist';

import { deviceService } from '../../platform/device';
import { Config } from '../../shared/config';
import { Log } from '../../shared/Log';

import { fieldByField } from './fieldByField';
import { createFieldCipher } from './secureCipher';
import { endsInMember, isSensitiveField, WRAPPED_INDEX } from './secureNames';
import { createReadWalk } from './secureRead';
import { createFieldWrappers, isRecord, type Json } from './secureWrappers';
import { createWriteWalk } from './secureWrite';

export { isSensitiveField, WRAPPED_INDEX };
export type { EncryptedField, WithheldField } from './secureWrappers';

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

/** The field operations, bound to one device identifier and key suffix. */
export function createSecureFieldCodec(options: SecureTransformOptions): SecureFieldCodec {
  const cipher = createFieldCipher(options.deviceId, options.keySuffix ?? Config.SECURE_KEY_SUFFIX);
  const wrappers = createFieldWrappers(cipher, options.deviceId, options.now ?? Date.now);
  // Subtrees known to hold no sensitive field: found so by a write, or read so by a restore. The store's state
  // is never changed in place (a change replaces the records on its way and shares the rest), so a write after a
  // restore or a change walks only the records that are new.
  const cleanSubtrees = new WeakSet<object>();
  const write = createWriteWalk(wrappers.wrap, cleanSubtrees);
  const read = createReadWalk(wrappers.unwrap, cleanSubtrees);
  return {
    encryptSection: (state) => wrappers.duringWrite(() => write.walkSection(state)),
    decryptSection: read.readSection,
    isSensitiveField,
    getEncryptionKey: cipher.getEncryptionKey,
    encryptSync: cipher.encryptSync,
    decryptSync: cipher.decryptSync,
    encryptSensitiveDataSync: (value, path) => write.walkAt(value, path, endsInMember(path)),
    decryptSensitiveDataSync: (value, path) => read.readAt(value, endsInMember(path)),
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
