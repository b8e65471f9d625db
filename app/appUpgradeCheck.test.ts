/*
 * Tests the version check in two halves: the dialog logic against an in-memory kit, and the HTTP
 * client against the sandbox back end. Dialogs are recorded instead of drawn, and a test presses a
 * button by calling its recorded onPress.
 */
import { createMemoryAppUpgrade } from '../platform/appUpgrade/memory';
import { createHttpAppUpgrade } from '../platform/appUpgrade/service';
import { withSandbox } from '../test/sandbox';

import { checkForUpgrade, UPGRADE_DIALOG } from './appUpgradeCheck';

import type { AlertButton } from 'react-native';

/**
 * In the memory tests the kit's prepared answer decides the outcome, not this version; the client
 * tests replace appVersion and keep the rest.
 */
const info = {
  appId: 'com.marrowlane.app',
  appName: 'marrowlane',
  appVersion: '0.9.0',
  platform: 'android',
  environment: 'production',
};

function recorder() {
  const calls: { title: string; message?: string; buttons: AlertButton[]; options?: { cancelable?: boolean } }[] = [];
  // Has the parameters of Alert.alert, so it can be passed as the third argument of
  // checkForUpgrade. A call without buttons is recorded with an empty list.
  const alert = ((title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) => {
    calls.push({ title, message, buttons: buttons ?? [], options });
  }) as never;
  return { calls, alert };
}

describe('the version check', () => {
  it.each([
    ['an unknown version', { found: false, forceUpgrade: false, message: '' }],
    ['an unreachable service', new Error('offline')],
  ])('shows nothing for %s', async (_case, answer) => {
    const kit = createMemoryAppUpgrade(answer);
    const { calls, alert } = recorder();
    await checkForUpgrade(kit, info, alert);
    // Shows that the service was asked, so the empty list of dialogs follows from the answer and
    // not from a skipped check.
    expect(kit.checks).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('a forced upgrade has only "Update Now", cannot be dismissed and comes back after the store opens', async () => {
    const kit = createMemoryAppUpgrade({ found: true, forceUpgrade: true, message: 'Unsupported.' });
    const { calls, alert } = recorder();
    await checkForUpgrade(kit, info, alert);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ title: 'Please Update', message: 'Unsupported.', options: { cancelable: false } });
    expect(calls[0]?.buttons.map((button) => button.text)).toEqual([UPGRADE_DIALOG.updateButtonTitle]);
    // One press opens the store and shows the dialog again without waiting for the store, so the
    // second call is already recorded on the next lines.
    calls[0]?.buttons[0]?.onPress?.();
    expect(kit.storeOpenings).toBe(1);
    expect(calls).toHaveLength(2);
  });

  it('an optional upgrade offers "Later" and "Update Now"', async () => {
    const kit = createMemoryAppUpgrade({ found: true, forceUpgrade: false, message: 'New version.' });
    const { calls, alert } = recorder();
    await checkForUpgrade(kit, info, alert);
    expect(calls[0]?.buttons.map((button) => button.text)).toEqual(['Later', 'Update Now']);
    expect(calls[0]?.options?.cancelable).toBe(true);
    // "Later" only logs, so the count of store openings stays at 0; "Update Now" then brings it to
    // 1.
    calls[0]?.buttons[0]?.onPress?.();
    expect(kit.storeOpenings).toBe(0);
    calls[0]?.buttons[1]?.onPress?.();
    expect(kit.storeOpenings).toBe(1);
    // Unlike the forced dialog, this one does not come back after the store opens.
    expect(calls).toHaveLength(1);
  });
});

describe('the upgrade service client against the local back end', () => {
  const sandbox = withSandbox();

  // The three versions cover the three answers: 0.9.0 must upgrade, 0.9.5 may, and 1.0.0 has
  // nothing to do.
  it.each([
    ['0.9.0', { found: true, forceUpgrade: true, message: 'This version is no longer supported.' }],
    ['0.9.5', { found: true, forceUpgrade: false, message: 'A new version is available.' }],
    ['1.0.0', { found: false, forceUpgrade: false, message: '' }],
  ])('answers for version %s', async (appVersion, answer) => {
    const kit = createHttpAppUpgrade(sandbox.current.apiUrl);
    await expect(kit.check({ ...info, appVersion }, 'key')).resolves.toEqual(answer);
  });

  it('fails when the service cannot be reached, and the check then shows nothing', async () => {
    // Relies on nothing listening on this local port, so the request fails at once instead of
    // getting an answer.
    const kit = createHttpAppUpgrade('http://127.0.0.1:9/api/v2/');
    await expect(kit.check(info, 'key')).rejects.toThrow();
    const { calls, alert } = recorder();
    // The same rejection is caught inside checkForUpgrade, which logs it and resolves; this await
    // would throw otherwise.
    await checkForUpgrade(kit, info, alert);
    expect(calls).toEqual([]);
  });
});
