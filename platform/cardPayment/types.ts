import type { DIGITAL_WALLET_READY_EVENT } from './events';
import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A card (or wallet card) the kit has turned into a payment method; only its id travels as the payment token. */
export interface CardPaymentMethod {
  id: string;
  /** the kit's name of the card's network, e.g. "Visa" */
  cardType: string;
  last4: string;
  expMonth: number;
  /** four digits */
  expYear: number;
  postalCode: string;
}

/** A refusal of the kit: invalid card data, a wallet that cannot pay, a failed initialisation. */
export interface CardPaymentFailure {
  code: string;
  message: string;
}

export interface CardPaymentOptions {
  /** shown on the wallet sheets */
  companyLabel: string;
  countryCode: string;
  applePayEnabled: boolean;
  googlePayEnabled: boolean;
  applePayConfig?: { merchantId: string };
  googlePayConfig?: { productionEnvironment: boolean };
}

export interface DigitalWalletStatus {
  isReady: boolean;
}

export interface CardPaymentSubscription {
  remove(): void;
}

export interface CardPaymentEvents {
  addListener(
    event: typeof DIGITAL_WALLET_READY_EVENT,
    listener: (status: DigitalWalletStatus) => void,
  ): CardPaymentSubscription;
}

/** What the wallet sheet answered: a payment method, an error, or neither when the user dismissed it. */
export interface DigitalWalletAnswer {
  paymentMethod?: CardPaymentMethod;
  error?: { message?: string };
}

export interface CardPaymentKit {
  initialize(productionEnvironment: boolean, options: CardPaymentOptions): Promise<void>;
  isInitialized(): Promise<{ isInitialized: boolean }>;
  /** Opens the phone's wallet sheet for `amount` dollars. */
  getDigitalWalletPaymentMethod(request: { amount: number }): Promise<DigitalWalletAnswer>;
}

/** The kit's main object with its event source, as loaded once. */
export interface LoadedCardPaymentKit {
  kit: CardPaymentKit;
  events: CardPaymentEvents;
}

/** The card entry view's handle: it turns what was typed into a payment method, or refuses the card data. */
export interface CardEntryHandle {
  createPaymentMethod(): Promise<CardPaymentMethod>;
}

export interface CardEntryViewProps {
  ref?: Ref<CardEntryHandle>;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** Tells whether every field holds something of the right shape (not whether the card is good). */
  onCompleteChange?: (complete: boolean) => void;
  testID?: string;
}
