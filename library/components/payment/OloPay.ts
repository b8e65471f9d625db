/*
 * Carries a payment from the checkout to a placed order through a native card and wallet kit.
 * Callers first run setUp and then initialize, and wallets additionally wait for a readiness event
 * from the kit. The submit methods pass through one lock, build payment entries and meet in a
 * single private sender, which fills in the contact and submits the cart. Once an order id is
 * known, the follow-up steps can no longer turn the result into a failure. Results are delivered
 * through the stored callbacks; the returned promises carry no value.
 */
import { Platform } from 'react-native';

import {
  DIGITAL_WALLET_READY_EVENT,
  loadCardPaymentKit,
  type CardEntryHandle,
  type CardPaymentEvents,
  type CardPaymentKit,
  type CardPaymentMethod,
  type CardPaymentOptions,
  type CardPaymentSubscription,
  type LoadedCardPaymentKit,
} from '../../../platform/cardPayment';
import { answerWasLost, failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { phoneDigits } from '../../../shared/phoneNumber';
import { submittedOrderId } from '../../../shared/placedOrder';
import { logPurchaseOf } from '../../analytics/purchase';
import { getOrderStatus, getRewardsBalance } from '../../store/sections/account/memberActions';
import { submitCart } from '../../store/sections/order/cartActions';
import { resetOrder } from '../../store/sections/order/orderSlice';
import { placedOrderOfCart } from '../../store/sections/order/placedOrderOfCart';

import {
  createCardPayment,
  createGiftCardsPayload,
  giftCardsCoverAll,
  paymentSummary,
  typedCardEntry,
  walletEntry,
  type GiftCardSplit,
} from './paymentEntries';

import type { IGiftCard } from '../../models/guest';
import type { Identifier } from '../../models/menu';
import type { IOrder } from '../../models/order';
import type {
  BillingAccount,
  OrderValidation,
  PaymentEntry,
  SubmitPayload,
} from '../../store/sections/order/cartActions.types';
import type { AppDispatch } from '../../store/store';

export interface OloPaySettings {
  applePayMerchantId?: string;
  merchantName?: string;
  /** the kit works against the payment platform's production environment */
  productionEnvironment?: boolean;
  /** offer Google Pay */
  googlePay?: boolean;
}

/** Whoever pays: the member, a record standing in for one, or the guest. */
export interface Payer {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  /**
   * Lets a whole member record be passed as it is; only the four contact fields named above are
   * read here.
   */
  [field: string]: unknown;
}

export type OloPaySuccess = (orderId: Identifier | undefined) => void;
export type OloPayFailure = (text: string) => void;

/** A reference to the kit's card entry view; empty while the view is not shown. */
export type CardViewRef = { current: CardEntryHandle | null } | null | undefined;

export const OLO_PAY_TEXTS = {
  missingKit: 'Missing OloPaySDK package',
  invalidCard: 'Card details are invalid.',
  giftCardShort: "Gift card doesn't have the available balance, please select another payment method",
  walletUnavailable: 'Digital wallet is not available.',
  googlePayCanceled: 'Google Pay canceled',
  applePayCanceled: 'Apple Pay canceled',
  nothingToSubmit: 'There is no cart to submit.',
} as const;

/**
 * Turns whatever was thrown into text for the customer or the log. A string is kept, an object
 * such as { code, message } gives its message even if it is not an Error, and anything else is
 * converted with String.
 */
const textOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure);
};

/**
 * Tests for a value, not for truthiness: false, 0 and an empty string count as present. This lets
 * productionEnvironment: false pass as a setting that was made.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** A payment method in a log line: its card type alone. */
const methodSummary = (method: CardPaymentMethod | undefined) => (method ? { cardType: method.cardType } : method);

/**
 * The empty contact fields are placeholders that the sender overwrites from the payer. They go out
 * as they are only when there is neither a member nor a guest.
 */
const blankPayload = (payments: PaymentEntry[]): SubmitPayload => ({
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  payments,
});

interface SendOptions {
  /** a member without a phone sends "" rather than no phone at all */
  memberPhoneAlways?: boolean;
  /**
   * Writes a summary of the payment entries to the log before submitting; paying in the restaurant
   * leaves it off.
   */
  logged?: boolean;
}

