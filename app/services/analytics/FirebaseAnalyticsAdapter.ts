/*
 * Turns logging operations into named events on an analytics kit. When the module loads, two loops
 * put one method per listed operation on the prototype; each looks up its event name in the table
 * and passes it to send, as track and logScreenView do with their own names. Callers get no
 * promise back, since a rejected one ends in logLater.
 */
import { Log, EVENT_OPERATIONS, PARAMS_OPERATIONS } from '../../../library';
import { analyticsKit as defaultKit, type AnalyticsKit } from '../../../platform/analytics';

import type { AnalyticsEventRecord, AnalyticsExtraParams, AnalyticsProvider, CustomEvent } from '../../../library';

/**
 * Derived from the two operation lists, so the table below is typed by the same names the loops
 * walk through.
 */
type LoggingOperation = (typeof EVENT_OPERATIONS)[number] | (typeof PARAMS_OPERATIONS)[number];

/** The analytics service's standard event for each logging operation. */
export const STANDARD_EVENTS: Record<LoggingOperation, string> = {
  logAddToCart: 'add_to_cart',
  logRemoveFromCart: 'remove_from_cart',
  logPurchase: 'purchase',
  logViewItem: 'view_item',
  logViewCart: 'view_cart',
  logBeginCheckout: 'begin_checkout',
  logSearch: 'search',
  logViewItemList: 'view_item_list',
  logLogin: 'login',
  logSignUp: 'sign_up',
  logAddPaymentInfo: 'add_payment_info',
  logAddShippingInfo: 'add_shipping_info',
  logAddToWishlist: 'add_to_wishlist',
  logCampaignDetails: 'campaign_details',
  logEarnVirtualCurrency: 'earn_virtual_currency',
  logGenerateLead: 'generate_lead',
  logJoinGroup: 'join_group',
  logLevelEnd: 'level_end',
  logLevelStart: 'level_start',
  logLevelUp: 'level_up',
  logPostScore: 'post_score',
  logRefund: 'refund',
  logSelectContent: 'select_content',
  logSelectItem: 'select_item',
  logSelectPromotion: 'select_promotion',
  logShare: 'share',
  logSpendVirtualCurrency: 'spend_virtual_currency',
  logUnlockAchievement: 'unlock_achievement',
  logViewPromotion: 'view_promotion',
  logViewSearchResults: 'view_search_results',
  logTutorialBegin: 'tutorial_begin',
  logTutorialComplete: 'tutorial_complete',
  logAppOpen: 'app_open',
};

/**
 * The analytics provider the app registers. Extra parameters are merged into the event's own; the
 * service's answers arrive later and are only written to the console when they fail.
 */
class FirebaseAnalyticsAdapterBase {
  constructor(private readonly kit: AnalyticsKit = defaultKit) {}

  track(event: CustomEvent): void {
    this.send(event.name, event.properties);
  }

  setUserProperty(name: string, value: unknown): void {
    // Both undefined and null are sent as null; anything else becomes text, so 0 is sent as '0'
    // and false as 'false'.
    this.kit.setUserProperty(name, value === undefined || value === null ? null : String(value)).catch(logLater);
  }

  logScreenView(screenName?: string, screenClass?: string, extra?: AnalyticsExtraParams): void {
    // The extra parameters are spread last, so a screen_name among them replaces the argument.
    this.send('screen_view', { screen_name: screenName, screen_class: screenClass ?? screenName, ...extra });
  }

  send(name: string, params?: Record<string, unknown>): void {
    // Only a rejected promise is caught here; an exception thrown by logEvent itself would still
    // reach the caller.
    this.kit.logEvent(name, params).catch(logLater);
  }
}

function logLater(error: unknown): void {
  Log.info('Analytics service failed:', String(error));
}

for (const operation of EVENT_OPERATIONS) {
  Object.defineProperty(FirebaseAnalyticsAdapterBase.prototype, operation, {
    value(this: FirebaseAnalyticsAdapterBase, event?: AnalyticsEventRecord, extra?: AnalyticsExtraParams) {
      // On a shared key the extra value wins: { value: 4 } with { value: 5 } sends 5. With neither
      // argument an empty object is sent.
      this.send(STANDARD_EVENTS[operation], { ...event, ...extra });
    },
  });
}
for (const operation of PARAMS_OPERATIONS) {
  Object.defineProperty(FirebaseAnalyticsAdapterBase.prototype, operation, {
    value(this: FirebaseAnalyticsAdapterBase, extra?: AnalyticsExtraParams) {
      // These operations have no event record, so the parameters go through untouched and a call
      // without them sends undefined.
      this.send(STANDARD_EVENTS[operation], extra);
    },
  });
}

/**
 * The type checker cannot see methods added by defineProperty, hence the cast through unknown. It
 * also means the compiler will not report a provider method that the loops fail to add.
 */
export const FirebaseAnalyticsAdapter = FirebaseAnalyticsAdapterBase as unknown as new (
  kit?: AnalyticsKit,
) => AnalyticsProvider;
