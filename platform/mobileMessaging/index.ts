import type { MobileMessagingKit } from './types';

export type {
  Installation,
  MessageStore,
  MobileMessagingConfig,
  MobileMessagingKit,
  MobileMessagingSubscription,
  StoredMessage,
  UserIdentity,
} from './types';

/** The mobile-messaging kit is native code this build does not carry: looking it up fails. */
export function loadMobileMessagingKit(): MobileMessagingKit {
  throw new Error('The mobile messaging kit is not part of this build');
}
