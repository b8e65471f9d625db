export interface DeviceInfo {
  /** "android", "ios", "web", ... as the platform reports it. */
  platform: string;
  applicationName: string;
  /** The bundle identifier of the app ("com.marrowlane.app"). */
  applicationId: string;
  version: string;
  buildNumber: string;
  manufacturer: string;
  /** The consumer brand ("google", "Apple"); may differ from the manufacturer. */
  brand: string;
  model: string;
  systemVersion: string;
  pixelRatio: number;
}

export interface DeviceService {
  /** Static facts, read once. */
  info(): DeviceInfo;
  /** The device's unique identifier; empty text when the platform gives none. */
  getUniqueId(): Promise<string>;
}
