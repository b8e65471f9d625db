import { usePaymentPage as useHostedPaymentPage } from '../../../shared/hostedPayment';
import { useDispatchAction } from '../../store';
import { submitPayment, type SubmitPaymentRequest } from '../../store/sections/order/cartActions';

export { giftCardList, payerOf, readOrderIdentifier, usePaymentMessages } from '../../../shared/hostedPayment';
export type { PaymentMessageHandler, PaymentPageState } from '../../../shared/hostedPayment';

/** The cart's hosted payment page, asked for with the payer `request` gives when first drawn and at each retry. */
export function usePaymentPage(request: () => SubmitPaymentRequest) {
  const dispatch = useDispatchAction();
  return useHostedPaymentPage(() => dispatch(submitPayment(request())));
}
