import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { CouponCodeInput, couponPlaceholder } from './CouponCodeInput';

import type { IOrder } from '../../models/order';

const cart = (coupon: unknown) => ({ id: 'C', totals: { subtotal: 10, coupon } }) as unknown as IOrder;

describe('the coupon code input', () => {
  it('offers the add label while the cart has no coupon', () => {
    const press = jest.fn();
    renderWithProviders(
      <CouponCodeInput order={cart(0)} promoCode="" onPressPromo={press} buttonText="Apply " inputLabel="" />,
    );
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Successfully added!')).toBeNull();
    expect(screen.queryByTestId('couponCode.remove')).toBeNull();
    // An empty caption stays empty.
    expect(screen.queryByText('Type coupon code')).toBeNull();
  });

  it.each([
    ['a coupon amount', -5],
    ['no coupon figure at all', undefined],
  ])('with %s it says the coupon is on, and every way out calls the caller', (_case, coupon) => {
    const press = jest.fn();
    const typed = jest.fn();
    renderWithProviders(
      <CouponCodeInput
        order={cart(coupon)}
        promoCode="SAVE5"
        setPromoCode={typed}
        onPressPromo={press}
        maxLength={6}
      />,
    );
    expect(screen.getByText('Successfully added!')).toBeTruthy();
    expect(screen.getByText('Type coupon code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponCode.action'));
    fireEvent.press(screen.getByTestId('couponCode.remove'));
    fireEvent(screen.getByTestId('couponCode.field'), 'submitEditing');
    expect(press).toHaveBeenCalledTimes(3);
    fireEvent.changeText(screen.getByTestId('couponCode.field'), 'SAVE10');
    expect(typed).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByTestId('couponCode.field').props.maxLength).toBe(6);
  });

  it.each([
    ['Enter Code', undefined, 'Enter Code'],
    ['', 8, '8 digits coupon code'],
    [undefined, undefined, 'Enter Coupon Code'],
  ])('a placeholder of %j with a limit of %s reads %j', (placeholder, maxLength, shown) => {
    expect(couponPlaceholder(placeholder, maxLength)).toBe(shown);
  });
});
