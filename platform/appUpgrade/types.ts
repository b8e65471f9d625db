export interface AppUpgradeInfo {
  appId: string;
  appName: string;
  appVersion: string;
  platform: string;
  environment: string;
}

/** What the upgrade service knows of this version. */
export interface AppUpgradeAnswer {
  found: boolean;
  forceUpgrade: boolean;
  message: string;
}

/** The app-upgrade service: asks whether this version should be replaced, and opens the store page. */
export interface AppUpgradeKit {
  check(info: AppUpgradeInfo, apiKey: string): Promise<AppUpgradeAnswer>;
  openStore(info: AppUpgradeInfo): Promise<void>;
}
