/*
 * Sends events through a manager and an adapter into a fake kit and compares what the kit
 * recorded. It also covers a kit whose promise rejects, and the path of a custom event from the
 * wrapper through the shared facade to a registered provider.
 */
import { AnalyticsManager, FirebaseAnalyticsAdapter } from '../../../library/analytics';
import { createFakeAnalytics } from '../../../platform/analytics/fake';

import { trackCustomEvent } from './wrappers';

describe('FirebaseAnalyticsAdapter', () => {
  it('sends each operation as the standard event with the extra parameters merged in', async () => {
    const kit = createFakeAnalytics();
    const manager = new AnalyticsManager();
    manager.register(new FirebaseAnalyticsAdapter(kit));
    manager.logAddToCart({ currency: 'USD', value: 4 }, { product_name: 'Side', quantity: 1 });
    manager.logScreenView('Home');
    manager.logAppOpen();
    manager.track('select_location_app', { location_id: '7' });
    // One list checks names, parameters and order together. The screen class falls back to the
    // screen name, and an operation called without parameters records undefined, not an empty
    // object.
    expect(kit.events).toEqual([
      { name: 'add_to_cart', params: { currency: 'USD', value: 4, product_name: 'Side', quantity: 1 } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'app_open', params: undefined },
      { name: 'select_location_app', params: { location_id: '7' } },
    ]);
  });

  it('writes a failure the service reports later to the console without reaching the caller', async () => {
    const kit = createFakeAnalytics();
    // Only this fake instance is changed, so the rejection cannot leak into other tests.
    kit.logEvent = () => Promise.reject(new Error('quota'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new FirebaseAnalyticsAdapter(kit).logPurchase({ value: 1 });
    // The rejection is handled after logPurchase has returned, so the console is checked one
    // macrotask later.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Analytics service failed:', 'Error: quota');
    log.mockRestore();
  });
});

describe('trackCustomEvent', () => {
  it('reaches the facade as one record with the name and properties and no options', () => {
    const { Analytics } = require('../../../library');
    const track = jest.fn();
    // A bare object with just track is enough here, because the custom event calls no other
    // provider method.
    Analytics.register({ track } as any);
    trackCustomEvent('promo_seen', { id: 'p1' });
    expect(track).toHaveBeenCalledWith({ name: 'promo_seen', properties: { id: 'p1' }, options: undefined });
  });
});
