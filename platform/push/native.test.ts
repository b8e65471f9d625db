/*
 * Runs the real native push module over a mocked notifications library. The mock keeps registered
 * listeners in `received`, so a case can play the device by calling them with a made-up
 * notification, then compare what `onMessage` passes on. The token test scripts the device's
 * answers instead.
 */
import type { RemoteMessage } from './types';

const received: ((notification: unknown) => void)[] = [];
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    received.push(listener);
    // The index is looked up at removal, since earlier removals may have shifted it.
    return { remove: () => received.splice(received.indexOf(listener), 1) };
  },
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const { pushMessaging } = jest.requireActual('./index.native') as typeof import('./index.native');

/**
 * Fields of `request` replace the defaults whole; a case without `identifier` keeps 'n-1', which
 * the data-only case expects back as `messageId`.
 */
const pushed = (request: object) => ({ request: { identifier: 'n-1', content: {}, ...request } });

describe('push messages through the device facility', () => {
  it.each<[string, object, RemoteMessage | undefined]>([
    [
      "the messaging service's own record",
      {
        trigger: {
          type: 'push',
          remoteMessage: { messageId: 'm-7', notification: { title: 'Hi', body: null }, data: { t: 'x' } },
        },
      },
      { messageId: 'm-7', notification: { title: 'Hi', body: undefined }, data: { t: 'x' } },
    ],
    [
      'a data-only message from its content',
      { trigger: { type: 'push' }, content: { title: null, body: null, data: { a: 'body' } } },
      { messageId: 'n-1', data: { a: 'body' } },
    ],
    ['a notification the app showed itself is no push message', { trigger: { channelId: 'default' } }, undefined],
  ])('reads %s', (_case, request, expected) => {
    const messages: RemoteMessage[] = [];
    const stop = pushMessaging.onMessage((message) => messages.push(message));
    received.forEach((listener) => listener(pushed(request)));
    stop();
    // `toEqual` ignores undefined properties, so `body: undefined` also matches a message without
    // a body.
    expect(messages).toEqual(expected ? [expected] : []);
    // Holds only if `stop` removed the listener from the library.
    expect(received).toHaveLength(0);
  });

  it('fails the token fetch when the device gives none', async () => {
    const { getDevicePushTokenAsync } = jest.requireMock('expo-notifications') as {
      getDevicePushTokenAsync: jest.Mock;
    };
    getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(pushMessaging.getToken()).rejects.toThrow('No push token');
    // Each scripted answer serves one call, so 'tok' arrives only if the earlier failure was not
    // kept.
    getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'tok' });
    await expect(pushMessaging.getToken()).resolves.toBe('tok');
  });
});