/**
 * The one object between a checkout and the card-payment kit: it sets the kit up, follows its readiness, turns
 * each way of paying into payment entries, submits the cart and, once the order is placed, records the purchase,
 * fetches the order's status, refreshes the rewards balance and resets the order. Outcomes reach the two callbacks
 * handed over at set-up.
 */
export class OloPay {
  private static instance: OloPay | undefined;

  /**
   * Both stay undefined when loading fails, so each use of the kit or its events has to check for
   * that first.
   */
  private readonly kit: CardPaymentKit | undefined;
  private readonly events: CardPaymentEvents | undefined;
  private submitting = false;

  oloPayReady = false;
  digitalWalletReady = false;
  applePayMerchantId: string | undefined;
  merchantName: string | undefined;
  productionEnvironment: boolean | undefined;
  googlePay: boolean | undefined;
  /**
   * Until setUp replaces them, both callbacks do nothing, so an outcome that arrives earlier is
   * dropped without an error.
   */
  onSuccess: OloPaySuccess = () => undefined;
  onFail: OloPayFailure = () => undefined;
  subscription: CardPaymentSubscription | undefined;

  /** Pays at the restaurant. */
  readonly submitPayInStore: (
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
  ) => Promise<void>;

  constructor(load: () => LoadedCardPaymentKit = loadCardPaymentKit) {
    // A loader that throws is logged and swallowed, so the object can still be created in an app
    // without the native kit. The lack of it shows later, when setUp throws or a wallet payment is
    // refused.
    try {
      const loaded = load();
      this.kit = loaded.kit;
      this.events = loaded.events;
    } catch (failure) {
      Log.error('Error', textOf(failure));
    }
    // Being an arrow function assigned to the instance, this can be handed on as a bare callback
    // without losing its object.
    this.submitPayInStore = (dispatch, token, order, member, guest) =>
      this.exclusive(() =>
        this.send(dispatch, token, order, member, guest, blankPayload([{ type: 'payinstore' }]), {
          memberPhoneAlways: true,
        }),
      );
  }

  static getInstance(): OloPay {
    // Created on first use, so the kit is not loaded by merely importing the module. Later calls
    // return the same object with its settings, callbacks and lock.
    OloPay.instance ??= new OloPay();
    return OloPay.instance;
  }

  /** Keeps the settings and callbacks and listens to the wallet's readiness; the caller removes the subscription. */
  setUp(settings: OloPaySettings, onSuccess: OloPaySuccess, onFail: OloPayFailure): CardPaymentSubscription {
    this.applePayMerchantId = settings.applePayMerchantId;
    this.merchantName = settings.merchantName;
    this.productionEnvironment = settings.productionEnvironment;
    this.googlePay = settings.googlePay;
    // Readiness belongs to the previous settings, so initialize has to run again after each set-up
    // before a wallet payment is accepted.
    this.oloPayReady = false;
    this.onSuccess = onSuccess;
    this.onFail = onFail;
    // Thrown only after the settings and callbacks are stored, so a caller that catches this error
    // still receives later failures through onFail.
    if (!this.events) throw new Error(OLO_PAY_TEXTS.missingKit);
    this.subscription = this.events.addListener(DIGITAL_WALLET_READY_EVENT, (event) => {
      Log.info('Received DigitalWalletStatus event:', event);
      // Only a strict true makes the wallet ready; a missing or different value in the event
      // switches it off again.
      this.digitalWalletReady = event.isReady === true;
    });
    return this.subscription;
  }

  /**
   * The answer false means there is no kit or it could not reply. Otherwise the kit's object is
   * returned, which is truthy whatever it says, so callers must read its isInitialized field.
   */
  async isInitialized(): Promise<{ isInitialized: boolean } | false> {
    if (!this.kit) return false;
    try {
      return await this.kit.isInitialized();
    } catch (failure) {
      Log.warn('[OloPay] The kit could not say whether it is initialised:', textOf(failure));
      return false;
    }
  }

