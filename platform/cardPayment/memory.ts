import EventEmitter from 'eventemitter3';

import { DIGITAL_WALLET_READY_EVENT } from './events';
import { walletTestPaymentMethod } from './testCards';

import type { DigitalWalletStatus, LoadedCardPaymentKit } from './types';

/**
 * A kit in test mode without a phone wallet behind it: it initialises at once, reports the wallet ready when the
 * options turn a wallet on, and pays wallet requests with a test card.
 */
export function createStandInCardPaymentKit(): LoadedCardPaymentKit {
  const emitter = new EventEmitter();
  let initialized = false;
  let walletReady = false;
  return {
    kit: {
      async initialize(_productionEnvironment, options) {
        initialized = true;
        walletReady = options.applePayEnabled || options.googlePayEnabled;
        const status: DigitalWalletStatus = { isReady: walletReady };
        emitter.emit(DIGITAL_WALLET_READY_EVENT, status);
      },
      async isInitialized() {
        return { isInitialized: initialized };
      },
      async getDigitalWalletPaymentMethod() {
        if (!walletReady) return { error: { message: 'Digital wallet is not available.' } };
        return { paymentMethod: walletTestPaymentMethod() };
      },
    },
    events: {
      addListener(event, listener) {
        emitter.on(event, listener);
        return { remove: () => emitter.off(event, listener) };
      },
    },
  };
}
