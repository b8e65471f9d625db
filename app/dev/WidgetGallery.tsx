/*
 * Puts every group of gallery widgets on one scrolling page, inside the providers they share. On
 * mount it starts loading the brand fonts and draws nothing until they are ready; then the
 * providers, header, widgets and toast host mount together. The widget groups take no props from
 * here, so each one gets its data and keeps its state by itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { defaultTheme, Header, ModalProvider, ThemeProvider } from '../../library';
import { loadBrandFonts } from '../theme/fonts';

import { AuthPagesWidgets } from './AuthPagesWidgets';
import { AuthWidgets } from './AuthWidgets';
import { BannerWidgets } from './BannerWidgets';
import { CardPaymentWidgets } from './CardPaymentWidgets';
import { DrawerCheckoutWidgets } from './DrawerCheckoutWidgets';
import { DrawerWidgets } from './DrawerWidgets';
import { generateStyles } from './galleryStyles';
import { HeaderWidgets } from './HeaderWidgets';
import { KitWidgets } from './KitWidgets';
import { ListWidgets } from './ListWidgets';
import { LocationKitWidgets } from './LocationKitWidgets';
import { LocationPagesWidgets } from './LocationPagesWidgets';
import { LocationWidgets } from './LocationWidgets';
import { MenuKitWidgets } from './MenuKitWidgets';
import { OrderingKitWidgets } from './OrderingKitWidgets';
import { PdpWidgets } from './PdpWidgets';
import { ProductKitWidgets } from './ProductKitWidgets';
import { ProductPageWidgets } from './ProductPageWidgets';
import { RewardWidgets } from './RewardWidgets';
import { SignInKitWidgets } from './SignInKitWidgets';
import { TextAndButtons } from './TextAndButtons';

/** A test-only page of the web build that draws the library's widgets together. */
export default function WidgetGallery() {
  // Uses defaultTheme directly because this component renders the ThemeProvider itself and so
  // stands outside it. The provider below is given the same theme, which keeps the page's own
  // styles in step with the widgets.
  const styles = generateStyles(defaultTheme);
  // Drawn in the faces the app loads at its splash, so the widgets are seen as a user sees them.
  const [fontsLoaded, setFontsLoaded] = useState(false);
  // The empty dependency list starts the load once for a mount. Without it, the effect would run
  // again after the render that setFontsLoaded causes.
  useEffect(() => {
    void loadBrandFonts().then(() => setFontsLoaded(true));
  }, []);
  // Comes after the hooks, so their order is the same on both sides of the load. Since no child is
  // mounted before this point, widget effects and times counted from mounting start only once the
  // fonts are in.
  if (!fontsLoaded) return null;
  // The nesting order matters: the gesture root must enclose the views that use gestures, and the
  // header and widgets must be inside the theme and modal providers to reach them. Among the
  // widgets, the rewards group tells the user to sign in on the page above, so it has to stay
  // below the sign-in groups.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={defaultTheme}>
          <ModalProvider>
            <Header.Simple options={{ headerTitle: 'Widget gallery' }} />
            <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="gallery">
              <TextAndButtons />
              <ListWidgets />
              <HeaderWidgets />
              <KitWidgets />
              <PdpWidgets />
              <LocationWidgets />
              <AuthWidgets />
              <AuthPagesWidgets />
              <SignInKitWidgets />
              <LocationKitWidgets />
              <LocationPagesWidgets />
              <ProductKitWidgets />
              <ProductPageWidgets />
              <MenuKitWidgets />
              <BannerWidgets />
              <DrawerWidgets />
              <DrawerCheckoutWidgets />
              <CardPaymentWidgets />
              <RewardWidgets />
              <OrderingKitWidgets />
            </ScrollView>
            {/* The toasts the widgets raise ("Filters applied!") show over the gallery as over the app. */}
            <Toast />
          </ModalProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
