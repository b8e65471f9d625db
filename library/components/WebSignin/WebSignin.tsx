import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { HostedPageFrame } from '../../../shared/webFrame';
import { withTheme, type Theme } from '../../theme';

import { useWebSignin, type WebSigninOptions } from './useWebSignin';

export interface WebSigninProps extends WebSigninOptions {
  theme: Theme;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back end's sign-in page in a web view; the token the page sends back signs the member in. The host closes
 * the frame or moves on in `authenticationFlow`.
 */
function WebSigninBase({ theme, styles: frameStyle, testID = 'webSignin', ...options }: WebSigninProps) {
  const { width, height } = useWindowDimensions();
  const { uri, origin, onFrameMessage } = useWebSignin(options);
  return (
    <View style={styles.container} testID={testID}>
      {uri && origin ? (
        <HostedPageFrame
          key={uri}
          uri={uri}
          origin={origin}
          onMessage={onFrameMessage}
          style={[{ width, height }, frameStyle]}
          loadingColor={theme.colors.primary}
          title="Sign in"
          testID={`${testID}.frame`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const WebSignin = withTheme(WebSigninBase);
WebSignin.displayName = 'WebSignin';
