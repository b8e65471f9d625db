import { lazy, Suspense } from 'react';

import { loadAfterSharedCode } from '../navigation/lazyScreen';

// A chunk of its own, fetched only when "?gallery=1" asks for the gallery: the app a user loads never carries it.
const WidgetGallery = lazy(() => loadAfterSharedCode(() => import('./WidgetGallery')));

export function LazyWidgetGallery() {
  return (
    <Suspense fallback={null}>
      <WidgetGallery />
    </Suspense>
  );
}
