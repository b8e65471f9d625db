/*
 * Checks the coupon field through what a customer sees and presses, and couponPlaceholder on its
 * own. The coupon amount of a small cart selects the state: 0 for no coupon, another figure or
 * none at all for an applied one. The handlers are jest mocks, and since the caller owns the text,
 * a different code reaches the field only through a rerender with a new promoCode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { CouponCodeInput, couponPlaceholder } from './CouponCodeInput';

import type { IOrder } from '../../models/order';

/**
 * A partial cart, cast through unknown because it lacks the rest of IOrder; the input reads only
 * totals.coupon from it.
 */
const cart = (coupon: unknown) => ({ id: 'C', totals: { subtotal: 10, coupon } }) as unknown as IOrder;

describe('the coupon code input', () => {
  it('offers the add label while the cart has no coupon', () => {
    const press = jest.fn();
    renderWithProviders(
      <CouponCodeInput order={cart(0)} promoCode="" onPressPromo={press} buttonText="Apply " inputLabel="" />,
    );
    // The label passed in ends with a space, yet 'Apply' matches because the testing library trims
    // the drawn text by default.
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Successfully added!')).toBeNull();
    expect(screen.queryByTestId('couponCode.remove')).toBeNull();
    // An empty caption stays empty.
    expect(screen.queryByText('Type coupon code')).toBeNull();
  });

  // Number(undefined) is NaN, and NaN !== 0 holds, so a cart without the figure takes the same
  // path as one with -5.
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
    // One call each from the action, the Remove button and the keyboard's submit.
    expect(press).toHaveBeenCalledTimes(3);
    fireEvent.changeText(screen.getByTestId('couponCode.field'), 'SAVE10');
    expect(typed).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByTestId('couponCode.field').props.maxLength).toBe(6);
  });

  it('keeps no control or override characters and refuses a code longer than the back end keeps', () => {
    const press = jest.fn();
    const typed = jest.fn();
    const { rerender } = renderWithProviders(
      <CouponCodeInput order={cart(0)} promoCode={'S'.repeat(33)} setPromoCode={typed} onPressPromo={press} />,
    );
    // 33 characters is one over the limit; the rerender below uses 32 to show that the limit
    // itself is still accepted.
    expect(screen.getByTestId('couponCode.error')).toHaveTextContent('Code must be at most 32 characters long');
    fireEvent.press(screen.getByTestId('couponCode.action'));
    fireEvent(screen.getByTestId('couponCode.field'), 'submitEditing');
    expect(press).not.toHaveBeenCalled();
    // The text carries a right-to-left override, U+202E, and a NUL, U+0000, before the final 5;
    // only the visible characters reach the caller.
    fireEvent.changeText(screen.getByTestId('couponCode.field'), 'SA\u202EVE\u00005');
    expect(typed).toHaveBeenCalledWith('SAVE5');
    rerender(<CouponCodeInput order={cart(0)} promoCode={'S'.repeat(32)} setPromoCode={typed} onPressPromo={press} />);
    expect(screen.queryByTestId('couponCode.error')).toBeNull();
    fireEvent.press(screen.getByTestId('couponCode.action'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // In the second row the empty placeholder is falsy, so the limit of 8 decides the wording.
  it.each([
    ['Enter Code', undefined, 'Enter Code'],
    ['', 8, '8 digits coupon code'],
    [undefined, undefined, 'Enter Coupon Code'],
  ])('a placeholder of %j with a limit of %s reads %j', (placeholder, maxLength, shown) => {
    expect(couponPlaceholder(placeholder, maxLength)).toBe(shown);
  });
});