  /** Initialises the kit once every setting is there; a failure goes to `onFail`. */
  async initialize(): Promise<void> {
    const { applePayMerchantId, merchantName, productionEnvironment, googlePay } = this;
    // Missing settings end the call quietly without onFail, which allows it to be called again
    // once they have arrived.
    if (!this.kit || !present(applePayMerchantId) || !present(merchantName)) return;
    if (!present(productionEnvironment) || !present(googlePay)) return;
    const ios = Platform.OS === 'ios';
    // Exactly one wallet configuration is included: the Apple Pay one on iOS, the Google Pay one
    // elsewhere. On iOS googlePayEnabled is therefore false even when the googlePay setting is
    // true.
    const options: CardPaymentOptions = {
      companyLabel: merchantName!,
      countryCode: 'US',
      applePayEnabled: ios,
      googlePayEnabled: Platform.OS === 'android' && googlePay === true,
      ...(ios
        ? { applePayConfig: { merchantId: applePayMerchantId! } }
        : { googlePayConfig: { productionEnvironment: productionEnvironment === true } }),
    };
    try {
      await this.kit.initialize(productionEnvironment === true, options);
      // Set only after the kit has resolved, so a failed start leaves the flag false and wallet
      // payments refused.
      this.oloPayReady = true;
    } catch (failure) {
      this.onFail(textOf(failure));
    }
  }

  changeApplePayMerchantId(merchantId: string) {
    // Changes the stored value alone; the kit learns of it the next time initialize runs.
    this.applePayMerchantId = merchantId;
  }

  getOloPayReady(): boolean {
    return this.oloPayReady;
  }

  getDigitalWalletReady(): boolean {
    return this.digitalWalletReady;
  }

  /** A payment is being submitted; a second one is refused until it ends. */
  isSubmitting(): boolean {
    return this.submitting;
  }

  submitPay(
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    payload: SubmitPayload,
  ): Promise<void> {
    // The payment entries go out as the caller built them, while the contact fields are
    // overwritten from the member or guest if there is one.
    return this.exclusive(() => this.send(dispatch, token, order, member, guest, payload, { logged: true }));
  }

  createGiftCardsPayload(
    validation: Pick<OrderValidation, 'totals'> | undefined,
    savedGiftCards: BillingAccount[] | undefined,
    typedGiftCards: IGiftCard[] | undefined,
    houseAccount?: BillingAccount,
  ): GiftCardSplit {
    return createGiftCardsPayload(validation, savedGiftCards, typedGiftCards, houseAccount);
  }

  createCardPayment(split: GiftCardSplit | undefined, savedCardId?: Identifier): PaymentEntry[] {
    // Gift card entries come first and the saved card takes the rest: with a total of 7.16 and
    // 0.34 on a gift card, the saved card is charged 6.82.
    return createCardPayment(split, savedCardId);
  }

  /** Pays by gift cards alone, a saved card, nothing at all (a zero total) or the card in the card view. */
  submitPaymentForm(
    dispatch: AppDispatch,
    token: string | undefined,
    cardView: CardViewRef,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    split: GiftCardSplit | undefined,
    savedCardId?: Identifier,
    save = false,
  ): Promise<void> {
    // Calls the sender directly, not submitPay, because the lock is already held here and a nested
    // submitPay would be refused.
    const pay = (payments: PaymentEntry[]) =>
      this.send(dispatch, token, order, member, guest, blankPayload(payments), { logged: true });
    return this.exclusive(async () => {
      try {
        // The order of these checks decides who pays. Gift cards that cover the total win over a
        // saved card, and the card view is consulted only when no other way applies.
        const giftCardsOnly = giftCardsCoverAll(split);
        if (giftCardsOnly) {
          Log.info('[submitPaymentForm]: only GC');
          // The await matters: with a bare return, a rejection would bypass the catch block below.
          return await pay(giftCardsOnly);
        }
        // An empty string counts as no saved card, so such a value falls through to the card view.
        if (present(savedCardId) && savedCardId !== '') {
          Log.info('[submitPaymentForm]: ccId = ', savedCardId);
          return await pay(createCardPayment(split, savedCardId));
        }
        if (split?.orderTotal === 0) return await pay([]);
        const view = cardView?.current;
        if (!view) return this.onFail(OLO_PAY_TEXTS.invalidCard);
        Log.info('[submitPaymentForm]: Creating Payment Method...');
        const method = await view.createPaymentMethod();
        // A view that answers with nothing has no card to pay with.
        if (!method?.id) return this.onFail(OLO_PAY_TEXTS.invalidCard);
        Log.info('[submitPaymentForm]: Submit Payment Method...');
        // The gift card entries are kept in front, and the typed card is added for what they leave
        // open.
        return await pay([...(split?.payments ?? []), typedCardEntry(split, method, save)]);
      } catch (failure) {
        // With a gift card in a split whose total is above 0, any failure caught here is shown as
        // a short gift card balance, and the actual message is neither shown nor logged.
        if (split && split.orderTotal > 0 && split.payments.some((entry) => entry.type === 'giftcard')) {
          return this.onFail(OLO_PAY_TEXTS.giftCardShort);
        }
        Log.warn('[submitPaymentForm]:', textOf(failure));
        return this.onFail(textOf(failure));
      }
    });
  }

