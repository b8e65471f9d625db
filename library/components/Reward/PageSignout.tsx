/*
 * Draws the rewards page a guest sees, as one scrolling two-column list. The pitch, from the
 * sign-up banner through the benefits to the section heading, is built as a single header element,
 * and the list draws the tiers beneath it. Tiers come from `storyblok`, and each becomes a
 * `RewardCard` that is given its own children instead of the standard card content. The component
 * holds no state: a press on the sign-up button goes straight to `onSignUpPress`.
 */
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { CartProduct } from '../drawer/CartProduct';
import { Text } from '../Text';

import { hasCost, RewardCard, RewardCost, RewardImage } from './RewardCard';
import { ClockIcon, GiftIcon, LockIcon, StarIcon } from './rewardIcons';

import type { IconProps } from '../../../shared/icons/types';
import type { ComponentType } from 'react';

export interface RewardTier {
  /**
   * Undefined, null and empty text count as no id, and the tile then goes by its index; 0 is a
   * real id and becomes "0". Two tiers with the same id would share a test id.
   */
  id?: unknown;
  name?: string;
  /**
   * Both 0 and "0" draw a points line, while empty text or an absent value draws none.
   */
  points?: number | string;
  description?: string;
}

export interface PageSignoutProps {
  theme: Theme;
  /**
   * Null, or `tiers` that is not an array, gives an empty grid; the header is still shown.
   */
  storyblok?: { tiers?: RewardTier[] } | null;
  backgroundImage?: ImageSourcePropType;
  /**
   * One picture serves every tile, since a tier carries none of its own.
   */
  rewardsDefaultImage?: ImageSourcePropType;
  onSignUpPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Each text doubles as the React key of its row, so no two entries may read the same. A divider
 * goes above every row but the first: four entries give three dividers.
 */
const BENEFITS: [ComponentType<IconProps>, string][] = [
  [StarIcon, 'Earn 1 point for every $1 spent'],
  [GiftIcon, 'Unlock a birthday reward to celebrate your special day'],
  [ClockIcon, 'Participate in Challenges & Offers made just for you!'],
  [LockIcon, 'Get access to exclusive deals for Rewards Members'],
];

/**
 * Only fixed values and those that follow from the theme belong here. The banner's height depends
 * on the window and is added at render time.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    headline: { marginVertical: 20, justifyContent: 'flex-end', alignItems: 'center' },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
    title: { fontSize: 32, marginHorizontal: 16 },
    signUp: { borderRadius: 8, marginVertical: 16, paddingHorizontal: 16 },
    benefits: { marginHorizontal: 16 },
    benefit: { flexDirection: 'row', alignItems: 'center' },
    benefitText: { flex: 1, marginHorizontal: 16 },
    divider: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 12 },
    available: { marginTop: 30 },
    join: { marginTop: 4 },
    grid: { paddingBottom: 60 },
    tile: { flex: 1, flexDirection: 'column', width: '50%' },
    even: { marginEnd: 4 },
    odd: { marginStart: 4 },
    tileImage: { width: '100%' },
    tileContent: { marginHorizontal: 8, marginTop: 8 },
    tileDescription: { marginTop: 4 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** Identity of a tier in the grid: its `id` as text, else its place. */
const tierKey = (tier: RewardTier, index: number) =>
  tier.id === undefined || tier.id === null || tier.id === '' ? `tier-${index}` : String(tier.id);

/** The loyalty pitch for guests: sign-up, the four benefits and the grid of reward tiers. */
function PageSignoutBase({
  theme,
  storyblok,
  backgroundImage,
  rewardsDefaultImage,
  onSignUpPress,
  style,
  testID = 'rewards.pageSignout',
}: PageSignoutProps) {
  const styles = generateStyles(theme);
  const { height } = useWindowDimensions();
  const tiers = Array.isArray(storyblok?.tiers) ? storyblok.tiers : [];

  // The banner takes the window height divided by 2.4, so a height of 960 gives 400. The dark
  // overlay must stay the first child: it fills the banner absolutely, and the title and button
  // are drawn over it because they come later. Passing an element, not a component function made
  // anew on each render, lets React update the header in place instead of mounting it again.
  const header = (
    <>
      <ImageBackground source={backgroundImage} style={[styles.headline, { height: height / 2.4 }]}>
        <View style={styles.overlay} />
        <Text
          text="Join our club and earn delicious rewards"
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          centered
          textStyle={styles.title}
        />
        <Button
          text="Sign up now"
          variant="primary"
          size="small"
          extra="icon"
          style={styles.signUp}
          onPress={onSignUpPress}
          testID={`${testID}.signUp`}
        />
      </ImageBackground>
      <View style={styles.benefits}>
        {BENEFITS.map(([Icon, text], index) => (
          <View key={text}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.benefit}>
              <Icon size={24} color={theme.colors.primary} />
              <Text
                text={text}
                variant={theme.size.body_button}
                weight={theme.weight.bold}
                textStyle={styles.benefitText}
              />
            </View>
          </View>
        ))}
      </View>
      <Text
        text="Available Rewards"
        variant={theme.size.title_1}
        weight={theme.weight.bold}
        centered
        textStyle={styles.available}
      />
      <Text
        text="Join our club to start earning delicious rewards!"
        variant={theme.size.body_button_small}
        weight={theme.weight.regular}
        centered
        textStyle={styles.join}
      />
    </>
  );

  // `index` counts tiles, not rows, so even ones stand on the left and odd ones on the right;
  // their inner margins of 4 add up to a gap of 8. `tierKey` feeds both the list key and the test
  // ids, so a third tier without an id is `tier-2` in both.
  return (
    <FlatList
      style={[styles.root, style]}
      data={tiers}
      numColumns={2}
      keyExtractor={tierKey}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      contentContainerStyle={styles.grid}
      testID={testID}
      renderItem={({ item, index }) => (
        <RewardCard
          style={[styles.tile, index % 2 === 0 ? styles.even : styles.odd]}
          testID={`${testID}.tier.${tierKey(item, index)}`}
        >
          <RewardImage image={rewardsDefaultImage} style={styles.tileImage} />
          <CartProduct.Content style={styles.tileContent}>
            <Text text={item.name} variant={theme.size.body_button} weight={theme.weight.bold} />
            {hasCost(item.points) ? (
              <RewardCost cost={item.points} testID={`${testID}.tier.${tierKey(item, index)}.cost`} />
            ) : null}
            {item.description ? (
              <Text
                text={item.description}
                variant={theme.size.body_button_small}
                weight={theme.weight.regular}
                color={theme.colors.neutral}
                numberOfLines={1}
                textStyle={styles.tileDescription}
              />
            ) : null}
          </CartProduct.Content>
        </RewardCard>
      )}
    />
  );
}

/**
 * `withTheme` provides the `theme` prop, so callers leave it out.
 */
export const PageSignout = withTheme(PageSignoutBase);
PageSignout.displayName = 'Rewards.PageSignout';
