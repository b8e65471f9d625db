import { createMemoryAppEvents } from './memory';

import type { AppEventsKit } from './types';

export { APP_EVENT_NAMES, APP_EVENT_PARAMS } from './types';
export type { AppEventsKit, LoggedAppEvent } from './types';

/**
 * The advertising service's kit cannot be built into this app here: app events are kept in memory (the last
 * 200), which is also what the web build uses. A phone build puts the kit behind this same interface.
 */
export const appEvents: AppEventsKit = createMemoryAppEvents(200);
