import { HandlerView } from '../screens/auth/HandlerView';

import { GallerySection } from './GallerySection';

/** Pieces of the auth stack that no screen mounts. */
export function AuthWidgets() {
  return (
    <GallerySection title="Auth grab handle">
      <HandlerView />
    </GallerySection>
  );
}
