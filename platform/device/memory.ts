import type { DeviceInfo, DeviceService } from './types';

/** A device that is nowhere: the given facts and one identifier, kept for the life of the process. */
export function createMemoryDevice(info: DeviceInfo, uniqueId = ''): DeviceService {
  return {
    info: () => ({ ...info }),
    getUniqueId: async () => uniqueId,
  };
}
