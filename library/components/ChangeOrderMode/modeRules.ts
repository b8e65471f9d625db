import type { IMenu } from '../../models/menu';
import type { IOrder } from '../../models/order';

/** The pickup mode marked in the sheet. */
export enum PickupMode {
  IN_RESTAURANT = 0,
  CURBSIDE = 1,
  DRIVE_THRU = 2,
}

/** The handoff word the back end takes for a marked pickup mode. */
export const HANDOFF_OF: Record<PickupMode, string> = {
  [PickupMode.IN_RESTAURANT]: 'pickup',
  [PickupMode.CURBSIDE]: 'curbside',
  [PickupMode.DRIVE_THRU]: 'drivethru',
};

/** The mark a cart's handoff gives; undefined leaves the mark as it is. */
export function markOf(handoff: unknown): PickupMode | undefined {
  if (handoff === 'pickup') return PickupMode.IN_RESTAURANT;
  if (handoff === 'curbside') return PickupMode.CURBSIDE;
  if (handoff === 'drivethru') return PickupMode.DRIVE_THRU;
  return undefined;
}

export const isPickupHandoff = (handoff: unknown) => markOf(handoff) !== undefined;

/**
 * Drive-thru is offered unless a product of the cart is, by the first product of the same name (in any letter
 * case) in any category of the menu, unavailable for "drivethru".
 */
export function driveThruAllowed(cart: IOrder | undefined, menu: IMenu | undefined): boolean {
  const products = cart?.products;
  if (!products?.length || !menu) return true;
  return !products.some((line) =>
    menu.categories.some((category) => {
      const name = String(line?.name ?? '').toLowerCase();
      const match = category.products?.find((product) => String(product?.name ?? '').toLowerCase() === name);
      const modes = match?.unavailablehandoffmodes;
      return Array.isArray(modes) && modes.includes('drivethru');
    }),
  );
}

export interface ModeButton {
  mode: PickupMode;
  text: string;
  enabled: boolean;
}

const DEFAULT_TEXTS = ['In Restaurant', 'Curbside', 'Drive-Thru'];

/** One button per pickup service the store offers, in the order in restaurant, curbside, drive-thru. */
export function modeButtons(
  services: { pickup?: unknown; curbside?: unknown; drivethru?: unknown } | undefined,
  texts: string[] | undefined,
  driveThru: boolean,
): ModeButton[] {
  const text = (index: number) => texts?.[index] || DEFAULT_TEXTS[index]!;
  const buttons: ModeButton[] = [];
  if (services?.pickup) buttons.push({ mode: PickupMode.IN_RESTAURANT, text: text(0), enabled: true });
  if (services?.curbside) buttons.push({ mode: PickupMode.CURBSIDE, text: text(1), enabled: true });
  if (services?.drivethru) buttons.push({ mode: PickupMode.DRIVE_THRU, text: text(2), enabled: driveThru });
  return buttons;
}

/** The vehicle fields the cart already carries. */
export function vehicleOf(cart: IOrder | undefined): Partial<Record<'Make' | 'Model' | 'Color', string>> {
  const fields: Partial<Record<'Make' | 'Model' | 'Color', string>> = {};
  for (const entry of cart?.custom ?? []) {
    const label = entry?.label;
    if ((label === 'Make' || label === 'Model' || label === 'Color') && entry.value !== undefined) {
      fields[label] = String(entry.value);
    }
  }
  return fields;
}
