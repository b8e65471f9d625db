import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { getGiftCardBalance, validateCart } from '../../store/sections/order/cartActions';
import { clearGiftCard } from '../../store/sections/order/orderSlice';

import { readBillingSchemes, validationSummary, type BillingReading } from './billingSchemes';
import { OloPay, type OloPayFailure, type OloPaySettings, type OloPaySuccess, type Payer } from './OloPay';

import type { CardEntryHandle, RecaptchaClientLike } from './types';
import type { Identifier } from '../../models/menu';
import type { BillingAccount, BillingScheme, OrderValidation } from '../../store/sections/order/cartActions.types';
import type { RootState } from '../../store/store';

export const READINESS_POLL_MS = 1000;
export const NOT_VALIDATED_TEXT = 'Your order could not be validated yet. Please try again.';

export interface UseOloPayOptions {
  /** The wrapper to use; the app's single instance unless given. */
  wrapper?: OloPay;
  /** The reCAPTCHA client whose tokens guard the submissions. */
  recaptchaClient?: RecaptchaClientLike;
}

/** A saved card's id: a non-empty text, or the number the billing scheme lists; a press event is none. */
const isCardId = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

/**
 * A checkout's road through the card-payment kit: sets the wrapper up, waits for the kit, reads from the cart's
 * validation the ways it can be paid, keeps typed gift cards' balances fresh, holds the payment choices and gives
 * one submit function per way of paying. Outcomes reach `onSuccess` (the new order's id) and `onFail` (a text).
 */