  submitGooglePay(
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    split: GiftCardSplit | undefined,
  ): Promise<void> {
    return this.exclusive(() => this.payByWallet('googlepay', dispatch, token, order, member, guest, split));
  }

  submitApplePay(
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    split: GiftCardSplit | undefined,
  ): Promise<void> {
    return this.exclusive(() => this.payByWallet('applepay', dispatch, token, order, member, guest, split));
  }

  private async payByWallet(
    type: 'googlepay' | 'applepay',
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    split: GiftCardSplit | undefined,
  ): Promise<void> {
    const pay = (payments: PaymentEntry[]) =>
      this.send(dispatch, token, order, member, guest, blankPayload(payments), { logged: true });
    // Two separate signals are required: the event says that the wallet can be used, and
    // oloPayReady says that initialisation succeeded with the current settings.
    if (!this.kit || !this.digitalWalletReady || !this.oloPayReady) {
      Log.warn(OLO_PAY_TEXTS.walletUnavailable);
      return this.onFail(OLO_PAY_TEXTS.walletUnavailable);
    }
    const giftCardsOnly = giftCardsCoverAll(split);
    if (giftCardsOnly) {
      if (type === 'applepay') Log.info('[submitPaymentForm]: only GC');
      // Gift cards that cover the whole order are submitted without opening the wallet sheet.
      return pay(giftCardsOnly);
    }
    try {
      Log.info('Digital wallet is ready. Fetching payment method...');
      // Opens the wallet with the order total of the split, or with 0 when no split was given.
      const answer = await this.kit.getDigitalWalletPaymentMethod({ amount: split?.orderTotal ?? 0 });
      Log.info('Received digital wallet payment method:', methodSummary(answer?.paymentMethod));
      const method = answer?.paymentMethod;
      if (method) return await pay([...(split?.payments ?? []), walletEntry(type, split, method)]);
      if (type === 'applepay') Log.info('Apple Pay payment canceled by user');
      const canceled = type === 'applepay' ? OLO_PAY_TEXTS.applePayCanceled : OLO_PAY_TEXTS.googlePayCanceled;
      // The || also replaces an empty message, so the customer sees the cancellation text and not
      // a blank one.
      return this.onFail(answer?.error?.message || canceled);
    } catch (failure) {
      Log.error('Error fetching digital wallet payment method:', textOf(failure));
      return this.onFail(textOf(failure));
    }
  }

  /** Runs one submission at a time: a second one while the first runs is refused and reported to no one. */
  private async exclusive(run: () => Promise<void>): Promise<void> {
    // The check and the assignment below run without an await between them, so two taps in quick
    // succession cannot both get through.
    if (this.submitting) {
      Log.warn('[submitPay]: A payment is already being submitted; this one is refused.');
      return;
    }
    this.submitting = true;
    // The finally block releases the lock after a failure too; otherwise one rejected payment
    // would block later ones for as long as the object lives.
    try {
      await run();
    } finally {
      this.submitting = false;
    }
  }

