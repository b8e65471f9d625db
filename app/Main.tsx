import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { ApiEndpoints, persistor, Request, store, useAppSelector } from '../library';
import { isWidgetGalleryRequested } from './dev/galleryRoute';
import WidgetGallery from './dev/WidgetGallery';

type Probe = { state: 'waiting' } | { state: 'ok'; count: number } | { state: 'failed'; message: string };

/** Temporary root screen: shows that the store is restored and that a request reaches the back end. */
function RootPlaceholder() {
  const signedIn = useAppSelector((state) => state.account.member !== undefined);
  const [probe, setProbe] = useState<Probe>({ state: 'waiting' });

  useEffect(() => {
    Request.enqueue({ method: 'get', url: ApiEndpoints.GET_ALL_LOCATIONS })
      .then((response) => setProbe({ state: 'ok', count: Array.isArray(response.data?.locations) ? response.data.locations.length : 0 }))
      .catch((failure) => setProbe({ state: 'failed', message: failure?.message ?? 'Unknown error' }));
  }, []);

  return (
    <View testID="root.placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="root.title">Marrowlane</Text>
      <Text testID="root.member">{signedIn ? 'Signed in' : 'Guest'}</Text>
      <Text testID="root.probe">
        {probe.state === 'ok' ? `Back end reached: ${probe.count} restaurants` : probe.state === 'failed' ? probe.message : 'Loading'}
      </Text>
    </View>
  );
}

export default function Main() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {isWidgetGalleryRequested() ? <WidgetGallery /> : <RootPlaceholder />}
      </PersistGate>
    </Provider>
  );
}
