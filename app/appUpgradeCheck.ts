import { Alert, Platform } from 'react-native';

import { appUpgrade, type AppUpgradeInfo, type AppUpgradeKit } from '../platform/appUpgrade';
import { deviceService } from '../platform/device';
import { Config } from '../shared/config';
import { Log } from '../shared/Log';

export const UPGRADE_DIALOG = { title: 'Please Update', updateButtonTitle: 'Update Now', laterButtonTitle: 'Later' };

/** The store identifiers come with the build: the App Store id on iOS, the application id on Android. */
export function appUpgradeInfo(): AppUpgradeInfo {
  const info = deviceService.info();
  const ios = Platform.OS === 'ios';
  const storeId = ios ? process.env.EXPO_PUBLIC_IOS_APP_STORE_ID : process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID;
  return {
    appId: storeId ?? '',
    appName: info.applicationName,
    appVersion: info.version,
    platform: ios ? 'ios' : 'android',
    environment: 'production',
  };
}

type ShowAlert = typeof Alert.alert;

/**
 * Asks the upgrade service about this version. Unknown or unreachable: nothing is shown. Forced: a dialog that
 * cannot be dismissed, whose one button opens the store and shows the dialog again. Otherwise "Later" or
 * "Update Now".
 */
export async function checkForUpgrade(
  kit: AppUpgradeKit = appUpgrade,
  info: AppUpgradeInfo = appUpgradeInfo(),
  alert: ShowAlert = Alert.alert,
): Promise<void> {
  let answer;
  try {
    answer = await kit.check(info, Config.APP_UPGRADE_API_KEY);
  } catch (error) {
    Log.info('Upgrade check failed:', String(error));
    return;
  }
  if (!answer.found) return;
  const openStore = () => kit.openStore(info).catch((error) => Log.info('Store page failed:', String(error)));
  if (answer.forceUpgrade) {
    const showForced = () =>
      alert(
        UPGRADE_DIALOG.title,
        answer.message,
        [
          {
            text: UPGRADE_DIALOG.updateButtonTitle,
            onPress: () => {
              void openStore();
              showForced();
            },
          },
        ],
        { cancelable: false },
      );
    showForced();
    return;
  }
  alert(
    UPGRADE_DIALOG.title,
    answer.message,
    [
      { text: UPGRADE_DIALOG.laterButtonTitle, style: 'cancel', onPress: () => Log.info('Update Later') },
      { text: UPGRADE_DIALOG.updateButtonTitle, onPress: () => void openStore() },
    ],
    { cancelable: true, onDismiss: () => Log.info('Update Dismiss') },
  );
}
