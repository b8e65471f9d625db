/**
 * Describes what passes between the app and the mobile-messaging kit: the installation record, the
 * member's identity, stored messages and the start configuration. The app hands its own message
 * store over inside the configuration given to `init`, and the kit's outcome comes back through
 * callbacks there but through promises elsewhere. Open records type their extra fields as
 * `unknown`, so a reader must narrow them before use.
 */
export interface Installation {
  pushRegistrationId?: string;
  isPrimaryDevice?: boolean;
  [field: string]: unknown;
}

export interface UserIdentity {
  externalUserId: string;
  phones: string[];
  emails: string[];
}

export interface StoredMessage {
  messageId: string;
  [field: string]: unknown;
}

/** The message store the kit is handed at start. */
export interface MessageStore {
  /**
   * Entries may be null or undefined, so an implementation must check each one before reading its
   * id.
   */
  save(messages: (StoredMessage | undefined | null)[]): void;
  /**
   * The callback's argument may be an empty object, so test for `messageId` before using it.
   */
  find(messageId: string, callback: (message: StoredMessage | Record<string, never>) => void): void;
  findAll(callback: (messages: [string, string][]) => void): void;
  start(): void;
  stop(): void;
}

export interface MobileMessagingConfig {
  applicationCode: string;
  ios: { notificationTypes: string[]; logging: boolean };
  messageStorage: MessageStore;
}

export type MobileMessagingSubscription = { remove(): void };

/** The mobile-messaging service's kit: installations, personalisation and its events. */
export interface MobileMessagingKit {
  supportedEvents: string[];
  init(config: MobileMessagingConfig, onSuccess: () => void, onError: (error: unknown) => void): void;
  subscribe(event: string, handler: (event: unknown) => void): MobileMessagingSubscription;
  unsubscribe(subscription: MobileMessagingSubscription): void;
  getInstallation(): Promise<Installation | undefined>;
  saveInstallation(installation: Installation): Promise<Installation>;
  personalize(context: { userIdentity: UserIdentity; forceDepersonalize: boolean }): Promise<unknown>;
  depersonalize(): Promise<unknown>;
  depersonalizeInstallation(pushRegistrationId: string): Promise<unknown>;
  fetchUser(): Promise<unknown>;
}
