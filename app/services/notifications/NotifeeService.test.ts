/*
 * Tests the cart reminder from scheduling to analytics, with in-memory kits in place of the
 * platform's. Time is faked, so fifteen minutes pass at once and due times can be compared
 * exactly. The service keeps its kits at module level, so each test configures its own and the
 * clean-up puts the defaults back.
 */
import { createMemoryAnalytics } from '../../../platform/analytics/memory';
import { createMemoryNotifications } from '../../../platform/notifications/memory';

import { ABANDON_CART_DELAY_MS, NotifeeService } from './NotifeeService';

describe('the abandoned-cart reminder', () => {
  beforeEach(() => {
    // With the clock fixed, the reading taken in the test equals the one the service takes while
    // scheduling.
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    NotifeeService.configure({});
  });

  it('schedules one reminder fifteen minutes on, keeps to one while pending, and cancels', async () => {
    const kit = createMemoryNotifications();
    NotifeeService.configure({ kit });
    const now = Date.now();
    await NotifeeService.scheduleNotification15MinutesLater();
    // One minute passes before the second request, so a reminder that had been replaced would show
    // a due time 60,000 ms later than the one expected below.
    jest.advanceTimersByTime(60_000);
    await NotifeeService.scheduleNotification15MinutesLater();
    expect(kit.channels.get('abandonCart')?.name).toBe('Abandon Cart Channel');
    expect(kit.scheduled).toHaveLength(1);
    expect(kit.scheduled[0]).toMatchObject({
      atMs: now + ABANDON_CART_DELAY_MS,
      notification: {
        id: 'abandon-cart-notification',
        title: 'Still hungry?',
        body: 'Your cart\u2019s all set \u2014 just hit order when you\u2019re ready.',
        data: { type: 'abandon_cart_notification', scheduled_at: String(now) },
      },
    });

    await NotifeeService.removeNotification15MinutesLater();
    expect(await kit.getPendingScheduledIds()).toEqual([]);
    await NotifeeService.scheduleNotification15MinutesLater();
    // Cancelling must free the slot: the same identifier can be scheduled again straight away.
    expect(await kit.getPendingScheduledIds()).toEqual(['abandon-cart-notification']);

    // Once it has fired, a new cart may schedule again.
    jest.advanceTimersByTime(ABANDON_CART_DELAY_MS + 1);
    // The clock now stands one millisecond past the due time, so the earlier reminder no longer
    // counts as pending and does not block this one.
    await NotifeeService.scheduleNotification15MinutesLater();
    expect(await kit.getPendingScheduledIds()).toHaveLength(1);
  });

  it('reports the reminder shown and pressed to analytics, and nothing for other notifications', async () => {
    const kit = createMemoryNotifications();
    const analytics = createMemoryAnalytics();
    NotifeeService.configure({ kit, analytics });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = NotifeeService.setupNotificationEventListeners();
    const reminder = {
      id: 'abandon-cart-notification',
      title: 'Still hungry?',
      data: { type: 'abandon_cart_notification' },
    };
    kit.emitForeground({ type: 'delivered', notification: reminder });
    kit.emitForeground({ type: 'pressed', notification: reminder });
    // The type in the data decides, not the kind of event, so this press must leave no record.
    kit.emitForeground({ type: 'pressed', notification: { id: 'other', data: { type: 'promo' } } });
    stop();
    // Sent after the listener was removed; a third record below would mean that stop had not
    // unsubscribed.
    kit.emitForeground({ type: 'pressed', notification: reminder });
    await Promise.resolve();
    // The reminder used here has no body, so both records carry the empty text that the service
    // puts in its place.
    expect(analytics.events.map((event) => [event.name, event.params?.eventType, event.params?.body])).toEqual([
      ['abandon_cart_notification', 'displayed', ''],
      ['abandon_cart_notification', 'pressed', ''],
    ]);
  });
});
