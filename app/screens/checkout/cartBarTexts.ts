import type { IOrder } from '../../../library';

const PICKUP_HANDOFFS = ['pickup', 'curbside', 'drivethru'];

interface Place {
  address?: unknown;
}

/** The number on the bag: every line's quantity added up; 0 without a cart. */
export const bagCount = (cart: IOrder | undefined) =>
  (cart?.products ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** "Pickup from" for every handoff but delivery, and before there is a cart. */
export const bannerLabel = (cart: IOrder | undefined) => (cart?.handoff === 'delivery' ? 'Delivery to' : 'Pickup from');

/** The delivery address of a delivery cart; the selected store's address otherwise. */
export function bannerPlace(cart: IOrder | undefined, location: Place | undefined): string {
  if (cart?.handoff === 'delivery') return `${cart.address?.address ?? ''} ${cart.address?.city ?? ''}`;
  return String(location?.address ?? '');
}

/** The strip's heading: how the last order is handed over; empty for any other handoff. */
export function stripLabel(order: IOrder | undefined): string {
  if (PICKUP_HANDOFFS.includes(String(order?.handoff))) return 'PICKING UP FROM';
  return order?.handoff === 'delivery' ? 'DELIVERY TO' : '';
}

/** The delivery address as stored, or the store's address in capitals. */
export function stripPlace(order: IOrder | undefined): string {
  if (order?.handoff === 'delivery') return `${order.address?.address ?? ''} ${order.address?.city ?? ''}`;
  return String(order?.location?.address ?? '').toUpperCase();
}

/** Whether the strip knows where the order goes yet; until then a placeholder pulses in its place. */
export const stripPlaceKnown = (order: IOrder | undefined) =>
  Boolean(order?.address?.address || order?.location?.address);
