import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { defaultTheme, persistor, store, ThemeProvider } from '../library';
import { googleSignIn } from '../platform/googleSignIn';
import { Config } from '../shared/config';

import App from './App';
import { isWidgetGalleryRequested } from './dev/galleryRoute';
import { LazyWidgetGallery } from './dev/LazyWidgetGallery';
import { applyBrandTheme } from './theme/brandTheme';
import { loadBrandFonts } from './theme/fonts';

export default function Main() {
  // Before anything below reads the theme.
  applyBrandTheme(defaultTheme);
  // The faces download while the stored state is restored, also when a link starts the app past the splash; the
  // splash waits for them before handing over.
  void loadBrandFonts();

  useEffect(() => {
    googleSignIn.configure({ iosClientId: Config.GOOGLE_IOS_CLIENT_ID });
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider theme={defaultTheme}>
          {isWidgetGalleryRequested() ? <LazyWidgetGallery /> : <App />}
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
