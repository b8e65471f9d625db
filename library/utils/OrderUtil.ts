import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { OrderingType } from '../components/Cart/OrderingType';

import { OrderStorageService } from './OrderStorageService';

import type { IImage } from '../models/menu';
import type { IChoices, IOrder, IProductOrder } from '../models/order';

dayjs.extend(customParseFormat);

/** How the order's times are written: "YYYYMMDD HH:mm". */
const SLOT_FORMAT = 'YYYYMMDD HH:mm';
/**
 * The day and 12-hour time texts of the choosers: year, month and day with any separators (or none) between them,
 * then a one- or two-digit hour, a colon, two-digit minutes and am or pm in either case.
 */
const DAY_AND_TIME = /^\s*(\d{4})\D*?(\d{1,2})\D*?(\d{1,2})\D+?(\d{1,2}):(\d{2})\s*([ap])\.?m\.?\s*$/i;

/** The date-time the two texts name, or undefined when they do not name a real day and time. */
function readDayAndTime(day: string, time: string): Dayjs | undefined {
  const parts = DAY_AND_TIME.exec(`${day} ${time}`);
  if (!parts) return undefined;
  const [year, month, date, hour, minute] = parts.slice(1, 6).map(Number) as [number, number, number, number, number];
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hour24 = (hour % 12) + (parts[6]!.toLowerCase() === 'p' ? 12 : 0);
  const when = dayjs(new Date(year, month - 1, date, hour24, minute));
  // A date past the month's end (31 April) rolls over in Date: refuse it instead.
  return when.year() === year && when.month() === month - 1 && when.date() === date ? when : undefined;
}

/** A product's pictures found in the cache, keyed by the product's id or name in text form. */
export type ProductImageMap = Record<string, { image: string; id?: string }>;

const HANDOFF_TO_ORDERING_TYPE: Record<string, number> = {
  pickup: OrderingType.PICKUP,
  delivery: OrderingType.DELIVERY,
  curbside: OrderingType.CURBSIDE,
  instore: OrderingType.INSTORE,
  drivethru: OrderingType.DRIVETHRU,
  dinein: OrderingType.DINEIN,
};

const SILENT_CHOICES = new Set(['add', 'customize', 'remove']);

type ChoiceSummary = Pick<IChoices, 'name' | 'quantity'> & { custom?: { value?: unknown }[] };

/** Reads a slot text in the device's time zone; an invalid date-time for any other text. */
function readSlot(slot: string | null | undefined): Dayjs {
  return dayjs(slot ?? '', SLOT_FORMAT, true);
}

/** Looks each line up in the picture cache at once; lines without a cached picture are left out. */
async function imageMapOf(
  order: IOrder | undefined,
  keyOf: (line: IProductOrder) => string,
  entryOf: (image: string, key: string) => ProductImageMap[string],
): Promise<ProductImageMap> {
  const map: ProductImageMap = {};
  await Promise.allSettled(
    (order?.products ?? []).map(async (line) => {
      const key = keyOf(line);
      const cached = await OrderStorageService.getProduct(key);
      map[key] = entryOf(cached.image, key);
    }),
  );
  return map;
}

export class OrderUtil {
  /** The local date-time of the order's ready time. */
  static formatDate(order: IOrder): Dayjs {
    return readSlot(order.time?.ready);
  }

  /** The order's chosen slot (the wanted time when preferred and set, else the earliest, else the ready time), or now. */
  static initializeDate(preferWanted: boolean, order?: IOrder): Dayjs {
    const time = order?.time;
    if (!time) return dayjs();
    const slot = (preferWanted && time.wanted) || time.earliest || time.ready;
    const date = readSlot(slot);
    return date.isValid() ? date : dayjs();
  }

  /** "Today at 05:30 pm", or the weekday's name and the time, e.g. "Friday at 11:00 am". */
  static formatDateToString(date: Dayjs | Date, day?: string, time?: string): string {
    const when = (day && time ? readDayAndTime(day, time) : undefined) ?? dayjs(date);
    const clock = when.format('hh:mm a');
    return when.isSame(dayjs(), 'day') ? `Today at ${clock}` : `${when.format('dddd')} at ${clock}`;
  }

  /** The ordering type of a handoff word; a word without one of its own counts as in-store. */
  static formatOrderingType(handoff: string): number {
    return HANDOFF_TO_ORDERING_TYPE[handoff] ?? OrderingType.INSTORE;
  }

  /** The picture of the first line's product, or empty text. */
  static getImageFromImageMap(products: IProductOrder[] | undefined, imageMap: ProductImageMap | undefined): string {
    const first = products?.[0];
    if (!first) return '';
    return imageMap?.[String(first.product_id)]?.image ?? '';
  }

  static getProductImage(images: Record<string, IImage | undefined> | undefined, imagePath: string): string {
    const url = images?.['mobile-app']?.url;
    return url === undefined ? '' : `${imagePath}${url}`;
  }

  /** The line's choices as one text, e.g. "2x Bacon, Lettuce". */
  static findSelections(choices: ChoiceSummary[]): string {
    let summary = '';
    for (const choice of choices) {
      const key = choice.name.trim().toLowerCase();
      if (SILENT_CHOICES.has(key)) continue;
      const message = choice.custom?.[0]?.value;
      // A message choice without a message is written as its name alone.
      if (key === 'custom message' && message !== undefined && message !== null)
        summary += `${choice.name}: ${String(message)}, `;
      else if (choice.quantity > 1) summary += `${choice.quantity}x ${choice.name}, `;
      else summary += `${choice.name}, `;
    }
    return summary.slice(0, -2);
  }

  static getSku(order: IOrder | undefined): Promise<ProductImageMap> {
    return imageMapOf(
      order,
      (line) => String(line.product_id),
      (image) => ({ image }),
    );
  }

  static getImagesByNames(order: IOrder | undefined): Promise<ProductImageMap> {
    return imageMapOf(
      order,
      (line) => String(line.name),
      (image, name) => ({ image, id: name }),
    );
  }
}
