import { lazy, Suspense } from 'react';

// A chunk of its own, fetched only when "?gallery=1" asks for the gallery: the app a user loads never carries it.
const WidgetGallery = lazy(() => import('./WidgetGallery'));

export function LazyWidgetGallery() {
  return (
    <Suspense fallback={null}>
      <WidgetGallery />
    </Suspense>
  );
}
