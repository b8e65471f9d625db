/*
 * Shows a hosted page in a native web view and passes its messages and HTTP error statuses to the
 * caller. Each message goes out with the origin parsed from its sender's address, undefined when
 * originOf rejects that address.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Log } from '../Log';

import { originOf } from './origin';

import type { HostedPageFrameProps } from './frameProps';

/** A hosted page (the sign-in or the payment page) in a web view that never leaves the page's origin. */
export function HostedPageFrame({
  uri,
  origin,
  onMessage,
  onHttpError,
  style,
  loadingColor,
  testID,
}: HostedPageFrameProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank' || originOf(request.url) === origin}
      onMessage={(event) => onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      onHttpError={(event) => {
        Log.info('WebView received error status code: ', event.nativeEvent.statusCode);
        // The handler is optional; without one the status is only logged.
        onHttpError?.(event.nativeEvent.statusCode);
      }}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled
      bounces
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" color={loadingColor} />
        </View>
      )}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
