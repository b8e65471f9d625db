import Toast from 'react-native-toast-message';

import { ContentPopUp } from '../components/PopUp/ContentPopUp';
import { toastConfig } from '../components/Toast/SuccessToastView';

/**
 * What sits above every screen but never on the first one: the content pop-up (it opens once the home content
 * has come) and the toasts' host. The navigator mounts them once the first screen is up.
 */
export { ContentPopUp };

export function AppToast() {
  return <Toast config={toastConfig} />;
}
