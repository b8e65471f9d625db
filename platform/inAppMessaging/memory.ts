import type { InAppMessagingKit } from './types';

export interface MemoryInAppMessaging extends InAppMessagingKit {
  /** The identifier the kit answers with; absent makes `getDeviceId` fail as a kit without registration does. */
  deviceId?: string;
}

export function createMemoryInAppMessaging(deviceId?: string): MemoryInAppMessaging {
  const kit: MemoryInAppMessaging = {
    deviceId,
    async getDeviceId() {
      if (!kit.deviceId) throw new Error('The messaging kit has no device registration');
      return kit.deviceId;
    },
  };
  return kit;
}
