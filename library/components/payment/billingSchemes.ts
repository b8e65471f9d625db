import type { BillingAccount, BillingScheme } from '../../store/sections/order/cartActions.types';

/** What a validation's billing schemes say about the ways this cart can be paid. */
export interface BillingReading {
  payInStore?: true;
  giftCardEnabled?: BillingScheme;
  giftCards?: BillingAccount[];
  /** Both always read: absent when there is no card scheme. */
  creditCards: BillingAccount[] | undefined;
  oloPayEnabled: boolean | undefined;
  houseAccounts?: BillingAccount[];
  googlePayEnabled?: boolean;
  applePayEnabled?: boolean;
}

const filled = (accounts: BillingAccount[] | undefined) => (accounts && accounts.length > 0 ? accounts : undefined);

/**
 * Reads the schemes, each found by its type in any case. Apart from the card scheme's two values, a scheme that is
 * missing gives nothing, so the caller keeps what an earlier validation said. Throws on an answer without a list.
 */
export function readBillingSchemes(validation: { billing?: unknown } | undefined): BillingReading {
  const billing = validation?.billing;
  if (!Array.isArray(billing)) throw new TypeError('The validation carries no billing list');
  const find = (type: string) =>
    (billing as BillingScheme[]).find((scheme) => String(scheme?.type ?? '').toLowerCase() === type);
  const giftCard = find('giftcard');
  const creditCard = find('creditcard');
  const googlePay = find('googlepay');
  const applePay = find('applepay');
  const reading: BillingReading = { creditCards: creditCard?.accounts, oloPayEnabled: creditCard?.olopay };
  if (find('payinstore')) reading.payInStore = true;
  if (giftCard) {
    reading.giftCardEnabled = giftCard;
    const saved = filled(giftCard.accounts);
    if (saved) reading.giftCards = saved;
  }
  const houseAccounts = filled(find('houseaccount')?.accounts);
  if (houseAccounts) reading.houseAccounts = houseAccounts;
  if (googlePay) reading.googlePayEnabled = googlePay.olopay;
  if (applePay) reading.applePayEnabled = applePay.olopay;
  return reading;
}

/** A validation in a log line: its totals and the types of its schemes. */
export function validationSummary(validation: { totals?: unknown; billing?: unknown } | undefined) {
  const billing = Array.isArray(validation?.billing) ? (validation.billing as BillingScheme[]) : [];
  return { totals: validation?.totals, billing: billing.map((scheme) => scheme?.type) };
}
