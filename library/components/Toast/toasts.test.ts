import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppToasts as AppToastsSet } from './AppToasts';
import type { KitToasts as KitToastsSet } from './KitToasts';

let show: jest.SpyInstance;
let KitToasts: typeof KitToastsSet;
let AppToasts: typeof AppToastsSet;

beforeAll(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const height = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  // Loaded only now, so that each set reads the window height above when it is first loaded.
  ({ KitToasts } = require('./KitToasts'));
  ({ AppToasts } = require('./AppToasts'));
  // A rotation after the sets were loaded does not move the item-added toasts.
  height.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
});

beforeEach(() => show.mockClear());
afterAll(() => jest.restoreAllMocks());

const bottom = (type: string, visibilityTime: number) => ({ type, position: 'bottom', autoHide: true, visibilityTime });

describe('toast functions', () => {
  it.each([
    ['kit error', () => KitToasts.errorToast('Error', 'No stores'), bottom('error', 2000)],
    ['kit success', () => KitToasts.successToast('Saved', ''), bottom('success', 2000)],
    ['kit coupon', () => KitToasts.successCouponToast('Coupon', 'applied'), bottom('successCoupon', 800)],
    ['app error', () => AppToasts.errorToast('Error', 'No stores'), bottom('error', 2000)],
    ['app success', () => AppToasts.successToast('Saved', ''), bottom('success', 2000)],
    [
      'app top success',
      () => AppToasts.successTopToast('Filters applied!', ''),
      { ...bottom('success', 2000), position: 'top' },
    ],
    ['app coupon', () => AppToasts.successCouponToast('Coupon', 'applied'), bottom('success', 2000)],
  ])('%s', (_case, call, expected) => {
    call();
    expect(show).toHaveBeenCalledTimes(1);
    const [request] = show.mock.calls[0]!;
    expect(request).toMatchObject(expected);
    expect([request.text1, request.text2]).not.toContain(undefined);
  });

  it('copies to the clipboard with one line only', () => {
    AppToasts.copyCripboardToast('Code copied');
    expect(show.mock.calls[0]![0]).toMatchObject({
      ...bottom('copyCripboardToast', 2000),
      text1: 'Code copied',
      text2: undefined,
    });
  });

  it.each([
    ['kit', () => KitToasts.itemAddedToast, 800, 800 / 5.7],
    ['app', () => AppToasts.itemAddedToast, 1000, 800 / 4.8],
  ])(
    '%s item-added toast carries the product and keeps the offset of the window at load',
    (_case, toast, time, offset) => {
      const product = { id: 11001, name: 'Classic Marrow Burger' };
      toast()(product, 'burger.png');
      const [request] = show.mock.calls[0]!;
      expect(request).toEqual({
        ...bottom('itemAdded', time),
        bottomOffset: offset,
        props: { product, imageUri: 'burger.png' },
      });
    },
  );
});
