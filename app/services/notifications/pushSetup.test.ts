/*
 * Runs `setUpPush` against in-memory push and notification kits and a test store, then checks what
 * it leaves behind: the stored token, the badge, the displayed notifications and the listeners.
 * Each case calls `setUp` for fresh kits and then `run`. Console output is collected in `logged`,
 * which starts empty for each test.
 */
import { createMemoryNotifications } from '../../../platform/notifications/memory';
import { createMemoryPushMessaging } from '../../../platform/push/memory';
import { createTestStore } from '../../../test/renderWithProviders';

import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { NotifeeService } from './NotifeeService';
import { setUpPush } from './pushSetup';

const TOKEN = 'device-token-123456';

function setUp(os: string) {
  const notifications = createMemoryNotifications();
  const push = createMemoryPushMessaging(TOKEN);
  // The foreground listener displays through `NotifeeService`, not through the kit handed to
  // `setUpPush`, so both need this same object for `displayed` to fill.
  NotifeeService.configure({ kit: notifications });
  const { store } = createTestStore();
  return { notifications, push, store, run: () => setUpPush(store.dispatch, { push, notifications, os }) };
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  for (const method of ['log', 'warn', 'error', 'info'] as const)
    jest.spyOn(console, method).mockImplementation((...values) => void logged.push(values));
});
afterEach(() => {
  jest.restoreAllMocks();
  NotifeeService.configure({});
});

describe('the push set-up', () => {
  it.each(['android', 'ios'])('on %s asks for permission, stores the token and never logs it', async (os) => {
    const { store, notifications, push, run } = setUp(os);
    await run();
    expect(store.getState().account.pushRegistrationId).toBe(TOKEN);
    if (os === 'android') expect(notifications.permission).toBe(true);
    else expect(push.registeredForRemoteMessages).toBe(true);
    expect(JSON.stringify(logged)).not.toContain(TOKEN);
  });

  it('stores the token even when permission is refused, and survives a failed token fetch', async () => {
    const first = setUp('android');
    first.notifications.grantOnRequest = false;
    await first.run();
    expect(first.store.getState().account.pushRegistrationId).toBe(TOKEN);

    const second = setUp('android');
    // Without a token `fetchToken` dispatches nothing, and the set-up still resolves to the
    // function that removes the listeners.
    second.push.token = undefined;
    await expect(second.run()).resolves.toBeInstanceOf(Function);
    expect(second.store.getState().account.pushRegistrationId).toBeFalsy();
  });

  it.each([
    [3, 0],
    [0, 0],
  ])('on iOS a badge of %i becomes %i', async (badge, after) => {
    // The reset runs only from a count of 1 upwards: 3 is set to 0, while 0 is left alone.
    const { notifications, run } = setUp('ios');
    notifications.badge = badge;
    await run();
    expect(notifications.badge).toBe(after);
  });

  it('shows foreground messages on the default channel, skips empty ones, and stops at unmount', async () => {
    const { notifications, push, run } = setUp('android');
    const remove = await run();
    // The empty `t` falls through to `title`, and `a` comes before `body`, which gives 'Hello' and
    // 'A wins'.
    push.deliverInForeground({ messageId: 'm1', data: { t: '', title: 'Hello', a: 'A wins', body: 'B' } });
    push.deliverInForeground({ messageId: 'm2', data: {} });
    // The listener starts the display without awaiting it, so the test yields one turn of the
    // event loop before looking at `displayed`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.displayed).toEqual([
      expect.objectContaining({
        id: 'm1',
        title: 'Hello',
        body: 'A wins',
        android: expect.objectContaining({ channelId: 'default' }),
      }),
    ]);
    remove();
    expect(push.listenerCount()).toBe(0);
  });

  it("keeps the entry's displaying background handler in place", async () => {
    const { notifications, push, run } = setUp('android');
    // Registered before `run`, so the deliveries below show whether the set-up has replaced it.
    push.setBackgroundMessageHandler(createBackgroundMessageHandler(notifications));
    await run();
    await push.deliverInBackground({ messageId: 'b1', notification: { title: 'Back soon', body: undefined } });
    // An empty `notification` still wins over `data`, yields neither text and is skipped; b1 has a
    // title, so its missing body becomes ''.
    await push.deliverInBackground({ messageId: 'b2', notification: {} });
    expect(notifications.displayed.map((shown) => [shown.id, shown.title, shown.body])).toEqual([
      ['b1', 'Back soon', ''],
    ]);
  });
});
