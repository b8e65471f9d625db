import { createStandInCardPaymentKit } from './memory';

import type { LoadedCardPaymentKit } from './types';

export type * from './types';
export { DIGITAL_WALLET_READY_EVENT } from './events';
export { STAND_IN_METHOD_PREFIX, TEST_CARDS } from './testCards';
export { CardEntryView } from './CardEntryView';

/**
 * The card-payment kit cannot be built into this app here, and a browser has no phone wallet: the web build runs
 * the stand-in, which works like the kit in test mode, with test card numbers. A phone build reaches the kit
 * through index.native.
 */
export function loadCardPaymentKit(): LoadedCardPaymentKit {
  return createStandInCardPaymentKit();
}
