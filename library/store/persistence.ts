import AsyncStorage from '@react-native-async-storage/async-storage';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deviceService, type DeviceService } from '../../platform/device';
import { Log } from '../../shared/Log';

import { fieldByField } from './fieldByField';
import { initialAccountState } from './sections/account/accountSlice';
import { checkedAccount, isRecord } from './sections/account/checkedAccount';
import { createSecurePersistTransform } from './secureTransform';

import type { PersistConfig, StateReconciler, Storage, Transform } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_TIMEOUT_MS = 30_000;
/** A burst of account changes (a sign-in sets several fields) is written once, this long after its first change. */
export const PERSIST_THROTTLE_MS = 500;

export interface PersistOptions {
  storage?: Storage;
  timeout?: number;
  /** Milliseconds between writes; 0 writes after every change. */
  throttle?: number;
  transform?: Transform<unknown, unknown>;
  /** Source of the identifier that binds the stored encryption key to this device. */
  device?: DeviceService;
}

/**
 * The secure transform runs synchronously, but the platform hands out the device identifier
 * asynchronously: it is read once, and the stored state is not read before it is known.
 */
function readDeviceIdOnce(device: DeviceService) {
  let deviceId: string | undefined;
  const ready = device.getUniqueId().then(
    (id) => {
      deviceId = id ?? '';
    },
    () => {
      deviceId = '';
    },
  );
  return { ready, current: () => deviceId };
}

/** Reading waits for `ready`, so restoration (and with it the persistence gate) ends only after it. */
function readingAfter(storage: Storage, ready: Promise<void>): Storage {
  return {
    getItem: async (key: string) => {
      await ready;
      return storage.getItem(key);
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/**
 * The stored `account` is laid over the fresh one field by field, each field checked against its type first,
 * but a field that changed before storage was read (a sign-in in the first moment of a launch) keeps its newer
 * value: the restore must not undo it, and the write that follows the restore then stores it.
 */
function keepingEarlyChanges<S>(): StateReconciler<S> {
  return (stored, original, reduced, config) => {
    const inbound =
      isRecord(stored) && 'account' in stored ? { ...stored, account: checkedAccount(stored.account) } : stored;
    const merged = autoMergeLevel2(inbound as S, original, reduced, config) as S;
    const live = (original as { account?: unknown }).account;
    if (!isRecord(live) || !isRecord((inbound as { account?: unknown } | undefined)?.account)) return merged;
    const initial: Record<string, unknown> = { ...initialAccountState };
    const early = Object.entries(live).filter(([field, value]) => value !== initial[field]);
    if (early.length === 0) return merged;
    const account = (merged as { account?: Record<string, unknown> }).account;
    return { ...merged, account: { ...account, ...Object.fromEntries(early) } };
  };
}

/** JSON text; a field that JSON cannot write is left out of its record, so the rest is written. */
export function serializeSection(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch (fault) {
    if (!isRecord(value)) throw fault;
    const fields = fieldByField(value, (field) => JSON.stringify(field) as string | undefined, '[Persist]');
    const written = fields.filter(([, text]) => text !== undefined);
    return `{${written.map(([field, text]) => `${JSON.stringify(field)}:${text}`).join(',')}}`;
  }
}

export function createPersistConfig<S>(options: PersistOptions = {}): PersistConfig<S> {
  const storage = options.storage ?? AsyncStorage;
  let transform = options.transform;
  let persistStorage = storage;
  if (!transform) {
    const deviceId = readDeviceIdOnce(options.device ?? deviceService);
    transform = createSecurePersistTransform({ deviceId: deviceId.current });
    persistStorage = readingAfter(storage, deviceId.ready);
  }
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: ['account'],
    blacklist: ['order', 'location', 'storyblok'],
    timeout: options.timeout ?? PERSIST_TIMEOUT_MS,
    throttle: options.throttle ?? PERSIST_THROTTLE_MS,
    transforms: [transform],
    // redux-persist takes a function here too, though its types name only the flag.
    serialize: serializeSection,
    stateReconciler: keepingEarlyChanges<S>(),
    writeFailHandler: (fault: Error) => Log.error('Persist write failed:', fault),
  } as unknown as PersistConfig<S>;
}
