import type { ICategory, Identifier, IProductMenu } from '../../../models/menu';
import type { ITotals } from '../../../models/order';

/** A cart line as it is sent to add or change one. */
export interface CartLine {
  /** the menu product's id for a new line; the cart line's own id for a change */
  id: Identifier;
  product_id?: Identifier;
  quantity: number;
  /**
   * `id`: the option's id (a selection's `choice_id`, or a cart choice's `option_id`); a product added without
   * choosing anything (a utensil) is sent without the list.
   */
  choices?: { id: Identifier; quantity: number }[];
  instructions?: string;
  recipient?: string;
}

/** Dollars: the part of the order's total and of its tip that one payment covers. */
export interface PaymentAmount {
  total: number;
  tip: number;
}

interface NewCard {
  /** the payment method id made by the ordering platform's card kit */
  token: string;
  card: {
    type: string;
    /** last four digits */ number: string;
    expire: { month: string | number; year: string | number };
  };
  address: { zip: string };
}

export type PaymentEntry =
  | { type: 'payinstore' }
  | { type: 'giftcard'; amount: PaymentAmount; number: string; pin?: string }
  | { type: 'giftcard'; amount: PaymentAmount; id: Identifier }
  | { type: 'houseaccount'; amount: PaymentAmount; id: Identifier }
  | { type: 'creditcard'; amount: PaymentAmount; id: Identifier }
  | ({ type: 'creditcard'; amount: PaymentAmount; save: boolean } & NewCard)
  | ({ type: 'googlepay' | 'applepay'; amount: PaymentAmount } & NewCard);

export interface SubmitPayload {
  first_name: string;
  last_name: string;
  email: string;
  /** digits only; left out for a member without a phone */
  phone?: string;
  payments: PaymentEntry[];
}

export interface BillingAccount {
  id: Identifier;
  /** dollars; for gift cards and house accounts */
  balance?: number;
  [field: string]: unknown;
}

export interface BillingScheme {
  /** compared without regard to case */
  type: string;
  accounts?: BillingAccount[];
  /** paid through the ordering platform's card kit */
  olopay?: boolean;
  [field: string]: unknown;
}

/** The back end's answer to a validation, kept as the order's last validation. */
export interface OrderValidation {
  totals?: ITotals;
  taxes?: { amount?: number; [field: string]: unknown }[];
  fees?: { label?: string; amount?: number; [field: string]: unknown }[];
  billing?: BillingScheme[];
  [field: string]: unknown;
}

export type HandoffWord = 'pickup' | 'curbside' | 'drivethru' | 'delivery' | 'dinein';

export interface GiftCardBalance {
  success: boolean;
  balance: number;
  message?: string;
  [field: string]: unknown;
}

/** A group order as the back end sends it; its cart keeps the back end's own field names. */
export interface GroupOrderRecord {
  id?: Identifier;
  cart?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An entry of the cart's eligible rewards, as the back end lists them. */
export interface EligibleReward {
  id: Identifier;
  label?: string;
  applied?: boolean;
  [field: string]: unknown;
}

/** The products offered with the cart, as the back end lists them. */
export interface ProductUpSells {
  products?: (Partial<IProductMenu> & { group?: ICategory['group'] })[];
  [field: string]: unknown;
}
