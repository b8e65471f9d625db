import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDollars } from '../../../shared/tip';

import { joinAddress } from './storeSummary';

import type { IMenu } from '../../models/menu';
import type { IOrder, IProductOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { CartLine } from '../../store/sections/order/cartActions.types';

dayjs.extend(customParseFormat);

/**
 * "$4.50 • " and then the names of the choices, each after one blank and joined by commas only:
 * "$9.95 •  Cheddar, Bacon". A line without choices ends with the bullet.
 */
export function linePriceText(line: Pick<IProductOrder, 'cost' | 'choices'>): string {
  const names = (line.choices ?? []).map((choice) => ` ${choice.name}`).join(',');
  return `${formatDollars(line.cost?.total ?? 0)} • ${names}`;
}

/** The body that changes a line's quantity and keeps everything else of it. */
export function lineUpdateBody(line: IProductOrder, quantity: number): CartLine {
  return {
    id: line.id,
    product_id: line.product_id,
    quantity,
    recipient: line.recipient,
    instructions: line.instructions,
    choices: (line.choices ?? []).map((choice) => ({ id: choice.option_id, quantity: choice.quantity })),
  };
}

/**
 * The lines a cart page lists: the extras of the menu's first single-items group (utensils) are left out. A cart
 * line names its product by the menu product's `product_id` or, as the ordering back end answers, by its `id`.
 */
export function listedLines(order: IOrder | undefined, menu: IMenu | undefined): IProductOrder[] {
  const singles = new Set(
    (menu?.singles?.[0]?.products ?? []).flatMap((product) => [String(product.product_id), String(product.id)]),
  );
  return (order?.products ?? []).filter((line) => !singles.has(String(line.product_id)));
}

const isDelivery = (handoff: unknown) => handoff === 'delivery' || handoff === 'dispatch';

/** The heading of the handoff block. */
export function detailsHeading(order: IOrder | undefined): string {
  if (isDelivery(order?.handoff)) return 'Delivering to';
  if (order?.handoff === 'dinein') return 'Dine in';
  return 'Picking Up From';
}

/** Where the order goes: the delivery address, or the store's when the cart is of the store's menu. */
export function detailsAddress(order: IOrder | undefined, location: ILocation | undefined): string {
  if (isDelivery(order?.handoff)) {
    const address = order?.address;
    return joinAddress([address?.address, address?.city, address?.zip]);
  }
  if (!order || !location || String(order.menuId) !== String(location.menuId)) return '';
  return joinAddress([location.address, location.city, location.state, location.zip]);
}

/**
 * "Next Available" or "Plan Ahead", then the handoff time between highlight marks ("#12/30 10:30 AM#"). A time
 * that cannot be read is left out rather than shown as an empty highlight.
 */
export function detailsTimeText(order: IOrder | undefined): string {
  const time = order?.time;
  const mode = time?.mode === 'asap' || time?.mode === 'manualfire' ? 'Next Available' : 'Plan Ahead';
  const slot = dayjs(time?.wanted || time?.earliest || '', 'YYYYMMDD HH:mm', true);
  return slot.isValid() ? `${mode} #${slot.format('MM/DD hh:mm A')}#` : mode;
}
