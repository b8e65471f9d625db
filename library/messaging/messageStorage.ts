/*
 * Keeps the kit's messages in AsyncStorage as JSON text, one key per message. The prefix is added
 * on every write and single read, and is used to pick out and then strip keys when listing.
 * Results go to callbacks, and storage failures are logged instead of being raised to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '../../shared/Log';

import type { MessageStore, StoredMessage } from '../../platform/mobileMessaging';

/** Messages live under their own prefix, apart from the app's stored values. */
export const MESSAGE_KEY_PREFIX = 'mobileMessaging.message:';

/**
 * Only these four methods are needed, so any object offering them can replace AsyncStorage.
 */
type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'getAllKeys' | 'multiGet'>;

export function createMessageStorage(storage: KeyValueStorage = AsyncStorage) {
  const keyOf = (messageId: string) => `${MESSAGE_KEY_PREFIX}${messageId}`;

  // Delivers pairs of message id and raw JSON text, not parsed messages. The key
  // "mobileMessaging.message:m2" gives the id "m2", while "persist:account" is filtered out before
  // its value is read. Keys whose value comes back null are dropped.
  const getAllMessages = (callback: (messages: [string, string][]) => void): void => {
    storage
      .getAllKeys()
      .then((keys) => {
        const own = keys.filter((key) => key.startsWith(MESSAGE_KEY_PREFIX));
        Log.info('Then AllKeys: ', own.length);
        return storage.multiGet(own);
      })
      .then((pairs) =>
        callback(
          pairs
            .filter((pair): pair is [string, string] => typeof pair[1] === 'string')
            .map(([key, value]) => [key.slice(MESSAGE_KEY_PREFIX.length), value]),
        ),
      )
      .catch((error) => Log.info('[CustomStorage] Error: ', String(error)));
  };

  const store: MessageStore & { getAllMessages: typeof getAllMessages } = {
    save(messages) {
      // Drops null entries and those without an id, since the id forms the key.
      const present = messages.filter((message): message is StoredMessage => Boolean(message?.messageId));
      // Each write stands alone, so one rejected write is logged and the rest continue. Saving an
      // id again replaces its earlier message.
      for (const message of present) {
        storage
          .setItem(keyOf(message.messageId), JSON.stringify(message))
          .catch((error) => Log.info('[CustomStorage] Error: ', String(error)));
      }
      Log.info('[CustomStorage] Saving messages: ', present.length);
    },
    find(messageId, callback) {
      Log.info('[CustomStorage] Find message: ', messageId);
      storage
        .getItem(keyOf(messageId))
        .then((value) => {
          // An unknown id yields an empty object, as does a failed read or text that cannot be
          // parsed.
          if (value) {
            Log.info('[CustomStorage] Found message: ', messageId);
            callback(JSON.parse(value) as StoredMessage);
          } else callback({});
        })
        .catch((error) => {
          Log.info('[CustomStorage] Error: ', String(error));
          callback({});
        });
    },
    findAll(callback) {
      Log.info('[CustomStorage] Find all');
      getAllMessages((messages) => {
        Log.info('[CustomStorage] Find all messages result: ', messages.length);
        callback(messages);
      });
    },
    start: () => Log.info('[CustomStorage] Start'),
    stop: () => Log.info('[CustomStorage] Stop'),
    getAllMessages,
  };
  return store;
}

export const messageStorage = createMessageStorage();
