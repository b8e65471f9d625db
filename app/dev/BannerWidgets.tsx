/*
 * Shows the signed-out banner in its default and pizza looks and the signed-in banner with a
 * made-up member, so that they can be seen and pressed without an account.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BannerSignedIn, BannerSignedOut, Text, useTheme } from '../../library';
import { Logo } from '../screens/home/pictures';

import { GallerySection } from './GallerySection';

/** The home banners, which no screen draws yet, with fixture data. */
export function BannerWidgets() {
  const theme = useTheme();
  // One value shared by all three banners: each button writes its own label, and the line at the
  // bottom shows the latest press. The pizza labels carry a prefix to tell them from the first
  // banner's.
  const [pressed, setPressed] = useState('none');
  const logo = <Logo size={56} color={theme.colors.primary} />;
  const backdrop = { backgroundColor: theme.colors.secondary50 };
  return (
    <GallerySection title="Banners">
      <View style={backdrop}>
        <BannerSignedOut logoBrand={logo} signIn={() => setPressed('sign in')} signUp={() => setPressed('sign up')} />
      </View>
      <View style={backdrop}>
        <BannerSignedOut
          variant="pizza"
          buttonVariant="primary"
          logoBrand={logo}
          signIn={() => setPressed('pizza sign in')}
          signUp={() => setPressed('pizza sign up')}
        />
      </View>
      <View style={backdrop}>
        <BannerSignedIn
          logoBrand={logo}
          member={{ first_name: 'Ada' }}
          rewards={{ points: 120 }}
          inboxPress={() => setPressed('inbox')}
        />
      </View>
      <Text text={`Banner pressed: ${pressed}`} testID="gallery.banner.pressed" />
    </GallerySection>
  );
}
