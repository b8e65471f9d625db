import axios from 'axios';
import { Linking, Platform } from 'react-native';

import type { AppUpgradeAnswer, AppUpgradeInfo, AppUpgradeKit } from './types';

/** The service's store pages; an app identifier is kept to letters, digits, dots and underscores. */
function storePage(info: AppUpgradeInfo): string | undefined {
  if (!/^[A-Za-z0-9._]+$/.test(info.appId)) return undefined;
  return info.platform === 'ios'
    ? `https://apps.apple.com/app/id${info.appId}`
    : `https://play.google.com/store/apps/details?id=${info.appId}`;
}

const CHECK_TIMEOUT_MS = 10_000;

/** Talks to the upgrade service over HTTP: one request, no retries; a failure is thrown, and the check shows nothing. */
export function createHttpAppUpgrade(baseUrl: string): AppUpgradeKit {
  return {
    async check(info, apiKey) {
      const { data } = await axios.post<Partial<AppUpgradeAnswer>>(
        `${baseUrl}app-upgrade/versions/check`,
        {
          app_info: {
            app_id: info.appId,
            app_name: info.appName,
            app_version: info.appVersion,
            platform: info.platform,
            environment: info.environment,
          },
        },
        { headers: { 'x-api-key': apiKey }, timeout: CHECK_TIMEOUT_MS },
      );
      const body = data ?? {};
      return { found: body.found === true, forceUpgrade: body.forceUpgrade === true, message: body.message ?? '' };
    },
    async openStore(info) {
      const page = storePage(info);
      if (page && Platform.OS !== 'web') await Linking.openURL(page);
    },
  };
}
