/*
 * Drives the hook with a fake client whose initialisation can be held, refused or settled on
 * demand. Promise results reach React state inside `act`, so the assertions after it read the
 * updated `result.current`. The cases follow the hook from its not-ready marker to tokens, through
 * a token failure, through the retry timer, and through the choice of site key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakeRecaptcha, type FakeRecaptcha } from '../../platform/recaptcha/fake';
import { ApiEndpoints } from '../api/ApiEndpoints';

import { RECAPTCHA_NOT_INITIALIZED, RECAPTCHA_RETRY_MS, useRecaptcha } from './useRecaptcha';

let client: FakeRecaptcha;
let log: jest.SpyInstance;
beforeEach(() => {
  client = createFakeRecaptcha();
  // Silences the output and records it, so the failure case can check the exact logged line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers and replaced properties would otherwise carry over into the next case; restoring all
// mocks also puts back `Platform.OS` and the keys.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const failure = { code: 'INVALID_KEY', message: 'The site key is not valid' };

describe('useRecaptcha', () => {
  it('gives the marker until the client is ready, then a fresh token per call', async () => {
    client.holdInit = true;
    const { result } = renderHook(() => useRecaptcha(client));
    expect(result.current.recaptchaErroCode).toBe('Recaptcha internal error');

    let token = '';
    await act(async () => {
      token = await result.current.getRecaptcha();
    });
    expect(token).toBe(RECAPTCHA_NOT_INITIALIZED);
    expect(result.current.recaptchaErroCode).toBe('Recaptcha not Initialized');

    await act(async () => client.settleInit());
    expect(result.current.recaptchaInitialized).toBe(true);
    expect(result.current.recaptchaErroCode).toBe('');
    const tokens: string[] = [];
    // The second call starts only after the first has resolved, which gives the suffixes 1 and 2
    // in order.
    await act(async () => {
      tokens.push(await result.current.getRecaptcha(), await result.current.getRecaptcha());
    });
    expect(tokens).toEqual(['fake-token-signup-1', 'fake-token-signup-2']);
    expect(result.current.recaptchaErroCode).toBe('');
  });

  it('hands a token failure to the caller, logs it and keeps it as the error code', async () => {
    const { result } = renderHook(() => useRecaptcha(client));
    // An empty async `act` lets the initialisation promise settle, so the failure set next affects
    // only the token request.
    await act(async () => undefined);
    client.executeFailure = failure;
    let caught: unknown;
    await act(async () => {
      caught = await result.current.getRecaptcha().catch((error: unknown) => error);
    });
    // Identity is checked: the caller gets the very object the client rejected with, not a wrapped
    // copy.
    expect(caught).toBe(failure);
    expect(log).toHaveBeenCalledWith('The site key is not valid[code: INVALID_KEY]');
    expect(result.current.recaptchaErroCode).toBe('INVALID_KEY: The site key is not valid');
  });

  it('retries a refused initialisation every two seconds until the screen closes', async () => {
    jest.useFakeTimers();
    client.initFailure = failure;
    const { result, unmount } = renderHook(() => useRecaptcha(client));
    await act(async () => undefined);
    expect(client.initializations).toHaveLength(1);
    expect(result.current.recaptchaErroCode).toBe('INVALID_KEY: The site key is not valid');

    // One attempt at mount plus ticks at 2000 and 4000 ms makes three.
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_RETRY_MS * 2));
    expect(client.initializations).toHaveLength(3);

    client.initFailure = undefined;
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_RETRY_MS));
    expect(result.current.recaptchaInitialized).toBe(true);
    // The fourth attempt succeeded, so three further ticks start nothing and the count stays at 4.
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_RETRY_MS * 3));
    expect(client.initializations).toHaveLength(4);

    unmount();
    client.initFailure = failure;
    jest.advanceTimersByTime(RECAPTCHA_RETRY_MS * 3);
    expect(client.initializations).toHaveLength(4);
  });

  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
    ['web', 'android-key'],
  ] as const)('starts the client on %s with that platform key', async (os, key) => {
    // The platform and keys are replaced before rendering because the hook reads them when its
    // mount effect starts the client. The web row shows that anything other than ios takes the
    // android key.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(ApiEndpoints as any, 'RECAPTCHA_API_KEY_IOS', 'ios-key');
    jest.replaceProperty(ApiEndpoints as any, 'RECAPTCHA_API_KEY_ANDROID', 'android-key');
    renderHook(() => useRecaptcha(client));
    await act(async () => undefined);
    expect(client.initializations).toEqual([key]);
  });
});
