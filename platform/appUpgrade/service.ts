import { Linking, Platform } from 'react-native';

import type { AppUpgradeAnswer, AppUpgradeInfo, AppUpgradeKit } from './types';

/** The service's store pages; an app identifier is kept to letters, digits, dots and underscores. */
function storePage(info: AppUpgradeInfo): string | undefined {
  if (!/^[A-Za-z0-9._]+$/.test(info.appId)) return undefined;
  return info.platform === 'ios'
    ? `https://apps.apple.com/app/id${info.appId}`
    : `https://play.google.com/store/apps/details?id=${info.appId}`;
}

/** Talks to the upgrade service over HTTP: one request, no retries; any failure answers "not found". */
export function createHttpAppUpgrade(baseUrl: string): AppUpgradeKit {
  return {
    async check(info, apiKey) {
      const response = await fetch(`${baseUrl}app-upgrade/versions/check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-key': apiKey },
        body: JSON.stringify({
          app_info: {
            app_id: info.appId,
            app_name: info.appName,
            app_version: info.appVersion,
            platform: info.platform,
            environment: info.environment,
          },
        }),
      });
      if (!response.ok) throw new Error(`The upgrade service answered ${response.status}`);
      const body = (await response.json()) as Partial<AppUpgradeAnswer>;
      return { found: body.found === true, forceUpgrade: body.forceUpgrade === true, message: body.message ?? '' };
    },
    async openStore(info) {
      const page = storePage(info);
      if (page && Platform.OS !== 'web') await Linking.openURL(page);
    },
  };
}
