import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { Log } from './Log';
import { phoneWithoutLeadingZeros } from './phoneNumber';
import { originOf } from './webFrame/origin';

type Contact = { first_name?: unknown; last_name?: unknown; email?: unknown; phone?: unknown } | null | undefined;
type GiftCard = { number?: unknown; pin?: unknown; amount?: unknown };

/**
 * The payer of the page: the member when signed in, else the guest, else nobody (all empty). A stored guest's
 * phone is already without leading zeros; the member's is read so here.
 */
export function payerOf(member: Contact, guest: Contact) {
  const contact = member ?? guest;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    first_name: text(contact?.first_name),
    last_name: text(contact?.last_name),
    email: text(contact?.email),
    phone: member ? phoneWithoutLeadingZeros(member.phone) : text(guest?.phone),
  };
}

/** Gift cards as the page takes them: "number,pin,amount" per card, joined by "|". */
export function giftCardList(cards: readonly GiftCard[] | null | undefined): string {
  return (cards ?? [])
    .map((card) => `${String(card.number ?? '')},${card.pin ? String(card.pin) : ''},${Number(card.amount ?? 0)}`)
    .join('|');
}

// The back end numbers its orders: an identifier is a text of digits, never a word such as "undefined" or "NaN".
const ORDER_IDENTIFIER = /^\d{1,20}$/;

/** The order identifier a page message carries, or undefined when the message is anything else. */
export function readOrderIdentifier(text: unknown): string | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const value = String(text).trim();
  return ORDER_IDENTIFIER.test(value) ? value : undefined;
}

export type PaymentMessageHandler = (text: unknown, senderOrigin: string | undefined) => void;

/**
 * Reads the hosted page's messages: only the page's own origin is heard, only an order identifier counts, and
 * only the first one completes the payment. Whatever is ignored is logged without its content.
 */
export function usePaymentMessages(pageAddress: string | undefined, onOrder: (orderId: string) => void) {
  const origin = originOf(pageAddress);
  const completed = useRef(false);
  const complete = useRef(onOrder);
  useEffect(() => {
    complete.current = onOrder;
  }, [onOrder]);
  return useCallback<PaymentMessageHandler>(
    (text, senderOrigin) => {
      if (!origin || senderOrigin !== origin) {
        Log.info('[submitPay] a message from another sender was ignored');
        return;
      }
      const orderId = readOrderIdentifier(text);
      if (!orderId) {
        Log.info('[submitPay] a message that is not an order identifier was ignored');
        return;
      }
      if (completed.current) {
        Log.info('[submitPay] the order was already reported; a further message was ignored');
        return;
      }
      completed.current = true;
      Log.info('[submitPay] order placed:', orderId);
      complete.current(orderId);
    },
    [origin],
  );
}

export type PaymentPageState =
  { kind: 'loading' } | { kind: 'ready'; url: string; origin: string } | { kind: 'failed'; failure?: unknown };

/** The settled outcome of the request for the page: its answer when fulfilled, its failure when rejected. */
export interface PaymentPageOutcome {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

/**
 * Asks once, when first drawn, for the hosted page (`askForPage` sends the request and settles with its outcome);
 * an answer that is not a web address counts as a failure. `retry` asks again.
 */
export function usePaymentPage(askForPage: () => Promise<PaymentPageOutcome>) {
  const [page, setPage] = useState<PaymentPageState>({ kind: 'loading' });
  const ask = useEffectEvent(askForPage);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void (async () => {
      const outcome = await ask();
      if (!current) return;
      if (outcome.meta.requestStatus === 'fulfilled') {
        const url = (outcome.payload as { url?: unknown } | undefined)?.url;
        const origin = originOf(url);
        setPage(typeof url === 'string' && origin ? { kind: 'ready', url, origin } : { kind: 'failed' });
      } else {
        setPage({ kind: 'failed', failure: outcome.payload });
      }
    })();
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setPage({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { page, retry };
}
