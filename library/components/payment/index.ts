export { OloPay, OLO_PAY_TEXTS } from './OloPay';
export type { CardViewRef, OloPayFailure, OloPaySettings, OloPaySuccess, Payer } from './OloPay';
export { NOT_VALIDATED_TEXT, READINESS_POLL_MS, useOloPay } from './useOloPay';
export type { OloPayHook, UseOloPayOptions } from './useOloPay';
export { createCardPayment, createGiftCardsPayload, paymentSummary } from './paymentEntries';
export type { GiftCardSplit } from './paymentEntries';
export { readBillingSchemes } from './billingSchemes';
export type { BillingReading } from './billingSchemes';
export { PaymentCardView } from './PaymentCardView';
