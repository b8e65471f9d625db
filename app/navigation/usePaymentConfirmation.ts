import { useCallback, useState } from 'react';

/**
 * The confirm pop-up between checkout and payment: paying asks for it with the order's phone, confirming
 * opens the payment page for the current cart, and it shows only while there is a cart.
 */
export function usePaymentConfirmation(
  cartId: number | string | undefined,
  openPayment: (cartId: number | string, orderPhone: string) => void,
) {
  const [popUpRequested, setPopUpRequested] = useState(false);
  const [orderPhone, setOrderPhone] = useState('');

  const pay = useCallback((_cartId: number | string | undefined, phone: string) => {
    setOrderPhone(phone);
    setPopUpRequested(true);
  }, []);

  const confirm = useCallback(() => {
    setPopUpRequested(false);
    if (cartId) openPayment(cartId, orderPhone);
  }, [cartId, openPayment, orderPhone]);

  const hidePopUp = useCallback(() => setPopUpRequested(false), []);

  return { pay, confirm, hidePopUp, showPopUp: popUpRequested && Boolean(cartId) };
}