export function useOloPay(
  settings: OloPaySettings,
  onSuccess: OloPaySuccess,
  onFail: OloPayFailure,
  { wrapper, recaptchaClient }: UseOloPayOptions = {},
) {
  const [oloPaySDK] = useState(() => wrapper ?? OloPay.getInstance());
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const cardRef = useRef<CardEntryHandle | null>(null);
  const order = useStateSelector((state) => state.order.order);
  const orderValidated = useStateSelector((state) => state.order.orderValidation) as OrderValidation | undefined;
  const localGiftCards = useStateSelector((state) => state.order.giftCards);
  const cartId = order?.id;
  const { getRecaptcha, recaptchaInitialized } = useRecaptcha(recaptchaClient);

  const [oloPayReady, setOloPayReady] = useState(false);
  const [oloPayEnabled, setOloPayEnabled] = useState<boolean | undefined>(false);
  const [applePayEnabled, setApplePayEnabled] = useState<boolean | undefined>(false);
  const [googlePayEnabled, setGooglePayEnabled] = useState<boolean | undefined>(false);
  const [payInStore, setPayInStore] = useState<boolean | undefined>(undefined);
  const [giftCardEnabled, setGiftCardEnabled] = useState<BillingScheme | undefined>(undefined);
  const [creditCards, setCreditCards] = useState<BillingAccount[] | undefined>(undefined);
  const [giftCards, setGiftCards] = useState<BillingAccount[]>([]);
  const [houseAccounts, setHouseAccounts] = useState<BillingAccount[]>([]);
  const [saveCard, setSaveCard] = useState(false);
  const [selectedGiftCards, setSelectedGiftCards] = useState<BillingAccount[]>([]);
  const [savedCreditCardToUse, setSavedCreditCardToUse] = useState<Identifier>('');
  const [selectedHouseAccount, setSelectedHouseAccount] = useState<BillingAccount | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // A submission without a validation asks for one again.
  const [validationRound, setValidationRound] = useState(0);

  // What the caller handed over at the latest render; the set-up takes the callbacks in force when it runs.
  const given = useRef({ settings, onSuccess, onFail });
  useEffect(() => {
    given.current = { settings, onSuccess, onFail };
  });

  const merchantId = settings.applePayMerchantId;
  useEffect(() => {
    const { settings: current, onSuccess: succeeded, onFail: failed } = given.current;
    Log.info('OLO Setup:', current);
    let subscription: { remove(): void } | undefined;
    try {
      subscription = oloPaySDK.setUp(
        current,
        (orderId) => {
          succeeded(orderId);
          setIsLoading(false);
          dispatch(clearGiftCard());
        },
        (text) => {
          failed(text);
          setIsLoading(false);
        },
      );
    } catch (failure) {
      // Without the kit there is nothing to set up; the checkout hears why instead of breaking.
      failed(textOf(failure));
      return undefined;
    }
    void oloPaySDK.initialize();
    return () => subscription?.remove();
  }, [merchantId, oloPaySDK, dispatch]);

  useEffect(() => {
    let open = true;
    const timer = setInterval(() => {
      if (oloPayReady) return;
      void oloPaySDK.isInitialized().then((answer) => {
        if (open && answer !== false) setOloPayReady(answer.isInitialized);
      });
    }, READINESS_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [oloPayReady, oloPaySDK]);

  const applyReading = useCallback((reading: BillingReading) => {
    if (reading.payInStore) setPayInStore(true);
    if (reading.giftCardEnabled) setGiftCardEnabled(reading.giftCardEnabled);
    if (reading.giftCards) setGiftCards(reading.giftCards);
    setCreditCards(reading.creditCards);
    setOloPayEnabled(reading.oloPayEnabled);
    if (reading.houseAccounts) setHouseAccounts(reading.houseAccounts);
    if ('googlePayEnabled' in reading) setGooglePayEnabled(reading.googlePayEnabled);
    if ('applePayEnabled' in reading) setApplePayEnabled(reading.applePayEnabled);
  }, []);

  useEffect(() => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    if (orderValidated) {
      // The schemes add up over the validations of the cart, so they are state that each new validation updates.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- each validation of the cart adds its schemes to the state
      if (Array.isArray(orderValidated.billing)) applyReading(readBillingSchemes(orderValidated));
      return;
    }
    setIsLoading(true);
    void dispatch(validateCart({ cartId })).then((settled) => {
      if (settled.meta.requestStatus !== 'fulfilled') {
        setIsLoading(false);
        given.current.onFail(`[Error] Failed to validate order:${failureTitle(settled.payload)}`);
        return;
      }
      try {
        const answer = settled.payload as OrderValidation;
        Log.info('[Order Validation] Order total validated successfully.', JSON.stringify(validationSummary(answer)));
        applyReading(readBillingSchemes(answer));
        setIsLoading(false);
      } catch (failure) {
        setIsLoading(false);
        given.current.onFail(`Error dispatching validate order:${textOf(failure)}`);
      }
    });
  }, [cartId, orderValidated, validationRound, dispatch, applyReading]);

  useEffect(() => {
    Log.info('[Order Validation] Validating order total...');
    if (cartId === undefined || cartId === null || cartId === '' || !localGiftCards?.length) return;
    for (const card of localGiftCards) {
      getRecaptcha().then(
        (token) => {
          const payload = card.pin ? { number: card.number, pin: card.pin } : { number: card.number };
          void dispatch(getGiftCardBalance({ cartId, payload, headers: { verify: token } }));
        },
        (failure) => Log.info('[GIFTCARD VALIDATE] - Error when try to refresh giftcard value: ', textOf(failure)),
      );
    }
    // The token function is ready once the client is: the balances are asked again with real tokens.
  }, [cartId, localGiftCards, getRecaptcha, recaptchaInitialized, dispatch]);

  /** The token for a submission; without one it goes on with an empty `verify`. */
  const submissionToken = useCallback(async () => {
    try {
      return await getRecaptcha();
    } catch {
      Log.info('[ReCapctha] - Error when try to get Recaptcha');
      return undefined;
    }
  }, [getRecaptcha]);

  /** The moment's cart, payer, guest, validation and typed gift cards, read when a submission starts. */
  const current = useCallback(
    (memberRecord?: Payer) => {
      const state = store.getState();
      return {
        order: state.order.order,
        payer: memberRecord ?? (state.account.member as Payer | undefined),
        guest: state.order.guest as Payer | undefined,
        validation: state.order.orderValidation as OrderValidation | undefined,
        typedGiftCards: state.order.giftCards,
      };
    },
    [store],
  );

  /** Every submission starts so; undefined when there is nothing to submit yet (the checkout is told). */
  const begin = useCallback(
    async (memberRecord?: Payer) => {
      if (oloPaySDK.isSubmitting()) return undefined;
      const token = await submissionToken();
      const moment = current(memberRecord);
      if (!moment.validation) {
        given.current.onFail(NOT_VALIDATED_TEXT);
        setValidationRound((round) => round + 1);
        return undefined;
      }
      return { token, ...moment };
    },
    [oloPaySDK, submissionToken, current],
  );

  const splitOf = (moment: NonNullable<Awaited<ReturnType<typeof begin>>>) =>
    oloPaySDK.createGiftCardsPayload(moment.validation, selectedGiftCards, moment.typedGiftCards, selectedHouseAccount);

  const submitPayInStore = async (memberRecord?: Payer) => {
    const moment = await begin(memberRecord);
    if (!moment) return;
    await oloPaySDK.submitPayInStore(dispatch, moment.token, moment.order, moment.payer, moment.guest);
  };

  const submitPaymentForm = async (savedCardId?: unknown, memberRecord?: Payer) => {
    const moment = await begin(memberRecord);
    if (!moment) return;
    setIsLoading(true);
    const split = splitOf(moment);
    const [cardId, save] = isCardId(savedCardId)
      ? [savedCardId, false]
      : isCardId(savedCreditCardToUse)
        ? [savedCreditCardToUse, false]
        : [undefined, saveCard];
    await oloPaySDK.submitPaymentForm(
      dispatch,
      moment.token,
      cardRef,
      moment.order,
      moment.payer,
      moment.guest,
      split,
      cardId,
      save,
    );
  };

  const submitWallet = async (wallet: 'submitGooglePay' | 'submitApplePay', memberRecord?: Payer) => {
    const moment = await begin(memberRecord);
    if (!moment) return;
    setIsLoading(true);
    await oloPaySDK[wallet](dispatch, moment.token, moment.order, moment.payer, moment.guest, splitOf(moment));
  };
  const submitGooglePay = (memberRecord?: Payer) => submitWallet('submitGooglePay', memberRecord);
  const submitApplePay = (memberRecord?: Payer) => submitWallet('submitApplePay', memberRecord);

  return {
    oloPaySDK,
    dispatch,
    cardRef,
    order,
    orderValidated,
    isLoading,
    oloPayEnabled,
    giftCardEnabled,
    payInStore,
    applePayEnabled,
    googlePayEnabled,
    submitPayInStore,
    submitApplePay,
    submitGooglePay,
    submitPaymentForm,
    giftCards,
    localGiftCards,
    creditCards,
    setSelectedHouseAccount,
    selectedHouseAccount,
    houseAccounts,
    savedCreditCardToUse,
    setSavedCreditCardToUse,
    selectedGiftCards,
    setSelectedGiftCards,
    saveCard,
    setSaveCard,
    oloPayReady,
  };
}

export type OloPayHook = ReturnType<typeof useOloPay>;
