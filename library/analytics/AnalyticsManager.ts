/*
 * Offers one method per analytics operation and repeats each call on the registered providers. The
 * three operations with their own argument shapes are written out in the class; the others are
 * generated from two name tables when the module loads, and a merged interface gives them their
 * types. All of them end in fanOut, which reads the provider list at the time of the call.
 * Providers therefore have to be registered before the events they should receive, as nothing is
 * stored for later.
 */
import { Log } from '../../shared/Log';

import {
  EVENT_OPERATIONS,
  PARAMS_OPERATIONS,
  type AnalyticsEventRecord,
  type AnalyticsExtraParams,
  type AnalyticsOperationName,
  type AnalyticsProvider,
  type EventOperationName,
  type ParamsOperationName,
} from './types';

/** What goes to the console when a provider fails; the error text follows directly. */
export const ANALYTICS_ERROR_TEXTS: Record<AnalyticsOperationName, string> = {
  track: 'Error sending event to provider: ',
  setUserProperty: 'Error setting user property: ',
  logAddToCart: 'Error logging add to cart: ',
  logRemoveFromCart: 'Error logging remove from cart: ',
  logPurchase: 'Error logging purchase: ',
  logViewItem: 'Error logging view item: ',
  logViewCart: 'Error logging view cart: ',
  logBeginCheckout: 'Error logging begin checkout: ',
  logSearch: 'Error logging search: ',
  logViewItemList: 'Error logging view item list: ',
  logLogin: 'Error logging login: ',
  logSignUp: 'Error logging sign up: ',
  logScreenView: 'Error logging screen view: ',
  logAddPaymentInfo: 'Error logging add payment info: ',
  logAddShippingInfo: 'Error logging add shipping info: ',
  logAddToWishlist: 'Error logging add to wishlist: ',
  logCampaignDetails: 'Error logging campaign details: ',
  logEarnVirtualCurrency: 'Error logging earn virtual currency: ',
  logGenerateLead: 'Error logging generate lead: ',
  logJoinGroup: 'Error logging join group: ',
  logLevelEnd: 'Error logging level end: ',
  logLevelStart: 'Error logging level start: ',
  logLevelUp: 'Error logging level up: ',
  logPostScore: 'Error logging post score: ',
  logRefund: 'Error logging refund: ',
  logSelectContent: 'Error logging select content: ',
  logSelectItem: 'Error logging select item: ',
  logSelectPromotion: 'Error logging select promotion: ',
  logShare: 'Error logging share: ',
  logSpendVirtualCurrency: 'Error logging spend virtual currency: ',
  logUnlockAchievement: 'Error logging unlock achievement: ',
  logViewPromotion: 'Error logging view promotion: ',
  logViewSearchResults: 'Error logging view search results: ',
  logTutorialBegin: 'Error logging tutorial begin: ',
  logTutorialComplete: 'Error logging tutorial complete: ',
  logAppOpen: 'Error logging app open: ',
};

type EventLogger = (event?: AnalyticsEventRecord, extra?: AnalyticsExtraParams) => void;
type ParamsLogger = (extra?: AnalyticsExtraParams) => void;

/**
 * The try block sits inside the loop, so a throw ends one provider's turn and not the whole round.
 * Results are neither awaited nor returned: a promise that rejects later is not caught here, and a
 * provider doing asynchronous work has to handle that itself.
 */
function fanOut(providers: AnalyticsProvider[], operation: AnalyticsOperationName, args: unknown[]): void {
  for (const provider of providers) {
    try {
      // The method is looked up by name, so apply has to restore the provider as its this; the
      // Firebase adapter, for one, reaches its kit through it. The cast lets one call serve
      // operations with different parameters.
      (provider[operation] as (...values: unknown[]) => unknown).apply(provider, args);
    } catch (error) {
      Log.error(ANALYTICS_ERROR_TEXTS[operation] + String(error));
    }
  }
}

/**
 * Hands every call to each registered provider in registration order. A provider that throws costs one
 * console line; the others still get the call and the caller never sees the error.
 */
export class AnalyticsManager {
  /**
   * Only the reference is readonly; register changes the array in place.
   */
  readonly providers: AnalyticsProvider[] = [];

  register(provider: AnalyticsProvider): void {
    // Duplicates are not filtered out, so registering a provider twice doubles its events.
    this.providers.push(provider);
  }

  track(name: string, properties?: Record<string, unknown>, options?: Record<string, unknown>): void {
    // All providers receive this same object, so one that changed it would change what the next
    // one sees.
    const event = { name, properties, options };
    fanOut(this.providers, 'track', [event]);
  }

  setUserProperty(name: string, value: unknown): void {
    fanOut(this.providers, 'setUserProperty', [name, value]);
  }

  logScreenView(screenName?: string, screenClass?: string, extra?: AnalyticsExtraParams): void {
    fanOut(this.providers, 'logScreenView', [screenName, screenClass, extra]);
  }
}

// The logging operations are written onto the prototype from the operation tables below.
export interface AnalyticsManager
  extends Record<EventOperationName, EventLogger>, Record<ParamsOperationName, ParamsLogger> {}

// Each method is bound to its table name and finds its providers through this, so it must be
// called on a manager and not as a detached function. Properties defined this way are neither
// writable nor enumerable: assigning over one fails, and listing keys does not show it.
for (const operation of EVENT_OPERATIONS) {
  Object.defineProperty(AnalyticsManager.prototype, operation, {
    value(this: AnalyticsManager, event?: AnalyticsEventRecord, extra?: AnalyticsExtraParams) {
      fanOut(this.providers, operation, [event, extra]);
    },
  });
}
for (const operation of PARAMS_OPERATIONS) {
  Object.defineProperty(AnalyticsManager.prototype, operation, {
    value(this: AnalyticsManager, extra?: AnalyticsExtraParams) {
      // These operations have no event record, so the extra parameters are the first and only
      // argument. A provider must read them from that position.
      fanOut(this.providers, operation, [extra]);
    },
  });
}

/** The one analytics facade of the app. */
export const Analytics: AnalyticsManager = new AnalyticsManager();