  /** Fills in the payer, submits the cart and, once the order is placed, finishes it whatever follows. */
  private async send(
    dispatch: AppDispatch,
    token: string | undefined,
    order: IOrder | undefined,
    member: Payer | undefined | null,
    guest: Payer | undefined | null,
    given: SubmitPayload,
    { memberPhoneAlways = false, logged = false }: SendOptions,
  ): Promise<void> {
    // A shallow copy, because the contact fields are set and the phone may be deleted below, which
    // must not change the caller's object.
    const payload: Partial<SubmitPayload> = { ...given };
    // The member is taken as a whole when there is one; fields missing from the member are sent as
    // empty strings and not borrowed from the guest.
    const payer = member ?? guest;
    if (payer) {
      payload.first_name = payer.first_name ?? '';
      payload.last_name = payer.last_name ?? '';
      payload.email = payer.email ?? '';
      // Three cases: a known phone is reduced by phoneDigits, a member without one who pays in the
      // restaurant sends an empty string, and otherwise the field is left out of the request.
      if (present(payer.phone)) payload.phone = phoneDigits(payer.phone);
      else if (member && memberPhoneAlways) payload.phone = '';
      else delete payload.phone;
    }
    if (logged) Log.info('[submitPay]: Submit Payment...', JSON.stringify(paymentSummary(payload.payments ?? [])));
    let placedId: Identifier | undefined;
    try {
      // A dispatched async thunk resolves even when the request is rejected, so the outcome is
      // read from requestStatus and not from a thrown error.
      const settled = await dispatch(
        submitCart({ cartId: order?.id, payload: payload as SubmitPayload, headers: { verify: token ?? '' } }),
      );
      const fulfilled = settled.meta.requestStatus === 'fulfilled';
      // A fulfilled action without any payload means that no cart was submitted, so there is no
      // order to look for.
      if (fulfilled && settled.payload === undefined) return this.onFail(OLO_PAY_TEXTS.nothingToSubmit);
      placedId = fulfilled ? submittedOrderId(settled.payload) : undefined;
      // An answer that was lost, or one that names no order, may belong to an order that was placed and charged:
      // the back end is asked before anything is said.
      if (placedId === undefined && present(order?.id) && (fulfilled || answerWasLost(settled.payload))) {
        placedId = await placedOrderOfCart(dispatch, order!.id!);
      }
      // Still no id after the lookup means a failure. The cart is left untouched, so the customer
      // can try again.
      if (placedId === undefined) {
        return this.onFail(
          failureTitle(fulfilled ? undefined : settled.payload, (settled as { error?: unknown }).error),
        );
      }
    } catch (failure) {
      return this.onFail(textOf(failure));
    }
    // Stands outside the try block, so an error after this point cannot be reported as a failed
    // payment for an order that exists.
    await this.finishPlacedOrder(dispatch, order, placedId);
  }

  /**
   * The order is placed and paid: what follows may fail without undoing that, so the order is always reset and
   * success always reported; a failed step is only logged.
   */
  private async finishPlacedOrder(dispatch: AppDispatch, order: IOrder | undefined, orderId: Identifier | undefined) {
    try {
      // The purchase is recorded from the order object passed in, before the reset further down
      // clears the store's copy.
      if (order) logPurchaseOf(order);
    } catch (failure) {
      Log.warn('[submitPay]: The purchase could not be recorded:', textOf(failure));
    }
    if (present(orderId)) {
      try {
        const status = await dispatch(getOrderStatus(orderId!));
        // A rejected thunk does not throw, so it is checked here, while the catch covers errors
        // thrown on the way. Both end in a log line only.
        if (status.meta.requestStatus === 'rejected') {
          Log.warn('[submitPay]: The order was placed; its status could not be fetched:', failureTitle(status.payload));
        }
      } catch (failure) {
        Log.warn('[submitPay]: The order was placed; its status could not be fetched:', textOf(failure));
      }
    }
    try {
      // Not awaited, so a slow balance request does not hold back the success message; the catch
      // covers only an error thrown by the dispatch itself.
      void dispatch(getRewardsBalance(undefined));
    } catch (failure) {
      Log.warn('[submitPay]: The rewards balance could not be refreshed:', textOf(failure));
    }
    // The reset comes before the callback, so a screen opened by onSuccess no longer finds the
    // paid cart in the store.
    dispatch(resetOrder());
    this.onSuccess(orderId);
  }
}
