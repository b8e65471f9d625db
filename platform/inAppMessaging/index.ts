import { createMemoryInAppMessaging } from './memory';

import type { InAppMessagingKit } from './types';

export type { InAppMessagingKit } from './types';

/**
 * The messaging vendor's kit needs native code that is not built here; the stand-in holds no registration, so the
 * device identifier stays unknown. A phone build puts the kit behind this interface.
 */
export const inAppMessaging: InAppMessagingKit = createMemoryInAppMessaging();
