/*
 * Stands in for the mobile-messaging kit with plain fields that its holder sets and reads. The
 * promise-returning methods share one helper that logs the call and then fails or answers, while
 * `init` reports through its callbacks and is not logged.
 */
import type { Installation, MobileMessagingConfig, MobileMessagingKit, MobileMessagingSubscription } from './types';

export interface MemoryMobileMessaging extends MobileMessagingKit {
  config?: MobileMessagingConfig;
  installation?: Installation;
  /** Names of the operations that fail, with the error each one fails with. */
  failures: Partial<Record<keyof MobileMessagingKit, Error>>;
  readonly calls: string[];
  readonly removed: MobileMessagingSubscription[];
}

export function createMemoryMobileMessaging(installation?: Installation): MemoryMobileMessaging {
  // Logs the name before looking for a failure, so failed calls are listed too. An entry in
  // `failures` stays in force until it is removed.
  const answer = async <T>(name: keyof MobileMessagingKit, value: T): Promise<T> => {
    kit.calls.push(name);
    const failure = kit.failures[name];
    if (failure) throw failure;
    return value;
  };
  const kit: MemoryMobileMessaging = {
    supportedEvents: ['tokenReceived', 'registrationUpdated', 'messageReceived', 'notificationTapped'],
    installation,
    failures: {},
    calls: [],
    removed: [],
    init(config, onSuccess, onError) {
      // Stored before the outcome is chosen, so `config` is set even when `onError` runs.
      kit.config = config;
      if (kit.failures.init) onError(kit.failures.init);
      else onSuccess();
    },
    subscribe(event) {
      return { remove: () => undefined, event } as MobileMessagingSubscription;
    },
    unsubscribe(subscription) {
      kit.removed.push(subscription);
    },
    getInstallation: () => answer('getInstallation', kit.installation),
    saveInstallation: (next) =>
      answer('saveInstallation', next).then((saved) => {
        // Reached only on success: a configured failure leaves the earlier installation in place.
        kit.installation = saved;
        return saved;
      }),
    personalize: (context) => answer('personalize', context),
    depersonalize: () => answer('depersonalize', 'depersonalized'),
    depersonalizeInstallation: (id) => answer('depersonalizeInstallation', id),
    fetchUser: () => answer('fetchUser', { externalUserId: 'member' }),
  };
  return kit;
}
