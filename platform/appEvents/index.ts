import { createMemoryAppEvents } from './memory';

import type { AppEventsKit } from './types';

export type { AppEventParams, AppEventsKit, LoggedAppEvent } from './types';
export { FIND_LOCATION_EVENT, INITIATED_CHECKOUT_EVENT, ORDER_ID_PARAM, SEARCH_STRING_PARAM } from './types';

/**
 * The advertising kit needs native code this build does not carry: app events are kept in memory (the last 200),
 * which is also what the web build uses. A phone build puts the kit behind this same interface.
 */
export const appEventsKit: AppEventsKit = createMemoryAppEvents(200);
