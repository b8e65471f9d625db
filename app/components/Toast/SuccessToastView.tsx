/*
 * Draws the success toast on `BaseToast` and gathers both of the app's looks in `toastConfig`. Its
 * styles need no theme, unlike those of the error toast.
 */
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ErrorToastView } from './ErrorToastView';
import { generateStyles } from './styles';
import { toastReach } from './toastReach';

/** The app's success toast look. */
export function SuccessToastView({
  text1,
  text2,
  onPress,
  isVisible,
}: Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'isVisible'>) {
  const styles = generateStyles();
  return (
    <BaseToast
      onPress={onPress}
      touchableContainerProps={toastReach(isVisible)}
      text1={text1}
      text2={text2}
      style={styles.card}
      contentContainerStyle={styles.content}
      text1Style={styles.firstLine}
      text2Style={styles.secondLine}
      text1NumberOfLines={3}
      text2NumberOfLines={2}
    />
  );
}

/**
 * The keys are the `type` names used when showing a toast; a type not listed here falls back to
 * the library's own look.
 */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToastView {...params} />,
  error: (params) => <ErrorToastView {...params} />,
};
