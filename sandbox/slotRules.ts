import rules from './fixtures/slot-rules.json';

/** Stores whose slots are all taken today: the day is still offered, with no times. */
export const fullToday = (menuId: number, today: string, date: string) =>
  date === today && rules.fullToday.includes(menuId);

/** The back end's refusal of a slot ("YYYYMMDD HH:mm") at a store, if the fixtures hold one. */
export function slotRefusal(menuId: number, slot: string) {
  const time = slot.split(' ')[1];
  const refusal = rules.refusals.find((rule) => rule.menu_id === menuId && rule.time === time);
  return refusal ? { message: refusal.message, details: refusal.details } : undefined;
}
