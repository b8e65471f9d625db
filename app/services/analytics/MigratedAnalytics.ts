/*
 * Offers cart and order tracking as promise-returning calls on top of the wrappers. The promise
 * settles once the event is handed on, not when it is delivered, and a wrapper that throws rejects
 * it.
 */
import { trackAddToCart, trackOrderPlaced, trackRemoveFromCart } from './wrappers';

import type { AnalyticsMenuProduct, AnalyticsOrder, AnalyticsOrderLine } from '../../../library/analytics';

export class MigratedAnalytics {
  static async addToCart(product: AnalyticsMenuProduct, quantity = 1, price?: number): Promise<void> {
    trackAddToCart(product, quantity, price);
  }

  static async removeFromCart(line: AnalyticsOrderLine): Promise<void> {
    trackRemoveFromCart(line);
  }

  static async orderPlaced(order: AnalyticsOrder, affiliation?: string): Promise<void> {
    trackOrderPlaced(order, affiliation);
  }
}
