/*
 * Draws the three bodies behind the home banners. They share one frame: a background image, a
 * spacer that clears the top of the screen, then a padded column that starts with the logo and
 * ends with the caller's children. The bodies hold no state; presses go straight to the callbacks
 * passed in, and the theme comes from context instead of a property.
 */
import { ImageBackground, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

import { generateStyles } from './styles';

import type { BannerSignedInProps, BannerSignedOutProps } from './types';

/** The guest's banner: the logo, then SIGN IN and SIGN UP side by side. */
export function BannerSignedOutDefault({
  backgroundImage,
  logoBrand,
  buttonVariant = 'primary',
  signIn,
  signUp,
  children,
}: BannerSignedOutProps) {
  // The buttonVariant property restyles SIGN IN alone; SIGN UP stays outlined here and a link in
  // the pizza body.
  const styles = generateStyles(useTheme());
  return (
    <ImageBackground source={backgroundImage} style={styles.headerImgBg} testID="banner.signedOut">
      <View style={styles.space} />
      <View style={styles.body}>
        {logoBrand}
        <View style={styles.buttons}>
          <Button text="SIGN IN" variant={buttonVariant} onPress={signIn} testID="banner.signIn" />
          <Button text="SIGN UP" variant="outlined" onPress={signUp} testID="banner.signUp" />
        </View>
        {children}
      </View>
    </ImageBackground>
  );
}

/** The guest's banner of the pizza brand: the logo on the left, the buttons one above the other. */
export function BannerSignedOutPizza({
  backgroundImage,
  logoBrand,
  buttonVariant = 'white',
  signIn,
  signUp,
  children,
}: BannerSignedOutProps) {
  // Both guest bodies give their buttons the same test identifiers, so only the identifier of the
  // outer frame tells which body was drawn.
  const styles = generateStyles(useTheme());
  return (
    <ImageBackground source={backgroundImage} style={styles.headerImgBg} testID="banner.signedOut.pizza">
      <View style={styles.space} />
      <View style={styles.pizzaBody}>
        {logoBrand}
        <View style={styles.pizzaButtons}>
          <Button text="SIGN IN" variant={buttonVariant} onPress={signIn} testID="banner.signIn" />
          <Button text="SIGN UP" variant="link" onPress={signUp} testID="banner.signUp" />
        </View>
        {children}
      </View>
    </ImageBackground>
  );
}

/** The member's banner: the logo, a greeting, the points and the inbox. */
export function BannerSignedInDefault({
  backgroundImage,
  logoBrand,
  member,
  rewards,
  inboxPress,
  children,
}: BannerSignedInProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The balance is tested against undefined and null, not for truthiness, so a member with 0
  // points still sees "0 points". With no rewards at all the line is left out, as the inbox button
  // is when no inboxPress is given. A missing or empty first name shortens the greeting to "Hi".
  const points = rewards?.points;
  return (
    <ImageBackground source={backgroundImage} style={styles.headerImgBg} testID="banner.signedIn">
      <View style={styles.space} />
      <View style={styles.body}>
        {logoBrand}
        <Text
          text={member?.first_name ? `Hi, ${member.first_name}` : 'Hi'}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          testID="banner.greeting"
        />
        {points !== undefined && points !== null ? <Text text={`${points} points`} testID="banner.points" /> : null}
        {inboxPress ? (
          <Button text="INBOX" variant="outlined" size="small" onPress={inboxPress} testID="banner.inbox" />
        ) : null}
        {children}
      </View>
    </ImageBackground>
  );
}
