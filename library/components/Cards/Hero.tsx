/*
 * Builds the hero banner: a top row with logo and sign-in, a background picture, a looping
 * carousel of slides and a page indicator. The children become an array that feeds both the
 * carousel and the indicator count, and the carousel reports the slide it stops at into `current`,
 * which moves the mark. The parts are built once and then arranged in one of two ways, depending
 * on `fullScreen`. Slides are normally `Hero.Item` elements, which draw a name and an optional
 * button.
 */
import { Children, useState, type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { smartScale, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

import { generateHeroStyles, HERO_PAGE_WIDTH, safeTop } from './heroStyles';
import { PageIndicator } from './PageIndicator';

const AUTOPLAY_MS = 6000;
const SCROLL_MS = 1000;

export interface HeroCardProps {
  theme: Theme;
  /** The slides, in order. */
  children?: ReactNode;
  brandLogo?: ReactElement;
  fullScreen?: boolean;
  siginPress?: () => void;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Given to the background picture. */
  testID?: string;
}

function HeroCardBase({
  theme,
  children,
  brandLogo,
  fullScreen = false,
  siginPress,
  image,
  style,
  testID,
}: HeroCardProps) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // `Children.toArray` drops null, undefined and booleans, so a slide written as `condition &&
  // <Hero.Item />` leaves no blank page when the condition is false.
  const slides = Children.toArray(children);
  // The top value is used by the `standard` style alone, so the full-screen form passes 0 and
  // relies on the fixed padding of `fullContent`.
  const styles = generateHeroStyles(theme, fullScreen ? 0 : safeTop(insets.top));

  const carousel =
    slides.length > 0 ? (
      <Carousel
        data={slides}
        renderItem={({ item }) => <View style={styles.slide}>{item as ReactElement}</View>}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        snapMode="page"
        orientation="horizontal"
        itemSize={HERO_PAGE_WIDTH}
        animation={{ type: 'timing', duration: SCROLL_MS }}
        layout={{ type: 'parallax', scale: 1, offset: 0 }}
        onSnapToItem={setCurrent}
        style={styles.carousel}
        testID="hero.carousel"
      />
    ) : null;
  // Drawn even without slides, when it is an empty row.
  const indicator = (
    <PageIndicator
      count={slides.length}
      current={current}
      style={fullScreen ? styles.indicatorStart : styles.indicator}
    />
  );
  const signIn = fullScreen ? (
    <Button
      text="Sign In"
      variant="link"
      size="large"
      onPress={siginPress}
      textStyle={styles.signInLink as TextStyle}
      testID="hero.signIn"
    />
  ) : (
    <Button text="Sign In" size="small" onPress={siginPress} style={styles.signInButton} testID="hero.signIn" />
  );
  // The empty view takes the logo's place: with a single child, `space-between` would move the
  // sign-in button to the start of the row.
  const topRow = (
    <View style={styles.topRow}>
      {brandLogo ?? <View />}
      {signIn}
    </View>
  );

  // Here the top row, carousel and indicator all lie over the picture, and `style` goes to the
  // picture itself. In the standard form below, only the carousel lies over it and `style` goes to
  // the outer view. `testID` names the picture in both.
  if (fullScreen) {
    return (
      <ImageBackground source={image} style={[styles.fullPicture, style]} testID={testID}>
        <View style={styles.fullContent} testID="hero.content">
          {topRow}
          <View style={styles.spacer} />
          {carousel}
          {indicator}
        </View>
      </ImageBackground>
    );
  }
  return (
    <View style={[styles.standard, style]} testID="hero.card">
      {topRow}
      <ImageBackground source={image} style={styles.picture} testID={testID}>
        <View style={styles.spacer} />
        {carousel}
      </ImageBackground>
      {indicator}
    </View>
  );
}
HeroCardBase.displayName = 'Hero.Card';

export interface HeroItemProps {
  theme: Theme;
  name?: string;
  button?: { text?: string; style?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function HeroItemBase({ theme, name, button, style, testID = 'hero.item' }: HeroItemProps) {
  // An item uses none of the styles that depend on the top value, so 0 will do.
  const styles = generateHeroStyles(theme, 0);
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Text
        text={name}
        variant={{ fontSize: smartScale(32) }}
        weight={theme.weight.bold}
        color={theme.colors.global_white}
        numberOfLines={2}
        textStyle={styles.itemName}
        testID={`${testID}.name`}
      />
      {button ? (
        <Button text={button.text} style={[styles.itemButton, button.style]} testID={`${testID}.button`} />
      ) : null}
    </View>
  );
}
HeroItemBase.displayName = 'Hero.Item';

export const Hero = { Card: withTheme(HeroCardBase), Item: withTheme(HeroItemBase) };
