import { Log } from '../../shared/Log';

import { SECURE_PREFIX, SecureStorageService, type KeyValueStorage } from './SecureStorageService';

/** Keys the sign-out clean-up removes beside the secure items. */
export const LOGOUT_KEYS = ['fcmToken', 'hasDeniedLocationPermission', 'persist:root'] as const;
export const TOKEN_ITEM_NAMES = ['persist_account.accessToken', 'persist_account.refreshToken'] as const;

let target: SecureStorageService | undefined;

/** The secure service, and through it the storage, that the clean-ups work on; the shared one unless a test gives another. */
export function setCleanupTarget(secure: SecureStorageService | undefined): void {
  target = secure;
}

function current(): { storage: KeyValueStorage; secure: SecureStorageService } {
  const secure = target ?? SecureStorageService.getInstance();
  return { storage: secure.keyValueStorage, secure };
}

async function secureNames(storage: KeyValueStorage): Promise<string[]> {
  const keys = await storage.getAllKeys();
  return keys.filter((key) => key.startsWith(SECURE_PREFIX)).map((key) => key.slice(SECURE_PREFIX.length));
}

/** Runs one clean-up between its start and end lines; a failure is logged and ends it. */
async function cleanup<T>(start: string, end: string | undefined, failure: string, work: () => Promise<T>, failed: T) {
  Log.info(start);
  try {
    const result = await work();
    if (end) Log.info(end);
    return result;
  } catch (fault) {
    Log.error(failure, fault);
    return failed;
  }
}

/** Clean-ups of the device's key-value storage; none of them fails towards its caller. */
export class SecurityCleanupService {
  static performLogoutCleanup(): Promise<void> {
    return cleanup(
      'Performing logout security cleanup...',
      'Logout security cleanup completed',
      'Error during logout cleanup:',
      async () => {
        const { storage, secure } = current();
        await secure.clearAllSecureItems();
        await storage.multiRemove(LOGOUT_KEYS);
      },
      undefined,
    );
  }

  static performSecurityBreach(): Promise<void> {
    return cleanup(
      'Performing security breach cleanup...',
      'Security breach cleanup completed',
      'Error during security breach cleanup:',
      async () => {
        const { storage, secure } = current();
        await storage.clear();
        await secure.clearAllSecureItems();
      },
      undefined,
    );
  }

  /** Reads every secure item, which removes those written too long ago or on another kind of device. */
  static performPeriodicCleanup(): Promise<void> {
    return cleanup(
      'Performing periodic security cleanup...',
      'Periodic security cleanup completed',
      'Error during periodic cleanup:',
      async () => {
        const { storage, secure } = current();
        for (const name of await secureNames(storage)) await secure.getSecureItem(name);
      },
      undefined,
    );
  }

  static performTokenCleanup(): Promise<void> {
    return cleanup(
      'Performing token cleanup...',
      'Token cleanup completed',
      'Error during token cleanup:',
      async () => {
        const { secure } = current();
        for (const name of TOKEN_ITEM_NAMES) await secure.removeSecureItem(name);
      },
      undefined,
    );
  }

  /** Whether every secure item still reads back. */
  static validateStorageIntegrity(): Promise<boolean> {
    return cleanup(
      'Validating storage integrity...',
      undefined,
      'Error validating storage integrity:',
      async () => {
        const { storage, secure } = current();
        let valid = true;
        for (const name of await secureNames(storage)) {
          if ((await secure.getSecureItem(name)) === null) {
            Log.warn(`Storage integrity issue detected for key: ${name}`);
            valid = false;
          }
        }
        Log.info(`Storage integrity validation completed. Valid: ${valid}`);
        return valid;
      },
      false,
    );
  }

  /** Removes every stored value, secure or not, that is not JSON. */
  static cleanCorruptedItems(): Promise<void> {
    return cleanup(
      'Cleaning corrupted items...',
      'Corrupted items cleanup completed',
      'Error cleaning corrupted items:',
      async () => {
        const { storage } = current();
        for (const key of await storage.getAllKeys()) {
          let corrupted = false;
          try {
            const value = await storage.getItem(key);
            if (value !== null && value !== '') JSON.parse(value);
          } catch {
            corrupted = true;
          }
          if (corrupted) {
            Log.warn(`Removing corrupted item: ${key}`);
            await storage.removeItem(key);
          }
        }
      },
      undefined,
    );
  }
}
