/*
 * Covers how a push message becomes a notification: first the choice of title and body as a pure
 * function, then the whole handler against a fake kit. The handler tests look at the channel
 * created, the notification displayed and the console lines, since those are its visible results.
 */
import { createFakeNotifications } from '../../../platform/notifications/fake';

import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { extractNotificationContent } from './notificationContent';

import type { RemoteMessage } from '../../../platform/push';

describe('extractNotificationContent', () => {
  // Each row holds a case name, a message and the texts expected from it. The rows fix the order
  // of precedence: the notification part before data, then t before title and a before body.
  it.each<[string, RemoteMessage, { title?: string; body?: string }]>([
    [
      'notification wins whole, even without a title',
      { notification: { body: 'Ready' }, data: { t: 'Data title' } },
      { title: undefined, body: 'Ready' },
    ],
    [
      'data: an empty t falls back to title, a beats body',
      { data: { t: '', title: 'Hi', a: 'A', body: 'B' } },
      { title: 'Hi', body: 'A' },
    ],
    ['data without texts gives empty texts', { data: {} }, { title: '', body: '' }],
    ['neither gives nothing', { messageId: 'm' }, {}],
  ])('%s', (_case, message, expected) => {
    // toEqual treats an undefined property like a missing one, so the first row does not tell {
    // body } from { title: undefined, body }.
    expect(extractNotificationContent(message)).toEqual(expected);
  });
});

describe('the background message handler', () => {
  beforeEach(() => {
    // The console spies keep the output quiet and also record the lines that the tests below
    // check.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restoring the spies gives each test its own call record, so a line logged in one cannot
  // satisfy another.
  afterEach(() => jest.restoreAllMocks());

  it('shows the message on the high-importance default channel', async () => {
    const kit = createFakeNotifications();
    // The texts are given only under the short keys t and a, so the displayed title and body show
    // that the handler uses the extraction tested above.
    await createBackgroundMessageHandler(kit)({
      messageId: 'm-1',
      data: { t: 'Order ready', a: 'Pick it up at the counter' },
    });
    expect(kit.channels.get('default')).toEqual({
      id: 'default',
      name: 'Default Channel',
      importance: 4,
      sound: 'default',
      vibration: true,
    });
    // The message identifier becomes the notification's own, and the channel named here is the one
    // checked just before.
    expect(kit.displayed).toEqual([
      {
        id: 'm-1',
        title: 'Order ready',
        body: 'Pick it up at the counter',
        android: { channelId: 'default', importance: 4, pressAction: { id: 'default' }, visibility: 1 },
        priority: 'high',
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('Notification displayed successfully!');
  });

  it('skips a message with neither title nor body, and logs a display failure', async () => {
    const kit = createFakeNotifications();
    await createBackgroundMessageHandler(kit)({ messageId: 'm-2' });
    // The warning alone would not prove the skip, so the empty list confirms that nothing was
    // displayed.
    expect(kit.displayed).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('No title or body found in message, skipping notification');

    const failure = new Error('no permission');
    // Replaces the display call on the same kit, so this time the message has a title and gets as
    // far as displaying.
    kit.displayNotification = () => Promise.reject(failure);
    // The await would fail the test if the handler let the rejection through, so it also checks
    // that the handler resolves.
    await createBackgroundMessageHandler(kit)({ notification: { title: 'Hi' } });
    expect(console.log).toHaveBeenCalledWith('Error handling background message:', failure);
  });
});
