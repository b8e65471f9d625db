import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

export const PERSIST_KEY = 'root';
export const PERSIST_TIMEOUT_MS = 30_000;

/** Stand-in until stored fields are encrypted: hands each section through unchanged. */
export function createPassThroughTransform(): Transform<any, any> {
  return createTransform(
    (inbound) => inbound,
    (outbound) => outbound,
  );
}

export interface PersistOptions {
  storage?: Storage;
  timeout?: number;
  transform?: Transform<any, any>;
}

export function createPersistConfig<S>(options: PersistOptions = {}): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: options.storage ?? AsyncStorage,
    whitelist: ['account'],
    blacklist: ['order', 'location', 'storyblok'],
    timeout: options.timeout ?? PERSIST_TIMEOUT_MS,
    transforms: [options.transform ?? createPassThroughTransform()],
    serialize: true,
    stateReconciler: autoMergeLevel2,
    writeFailHandler: (fault: Error) => console.error('Persist write failed:', fault),
  } as PersistConfig<S>;
}
