/*
 * Shows five tracking calls that each pass an object of additional parameters next to the standard
 * arguments. The methods hold no state and return nothing; each builds its object from its
 * arguments, fixed literals or both and hands it to one wrapper.
 */
import { trackAddToCart, trackLogin, trackOrderPlaced, trackScreenView, trackSearch } from './wrappers';

import type { AnalyticsMenuProduct, AnalyticsOrder } from '../../../library/analytics';

export interface CampaignData {
  id?: string;
  name?: string;
  utm_source?: string;
  utm_medium?: string;
  referrer?: string;
}

/** How extra parameters travel beside a standard event. */
export class CustomParamsExamples {
  static addToCartWithCustomParams(product: AnalyticsMenuProduct, quantity = 1) {
    // The undefined holds the place of the price, because the extra parameters come fourth.
    trackAddToCart(product, quantity, undefined, {
      firebase_custom_param: 'valor_firebase',
      promotion_id: 'PROMO123',
      source: 'mobile_app',
      braze_campaign_id: 'CAMP456',
      user_segment: 'premium_users',
    });
  }

  static loginWithContext(method: string, userType: string, loginSource: string) {
    trackLogin(method, {
      user_type: userType,
      login_source: loginSource,
      timestamp: new Date().toISOString(),
      app_version: '1.0.0',
    });
  }

  static purchaseWithMarketingData(order: AnalyticsOrder, affiliation: string, campaign: CampaignData) {
    // Campaign fields are all optional; an absent one still travels as a key with the value
    // undefined.
    trackOrderPlaced(order, affiliation, {
      campaign_id: campaign.id,
      campaign_name: campaign.name,
      utm_source: campaign.utm_source,
      utm_medium: campaign.utm_medium,
      referrer: campaign.referrer,
    });
  }

  static screenViewWithPerformance(screenName: string, loadTime: number) {
    // The screen name is given twice, the second time as the screen class.
    trackScreenView(screenName, screenName, {
      load_time_ms: loadTime,
      device_type: 'mobile',
      connection_type: 'wifi',
      screen_resolution: '1080x1920',
    });
  }

  static searchWithContext(searchTerm: string, category: string, filters?: string[]) {
    // Filters become one string: ['vegan', 'spicy'] is sent as 'vegan,spicy', an empty list as '',
    // and no list as undefined.
    trackSearch(searchTerm, {
      search_category: category,
      applied_filters: filters?.join(','),
      results_count: 0,
      search_session_id: 'SESSION123',
    });
  }
}
