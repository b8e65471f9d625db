import { Dimensions } from 'react-native';
import Toast, { type ToastPosition, type ToastShowParams } from 'react-native-toast-message';

/** Every toast hides itself. */
export function showToast(
  type: string,
  position: ToastPosition,
  visibilityTime: number,
  text1?: string,
  text2?: string,
) {
  Toast.show({ type, position, text1, text2, autoHide: true, visibilityTime });
}

/** The two toasts both sets show alike. */
export const commonToasts = {
  errorToast: (text1: string, text2: string) => showToast('error', 'bottom', 2000, text1, text2),
  successToast: (text1: string, text2: string) => showToast('success', 'bottom', 2000, text1, text2),
};

/**
 * The item-added toast shows a product card above the tab bar; its offset is a share of the window height
 * measured when the toast set is loaded, so a later rotation does not move it.
 */
export function itemAddedToastFor(heightShare: number, visibilityTime: number) {
  const bottomOffset = Dimensions.get('window').height / heightShare;
  return (product: unknown, imageUri?: string) => {
    const request: ToastShowParams = {
      type: 'itemAdded',
      position: 'bottom',
      autoHide: true,
      visibilityTime,
      bottomOffset,
      props: { product, imageUri },
    };
    Toast.show(request);
  };
}
