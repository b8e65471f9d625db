import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { Log } from '../../../shared/Log';
import { HostedPageFrame } from '../../../shared/webFrame';
import { withTheme, type Theme } from '../../theme';

import { giftCardList, payerOf, usePaymentMessages, usePaymentPage } from './hostedPayment';

import type { RootState } from '../../store/store';

export const PAYMENT_FRAME_ERROR = 'Payment Frame error';

export interface PaymentFrameProps {
  theme: Theme;
  /** Receives the new order's identifier. */
  onSuccess?: (orderId: string) => void;
  onError?: (error: unknown) => void;
  /** Receives the new order's identifier when `onSuccess` is not given. */
  authenticationFlow?: (orderId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The hosted payment page of the current cart, asked for once when first drawn, for the member or else the guest
 * and with the cart's gift cards. The page's first order identifier goes to `onSuccess`; leaving is the host's.
 */
function PaymentFrameBase({
  theme,
  onSuccess,
  onError,
  authenticationFlow,
  style,
  testID = 'webPayment',
}: PaymentFrameProps) {
  const { width, height } = useWindowDimensions();
  const store = useStore<RootState>();
  const { page } = usePaymentPage(() => {
    const { account, order } = store.getState();
    return {
      cartId: (order.order as { id?: string | number } | undefined)?.id,
      ...payerOf(account.member, order.guest),
      giftcards: giftCardList(order.giftCards),
    };
  });

  const reported = useRef(false);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);
  useEffect(() => {
    if (page.kind !== 'failed' || reported.current) return;
    reported.current = true;
    Log.info('[submitPay]', PAYMENT_FRAME_ERROR);
    report.current?.(PAYMENT_FRAME_ERROR);
  }, [page.kind]);

  const onMessage = usePaymentMessages(page.kind === 'ready' ? page.url : undefined, (orderId) => {
    try {
      if (onSuccess) onSuccess(orderId);
      else authenticationFlow?.(orderId);
    } catch (fault) {
      onError?.(fault);
    }
  });

  return (
    <View style={styles.container} testID={testID}>
      {page.kind === 'ready' ? (
        <HostedPageFrame
          key={page.url}
          uri={page.url}
          origin={page.origin}
          onMessage={onMessage}
          onHttpError={(status) => onError?.(`WebView received error status code: ${status}`)}
          style={[{ width, height }, style]}
          loadingColor={theme.colors.primary}
          title="Payment"
          testID={`${testID}.frame`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const PaymentFrame = withTheme(PaymentFrameBase);
PaymentFrame.displayName = 'WebPayment';
