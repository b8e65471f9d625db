/*
 * Runs the order helpers and the picture cache through tables of cases: reading and writing times,
 * ordering types, choice texts and product pictures. The time and text helpers are called with
 * plain values, while the picture tests store entries through `OrderStorageService` and read them
 * back through `OrderUtil`, looking into `AsyncStorage` directly where the raw keys matter. Since
 * that storage is shared, it is emptied before each picture test. Cases that depend on the current
 * day compute their dates from `dayjs()`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { OrderingType } from '../components/Cart/OrderingType';

import { OrderStorageService } from './OrderStorageService';
import { OrderUtil } from './OrderUtil';

import type { IOrder, IProductOrder } from '../models/order';

const order = (time: IOrder['time'], products: Partial<IProductOrder>[] = []) => ({ time, products }) as IOrder;

describe('order times', () => {
  it('reads the ready slot in the device time zone', () => {
    const ready = OrderUtil.formatDate(order({ ready: '20260517 17:30' }));
    expect(ready.format('YYYY-MM-DD HH:mm')).toBe('2026-05-17 17:30');
    // Both sides use the device's own zone, so the check is not tied to one offset; a slot read as
    // UTC would fail wherever the offset is not zero.
    expect(ready.utcOffset()).toBe(dayjs('2026-05-17').utcOffset());
  });

  // The order of choice is wanted (only when preferred), earliest, ready; a missing or null slot
  // falls through to the next one.
  it.each([
    [
      'the wanted slot when preferred and set',
      true,
      { wanted: '20260517 12:00', earliest: '20260517 11:00', ready: '20260517 11:15' },
      '12:00',
    ],
    [
      'the earliest slot when wanted is not set',
      true,
      { earliest: '20260517 11:00', ready: '20260517 11:15' },
      '11:00',
    ],
    [
      'the earliest slot when wanted is not preferred',
      false,
      { wanted: '20260517 12:00', earliest: '20260517 11:00' },
      '11:00',
    ],
    ['the ready slot without the others', false, { wanted: null, earliest: null, ready: '20260517 11:15' }, '11:15'],
  ])('chooses %s', (_case, preferWanted, time, clock) => {
    expect(OrderUtil.initializeDate(preferWanted, order(time)).format('YYYYMMDD HH:mm')).toBe(`20260517 ${clock}`);
  });

  // The last case has a ready time, but strict parsing accepts only `YYYYMMDD HH:mm`, so the
  // dashes and the T make it invalid and the current time is used.
  it.each([
    ['no order', undefined],
    ['an order without time', {} as IOrder],
    ['a slot in another form', order({ ready: '2026-05-17T17:30' })],
  ])('starts from now for %s', (_case, given) => {
    expect(Math.abs(OrderUtil.initializeDate(false, given).diff(dayjs()))).toBeLessThan(1000);
  });

  // Dates are given as functions, so they are worked out when the case runs. For the texts, the
  // hour is taken modulo 12 and 12 is added for pm: 12:00 am gives 0, 12:05 PM gives 12 and 5:30
  // pm gives 17, which the output writes again as 05:30 pm.
  it.each([
    ['a time today', () => dayjs().startOf('day').hour(17).minute(30), undefined, undefined, 'Today at 05:30 pm'],
    [
      'a time tomorrow',
      () => dayjs().add(1, 'day').hour(9).minute(5),
      undefined,
      undefined,
      `${dayjs().add(1, 'day').format('dddd')} at 09:05 am`,
    ],
    ['day and time texts', () => dayjs(), '2026 05 22', '11:00 am', 'Friday at 11:00 am'],
    ['day and time texts with dashes', () => dayjs(), '2026-05-22', '07:45 PM', 'Friday at 07:45 pm'],
    ['a one-digit hour', () => dayjs(), '2026 05 22', '5:30 pm', 'Friday at 05:30 pm'],
    ['one-digit month and day, no blank before PM', () => dayjs(), '2026/5/2', '12:05PM', 'Saturday at 12:05 pm'],
    ['midnight', () => dayjs(), '20260522', '12:00 am', 'Friday at 12:00 am'],
    [
      'unreadable texts, which leave the date-time',
      () => dayjs().startOf('day').hour(8),
      '22 May',
      'soon',
      'Today at 08:00 am',
    ],
  ])('writes %s', (_case, date, day, time, expected) => {
    expect(OrderUtil.formatDateToString(date(), day, time)).toBe(expected);
  });

  // Hours 13 and 0 fall outside 1 to 12, and 30 February rolls over to 2 March, so its month no
  // longer matches. The others fail the pattern: one-digit minutes, no am or pm, and words after
  // the time.
  it.each([
    ['2026 05 22', '13:30 pm'],
    ['2026 05 22', '0:30 am'],
    ['2026 02 30', '05:00 am'],
    ['2026 05 22', '5:3 pm'],
    ['2026 05 22', '5:30'],
    ['2026 05 22', 'at 5:30 pm please'],
  ])('keeps the date-time given for %s %s, which is no time', (day, time) => {
    expect(OrderUtil.formatDateToString(dayjs().startOf('day').hour(8), day, time)).toBe('Today at 08:00 am');
  });
});

describe('handoff words', () => {
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['drivethru', OrderingType.DRIVETHRU],
    ['dinein', OrderingType.DINEIN],
    ['dispatch', OrderingType.INSTORE],
  ])('%s is ordering type %s', (word, type) => {
    expect(OrderUtil.formatOrderingType(word)).toBe(type);
  });
});

describe('choice summaries', () => {
  // Names are trimmed and lower-cased only to compare them, so ` Customize ` is skipped while `
  // Onions ` keeps its blanks. Each written choice ends in a comma and a blank, and the last pair
  // is cut off: `2x Bacon, Lettuce, ` becomes `2x Bacon, Lettuce`.
  it.each([
    ['no choices', [], ''],
    [
      'only silent choices',
      [
        { name: ' Customize ', quantity: 1 },
        { name: 'REMOVE', quantity: 1 },
      ],
      '',
    ],
    [
      'quantities and silent choices',
      [
        { name: 'Bacon', quantity: 2 },
        { name: 'Add', quantity: 1 },
        { name: 'Lettuce', quantity: 1 },
      ],
      '2x Bacon, Lettuce',
    ],
    [
      'a custom message',
      [{ name: 'Custom Message', quantity: 1, custom: [{ value: 'Happy Birthday' }] }],
      'Custom Message: Happy Birthday',
    ],
    [
      'a custom message without a message',
      [
        { name: 'Custom Message', quantity: 1 },
        { name: 'Custom Message', quantity: 1, custom: [] },
        { name: 'Pickles', quantity: 1 },
      ],
      'Custom Message, Custom Message, Pickles',
    ],
    ['a name with blanks, written as given', [{ name: ' Onions ', quantity: 1 }], ' Onions '],
  ])('of %s', (_case, choices, expected) => {
    expect(OrderUtil.findSelections(choices)).toBe(expected);
  });
});

describe('pictures', () => {
  beforeEach(() => AsyncStorage.clear());

  it('finds the first line’s picture in a map, or empty text', () => {
    const map = { '41001': { image: 'burger.png' } };
    // Ids are numbers here while the map's keys are text, so the lookup has to convert them.
    const lines = [{ product_id: 41001 }, { product_id: 41002 }] as IProductOrder[];
    expect(OrderUtil.getImageFromImageMap(lines, map)).toBe('burger.png');
    expect(OrderUtil.getImageFromImageMap(lines.slice(1), map)).toBe('');
    expect(OrderUtil.getImageFromImageMap([], map)).toBe('');
    expect(OrderUtil.getImageFromImageMap(undefined, map)).toBe('');
  });

  it('builds a product picture address from the base path', () => {
    expect(OrderUtil.getProductImage({ 'mobile-app': { url: 'burger.jpg' } }, 'https://cdn.example/')).toBe(
      'https://cdn.example/burger.jpg',
    );
    // A picture under another key than `mobile-app` is not used as a substitute.
    expect(OrderUtil.getProductImage({ default: { url: 'burger.jpg' } }, 'https://cdn.example/')).toBe('');
    expect(OrderUtil.getProductImage(undefined, 'https://cdn.example/')).toBe('');
  });

  it('maps the cached pictures of a cart by id and by name, leaving out misses and broken entries', async () => {
    await OrderStorageService.setProduct({ id: '41001', image: 'by-id.png' });
    await OrderStorageService.setProduct({ id: 'Fries', image: 'fries-old.png' });
    await OrderStorageService.setProduct({ id: 'Fries', image: 'fries.png' });
    // Finding the stored key by its ending avoids repeating the prefix; swapping the name then
    // plants text that `JSON.parse` rejects under Shake's key.
    const cached = (await AsyncStorage.getAllKeys()).find((key) => key.endsWith('Fries'))!;
    await AsyncStorage.setItem(cached.replace('Fries', 'Shake'), '{broken');
    const cart = order({}, [
      { product_id: 41001, name: 'Burger' },
      { product_id: 43001, name: 'Fries' },
      { product_id: 43001, name: 'Fries' },
      { product_id: 43003, name: 'Shake' },
    ]);

    expect(await OrderUtil.getSku(cart)).toEqual({ '41001': { image: 'by-id.png' } });
    expect(await OrderUtil.getImagesByNames(cart)).toEqual({ Fries: { image: 'fries.png', id: 'Fries' } });
    await expect(OrderStorageService.getProduct('Shake')).rejects.toBeUndefined();
    await expect(OrderStorageService.getProduct('Never written')).rejects.toBeUndefined();
  });

  it('clears every cached picture and nothing else, and a product named like the persisted state cannot replace it', async () => {
    await AsyncStorage.setItem('root', '{"account":"persisted"}');
    await AsyncStorage.setItem('firstLaunch', 'false');
    await OrderStorageService.setProduct({ id: 'root', image: 'root-beer.png' });
    await OrderStorageService.setProduct({ id: 'Fries', image: 'fries.png' });

    expect(await AsyncStorage.getItem('root')).toBe('{"account":"persisted"}');
    expect(await OrderStorageService.getProduct('root')).toEqual({ image: 'root-beer.png' });
    expect(await OrderStorageService.clear()).toBe(true);
    // Comparing the full key list also proves the cached `root` picture is gone, while the plain
    // `root` entry stays.
    expect(await AsyncStorage.getAllKeys()).toEqual(['root', 'firstLaunch']);
    await expect(OrderStorageService.getProduct('Fries')).rejects.toBeUndefined();
  });

  it('keeps only the picture of a written record and reports storage failures', async () => {
    // `as never` gets the extra `name` past the type check; only `id` and `image` are taken from
    // the record.
    await OrderStorageService.setProduct({ id: 'Bowl', image: 'bowl.png', name: 'Harvest Bowl' } as never);
    expect(await OrderStorageService.getProduct('Bowl')).toEqual({ image: 'bowl.png' });
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // A write passes the storage error on as it is, unlike a read, which rejects with undefined.
    await expect(OrderStorageService.setProduct({ id: 'Bowl', image: 'new.png' })).rejects.toBe(failure);
    expect(OrderStorageService.getInstance()).toBe(OrderStorageService.getInstance());
  });
});
