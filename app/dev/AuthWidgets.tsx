/*
 * Shows the auth stack's grab handle and the library's forgot-password page in gallery sections.
 * The page's form state comes from its hook, and both of its ways out only write to the log, so
 * nothing navigates away from the gallery.
 */
import { ForgotPasswd, useForgotPasswdHook } from '../../library';
import { Log } from '../../shared/Log';
import { HandlerView } from '../screens/auth/HandlerView';

import { GallerySection } from './GallerySection';

function ForgotPasswdPageWidget() {
  const hook = useForgotPasswdHook(() => Log.info('Reset instructions requested'));
  return <ForgotPasswd.Page forgotPasswdHookObject={hook} navigateToGuest={() => Log.info('Continue as guest')} />;
}

/** Pieces of the auth stack that no screen mounts. */
export function AuthWidgets() {
  return (
    <>
      <GallerySection title="Auth grab handle">
        <HandlerView />
      </GallerySection>
      <GallerySection title="Library forgot-password page">
        <ForgotPasswdPageWidget />
      </GallerySection>
    </>
  );
}
