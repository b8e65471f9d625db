/*
 * Puts one class between the app and the mobile-messaging kit, which is looked up when an instance
 * is built without one. A failed lookup does not stop construction; the methods that need the kit
 * raise the missing-package error when called. Most kit calls log a failure and pass it on, while
 * logging out and reading the push id only log it. Starting also hands the kit the shared message
 * store.
 */
import {
  loadMobileMessagingKit,
  type Installation,
  type MobileMessagingKit,
  type MobileMessagingSubscription,
} from '../../platform/mobileMessaging';
import { Log } from '../../shared/Log';

import { messageStorage } from './messageStorage';

const MISSING = 'Missing InfobipMobileMessaging package';

/**
 * Turns a loading failure into undefined, so building the service cannot fail because the package
 * is absent.
 */
function lookUpKit(): MobileMessagingKit | undefined {
  try {
    return loadMobileMessagingKit();
  } catch (error) {
    Log.info('Error', String(error));
    return undefined;
  }
}

export interface MessagingMember {
  id: string | number;
  phone?: string;
  email?: string;
}

/** The mobile-messaging service's wrapper: start, events, installation and the member's identity. */
export class InfoBipService {
  /**
   * Filled by the first getInstance call and reused after that. Instances built directly, as the
   * tests do, are separate and hold their own subscriptions.
   */
  private static instance: InfoBipService | undefined;
  subscriptions: MobileMessagingSubscription[] = [];

  /**
   * The default applies to an explicit undefined as well as to a missing argument, so both run the
   * lookup.
   */
  constructor(private readonly kit: MobileMessagingKit | undefined = lookUpKit()) {}

  static getInstance(): InfoBipService {
    InfoBipService.instance ??= new InfoBipService();
    return InfoBipService.instance;
  }

  handleMobileMessagingEvent = (event: unknown): void => {
    Log.info('Event: ', JSON.stringify(event));
  };

  /**
   * Narrows the optional kit to a definite one. Synchronous callers throw from here, and async
   * ones turn the same error into a rejection.
   */
  private requireKit(): MobileMessagingKit {
    if (!this.kit) throw new Error(MISSING);
    return this.kit;
  }

  /**
   * Returns without waiting for the kit to start. The outcome reaches only the two logging
   * callbacks, so a caller learns of a missing kit but not of a failed start.
   */
  start(applicationCode: string): void {
    this.requireKit().init(
      { applicationCode, ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true }, messageStorage },
      () => Log.info('MobileMessaging started'),
      (error) => Log.info('MobileMessaging error: ', String(error)),
    );
  }

  /**
   * Subscribes the one handler to each event the kit supports and keeps the returned handles,
   * which removeSubscriptions needs to unsubscribe.
   */
  startSubscriptions(): void {
    const kit = this.requireKit();
    for (const event of kit.supportedEvents)
      this.subscriptions.push(kit.subscribe(event, this.handleMobileMessagingEvent));
  }

  removeSubscriptions(): void {
    const kit = this.requireKit();
    for (const subscription of this.subscriptions) kit.unsubscribe(subscription);
  }

  async getCurrentInstallation(): Promise<Installation | undefined> {
    const kit = this.requireKit();
    Log.info('[infobipService] getCurrentInstallation called');
    try {
      // The await matters: without it a rejected promise would leave the try block and skip the
      // log below.
      return await kit.getInstallation();
    } catch (error) {
      Log.info('getCurrentInstallation error: ', String(error));
      throw error;
    }
  }

  /** Waits for the kit: resolves once the installation is saved as primary, fails when the kit fails. */
  async setCurrentInstallationAsPrimary(): Promise<void> {
    const kit = this.requireKit();
    Log.info('[infobipService] setCurrentInstallationAsPrimary called');
    try {
      const installation = await kit.getInstallation();
      // The spread keeps the other installation fields in the saved record and changes only the
      // primary flag. With no installation nothing is saved and the call still resolves.
      if (installation) await kit.saveInstallation({ ...installation, isPrimaryDevice: true });
    } catch (error) {
      Log.info('setCurrentInstallationAsPrimary error: ', String(error));
      throw error;
    }
  }

  /**
   * Checks the kit before the member, so with both absent the missing-package error wins. The id
   * is sent as text: 42 becomes "42".
   */
  async personalize(member: MessagingMember | undefined): Promise<unknown> {
    const kit = this.requireKit();
    Log.info('[infobipService] personalize called');
    if (!member) throw new Error('No member to personalize');
    try {
      return await kit.personalize({
        userIdentity: { externalUserId: String(member.id), phones: [member.phone ?? ''], emails: [member.email ?? ''] },
        forceDepersonalize: false,
      });
    } catch (error) {
      Log.info('Personalize error: ', String(error));
      throw error;
    }
  }

  async depersonalize(): Promise<unknown> {
    const kit = this.requireKit();
    Log.info('[infobipService] depersonalize called');
    try {
      return await kit.depersonalize();
    } catch (error) {
      Log.info('depersonalize error: ', String(error));
      throw error;
    }
  }

  /** Waits for the kit: a failed depersonalisation fails, so the device is not left tied to the member. */
  async depersonalizeInstallation(): Promise<void> {
    const kit = this.requireKit();
    Log.info('[infobipService] depersonalizeInstallation called');
    try {
      const installation = await kit.getInstallation();
      await kit.depersonalizeInstallation(installation?.pushRegistrationId ?? '');
    } catch (error) {
      Log.info('depersonalize error: ', String(error));
      throw error;
    }
  }

  /**
   * Resolves even when depersonalising fails or the kit is absent, because both arrive here as
   * rejections and are only logged. Callers that must know the outcome should call depersonalize
   * themselves.
   */
  async logOut(): Promise<void> {
    try {
      await this.depersonalize();
    } catch (error) {
      Log.info('Log out failed:', String(error));
    }
  }

  /**
   * Hands the id to a callback after passing it through the transform, which by default returns it
   * unchanged. A missing kit throws straight away, but a later failure is only logged and deliver
   * is not called for it.
   */
  getPushId(deliver: (value: string) => void, transform: (id: string) => string = (id) => id): void {
    this.requireKit()
      .getInstallation()
      .then((installation) => deliver(transform(installation?.pushRegistrationId ?? '')))
      .catch((error) => Log.info('Error', String(error)));
  }

  async fetchUser(): Promise<unknown> {
    const kit = this.requireKit();
    Log.info('[infobipService] fetchUser called');
    try {
      return await kit.fetchUser();
    } catch (error) {
      Log.info('fetchUser error:', String(error));
      throw error;
    }
  }
}
