/*
 * Layers the guest's hero from back to front: picture, shade, then the content, since React Native
 * draws later siblings over earlier ones. Its one action is handed to the parent, so it does no
 * navigation itself.
 */
import { View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';

import { generateHeaderHomeStyles } from './blockStyles';
import { FrameHero, Logo } from './pictures';

interface HeaderHomeProps {
  theme: Theme;
  /**
   * Run by the sign-in button, which is the one control in this hero.
   */
  startOrder: () => void;
}

/** The guest's hero: the brand, its slogan and the way to sign in. */
function HeaderHomeBase({ theme, startOrder }: HeaderHomeProps) {
  const styles = generateHeaderHomeStyles(theme);
  return (
    <View style={styles.hero} testID="home.hero.guest">
      <FrameHero />
      <View style={styles.shade} />
      <View style={styles.content}>
        <Logo size={110} />
        <Text textStyle={styles.slogan}>Made from Scratch</Text>
        <Text textStyle={styles.tagline}>SERVED FROM THE HEART</Text>
        <Button
          text={'Sign In or Create an Account'.toUpperCase()}
          size="small"
          onPress={startOrder}
          style={styles.button}
          testID="home.hero.signIn"
        />
      </View>
    </View>
  );
}

export const HeaderHome = withTheme(HeaderHomeBase);
