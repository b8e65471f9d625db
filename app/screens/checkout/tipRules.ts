import { moneyFieldText, tipAmountDollars } from '../../../shared/tip';

export interface TipOption {
  label: string;
  /** Whole percentage; -1 marks the custom amount, 0 "None". */
  value: number;
  custom?: boolean;
}

export const TIP_OPTIONS: TipOption[] = [
  { label: '10%', value: 10 },
  { label: '15%', value: 15 },
  { label: '20%', value: 20 },
  { label: 'CUSTOM TIP', value: -1, custom: true },
];

export const NONE_TIP_OPTION: TipOption = { label: 'None', value: 0 };

export const CUSTOM_TIP_CAP = '100.00';

/**
 * The custom amount field's next text: digits read as cents (at most five), capped at 100.00; any deletion
 * empties the field.
 */
export function nextCustomTipText(previous: string, typed: string): string {
  return moneyFieldText(typed, previous, Number(CUSTOM_TIP_CAP));
}

export type TipDecision =
  { kind: 'percentage'; percentage: number; tip: number } | { kind: 'none' } | { kind: 'positionOnly' };

/**
 * What a tip choice sends: a percentage of the subtotal (in cents, rounded half-up once), a tip of 0 for no option
 * or the custom amount, or nothing while the cart has no subtotal.
 */
export function decideTip(subtotal: unknown, option: TipOption | undefined, position: number): TipDecision {
  const amount = Number(subtotal ?? 0);
  if (amount && option && option.value >= 0 && position >= 0) {
    return { kind: 'percentage', percentage: option.value, tip: tipAmountDollars(amount, option.value) };
  }
  if (position === -1 || option?.value === -1) return { kind: 'none' };
  return { kind: 'positionOnly' };
}
