import rules from './fixtures/slot-rules.json';

/** Stores whose slots are all taken today: the day is still offered, with no times. */
export const fullToday = (menuId: number, today: string, date: string) =>
  date === today && rules.fullToday.includes(menuId);

interface RefusedSlot {
  menuId: number;
  /** "YYYYMMDD HH:mm" */
  slot: string;
  /** The store day of the slot, in days from the store's today. */
  daysAhead: number;
  productIds: number[];
}

/**
 * The back end's refusal of a slot at a store, if the fixtures hold one for that day; a refusal that names a
 * product holds only while the cart has it.
 */
export function slotRefusal({ menuId, slot, daysAhead, productIds }: RefusedSlot) {
  const time = slot.split(' ')[1];
  const refusal = rules.refusals.find(
    (rule) =>
      rule.menu_id === menuId &&
      rule.time === time &&
      rule.daysAhead.includes(daysAhead) &&
      (rule.product_id === undefined || productIds.includes(rule.product_id)),
  );
  return refusal ? { message: refusal.message, details: refusal.details } : undefined;
}
