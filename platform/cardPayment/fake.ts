import EventEmitter from 'eventemitter3';

import { DIGITAL_WALLET_READY_EVENT } from './events';
import { STAND_IN_METHOD_PREFIX } from './testCards';

import type {
  CardEntryHandle,
  CardPaymentFailure,
  CardPaymentMethod,
  CardPaymentOptions,
  DigitalWalletAnswer,
  LoadedCardPaymentKit,
} from './types';

export interface FakeCardPaymentKit extends LoadedCardPaymentKit {
  /** Every initialisation, in order. */
  readonly initializations: { productionEnvironment: boolean; options: CardPaymentOptions }[];
  /** Set to make initialisations fail with this record. */
  initFailure?: CardPaymentFailure;
  /** Holds initialisations until `settleInit` is called. */
  holdInit: boolean;
  settleInit(): void;
  /** What `isInitialized` answers; true once an initialisation resolved. */
  initialized: boolean;
  /** Amounts of every wallet request, in order. */
  readonly walletRequests: number[];
  /** The next wallet answer; a payment method of the test wallet card unless set. */
  walletAnswer: DigitalWalletAnswer | CardPaymentFailure;
  /** Sends the wallet readiness event to every listener. */
  emitWalletReady(isReady: boolean): void;
  listenerCount(): number;
}

export const FAKE_WALLET_METHOD: CardPaymentMethod = {
  id: `${STAND_IN_METHOD_PREFIX}${'facade'.repeat(4)}`,
  cardType: 'Visa',
  last4: '4242',
  expMonth: 11,
  expYear: 2031,
  postalCode: '60607',
};

const isFailure = (answer: DigitalWalletAnswer | CardPaymentFailure): answer is CardPaymentFailure =>
  'code' in answer && 'message' in answer;

export function createFakeCardPaymentKit(): FakeCardPaymentKit {
  const emitter = new EventEmitter();
  const waiting: (() => void)[] = [];
  const fake: FakeCardPaymentKit = {
    initializations: [],
    holdInit: false,
    initialized: false,
    walletRequests: [],
    walletAnswer: { paymentMethod: FAKE_WALLET_METHOD },
    settleInit() {
      waiting.splice(0).forEach((settle) => settle());
    },
    emitWalletReady(isReady) {
      emitter.emit(DIGITAL_WALLET_READY_EVENT, { isReady });
    },
    listenerCount: () => emitter.listenerCount(DIGITAL_WALLET_READY_EVENT),
    kit: {
      initialize(productionEnvironment, options) {
        fake.initializations.push({ productionEnvironment, options });
        return new Promise((resolve, reject) => {
          const settle = () => {
            if (fake.initFailure) return reject(fake.initFailure);
            fake.initialized = true;
            resolve();
          };
          if (fake.holdInit) waiting.push(settle);
          else settle();
        });
      },
      async isInitialized() {
        return { isInitialized: fake.initialized };
      },
      async getDigitalWalletPaymentMethod({ amount }) {
        fake.walletRequests.push(amount);
        const answer = fake.walletAnswer;
        if (isFailure(answer)) throw answer;
        return answer;
      },
    },
    events: {
      addListener(event, listener) {
        emitter.on(event, listener);
        return { remove: () => emitter.off(event, listener) };
      },
    },
  };
  return fake;
}

export const FAKE_CARD_METHOD: CardPaymentMethod = {
  id: `${STAND_IN_METHOD_PREFIX}${'c0ffee'.repeat(4)}`,
  cardType: 'Mastercard',
  last4: '4444',
  expMonth: 8,
  expYear: 2029,
  postalCode: '60614',
};

export interface FakeCardEntry extends CardEntryHandle {
  /** The next answer: a payment method, a refusal, or nothing at all. */
  answer: CardPaymentMethod | CardPaymentFailure | undefined;
  requests: number;
}

/** A card entry view's handle that answers what the test set: the fake card unless told otherwise. */
export function createFakeCardEntry(...given: [FakeCardEntry['answer']?]): FakeCardEntry {
  const entry: FakeCardEntry = {
    answer: given.length > 0 ? given[0] : FAKE_CARD_METHOD,
    requests: 0,
    async createPaymentMethod() {
      entry.requests += 1;
      const current = entry.answer;
      if (current && 'code' in current) throw current;
      return current as CardPaymentMethod;
    },
  };
  return entry;
}
