/*
 * Lays out a member's rewards page as one scroll view: the points card, two boxed rows, an
 * optional offers panel and three plain rows. The page fetches nothing; data and press handlers
 * come in as props, and the navigation rows pass their handlers straight on. Only redeeming an
 * offer involves state, since it goes through `useSingleFlight`, whose pending key marks the card
 * being redeemed. An offer's key ties its card, its test IDs and that pending mark together.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { CartProduct } from '../drawer/CartProduct';
import { NavigatorItem } from '../drawer/NavigatorItem';
import { Text } from '../Text';

import { PointsCard, type PointsCardProps } from './PointsCard';
import { RewardCard, RewardImage } from './RewardCard';
import { HistoryIcon, QrIcon, ReceiptIcon, TicketIcon, TrophyIcon } from './rewardIcons';

import type { IconProps } from '../../../shared/icons/types';
import type { ComponentType } from 'react';

/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string.
 */
const HERO_PICTURE: ImageSourcePropType = require('../../src/assets/images/hero.png');

export interface RewardOffer {
  /**
   * Typed as unknown because both identifiers are turned into text with `String`, so a number
   * works as well as a string.
   */
  offer_id?: unknown;
  code?: unknown;
  label?: string;
  /**
   * Shown exactly as `String` renders it, with no date formatting; null, undefined and an empty
   * string leave the line out.
   */
  expires?: unknown;
  description?: string;
  /**
   * Further fields are allowed and untouched: `offersPress` receives the same offer object that
   * came in through `offersList`.
   */
  [field: string]: unknown;
}

/**
 * These four are handed to `PointsCard` unchanged, so their types are taken from its props and
 * follow them when they change.
 */
export interface PagePunchhProps extends Pick<
  PointsCardProps,
  'member' | 'rewardsBalance' | 'brandName' | 'backgroundImage'
> {
  theme: Theme;
  /**
   * Null, undefined and an empty list have the same effect: the whole offers panel is left out.
   */
  offersList?: RewardOffer[] | null;
  /**
   * One picture for all offer cards, with the bundled hero picture as fallback; no image is read
   * from the offers themselves.
   */
  rewardsDefaultImage?: ImageSourcePropType;
  /** "Redeem In Store"; while the promise it returns is unsettled, further presses are ignored. */
  offersPress?: (offer: RewardOffer) => unknown;
  /**
   * Called from "See All", which sits in the offers panel and is therefore out of reach while
   * there are no offers.
   */
  navigateToOffers?: () => void;
  onChallengesPress?: () => void;
  onRedeemablePress?: () => void;
  onQRCodePress?: () => void;
  onScanPress?: () => void;
  onRewardsHistoryPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    pointsCard: { marginHorizontal: 16 },
    boxed: {
      marginHorizontal: 16,
      marginBottom: 8,
      borderWidth: 2,
      borderColor: theme.colors.primary,
      borderBottomColor: theme.colors.primary,
      borderBottomWidth: 2,
      borderRadius: 8,
      paddingVertical: 6,
    },
    boxedLabel: { color: theme.colors.primary },
    offers: { backgroundColor: theme.colors.primary100, padding: 16, marginTop: 16 },
    offersHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    seeAll: { paddingHorizontal: 0 },
    seeAllLabel: { textDecorationLine: 'none' },
    offerList: { gap: 16, paddingBottom: 30 },
    offer: { flexDirection: 'row', backgroundColor: 'transparent', paddingVertical: 0 },
    offerImage: { width: '40%' },
    offerContent: { marginHorizontal: 8, marginTop: 8 },
    offerDescription: { marginTop: 8 },
    redeem: { alignSelf: 'flex-start', borderRadius: 8, marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
    plain: { marginHorizontal: 16 },
    first: { marginTop: 8 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/**
 * Differs from a truthiness test in that 0 and false count as present: an `offer_id` of 0 is a
 * usable identity and gives the key "0", while an empty string falls through to `code`.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** An offer's identity in the list: its `offer_id` as text, else its `code`, else its place. */
const offerKey = (offer: RewardOffer, index: number) =>
  present(offer.offer_id) ? String(offer.offer_id) : present(offer.code) ? String(offer.code) : `offer-${index}`;

/** The member's rewards home: points card, navigation rows and the first two offers. */
function PagePunchhBase({
  theme,
  member,
  rewardsBalance,
  brandName,
  backgroundImage,
  offersList,
  rewardsDefaultImage,
  offersPress,
  navigateToOffers,
  onChallengesPress,
  onRedeemablePress,
  onQRCodePress,
  onScanPress,
  onRewardsHistoryPress,
  style,
  testID = 'rewards.pagePunchh',
}: PagePunchhProps) {
  const styles = generateStyles(theme);
  // One instance serves the whole page, so both offer cards share a single pending key.
  const { run, pendingKey } = useSingleFlight();
  // `slice` copies, so the caller's list stays as it is. Five offers give the first two in the
  // order received, and anything that is not an array gives none.
  const offers = Array.isArray(offersList) ? offersList.slice(0, 2) : [];
  // Takes the icon component and not a finished element, so size and colour are set in one place
  // for all the row icons.
  const icon = (Icon: ComponentType<IconProps>) => <Icon size={24} color={theme.colors.primary} />;

  // A plain function called during render, not a component: used as a JSX tag it would be a new
  // type on each render and its row would remount. The `id` completes the test ID, so "challenges"
  // gives "rewards.pagePunchh.challenges" by default.
  const boxedRow = (label: string, Icon: ComponentType<IconProps>, onPress: (() => void) | undefined, id: string) => (
    <NavigatorItem
      label={label}
      labelStyle={styles.boxedLabel}
      leftIcon={icon(Icon)}
      rightIcon={icon(ChevronRightIcon)}
      onPress={onPress}
      style={styles.boxed}
      testID={`${testID}.${id}`}
    />
  );

  return (
    <ScrollView style={[styles.root, style]} testID={testID}>
      <PointsCard
        member={member}
        rewardsBalance={rewardsBalance}
        brandName={brandName}
        backgroundImage={backgroundImage}
        style={styles.pointsCard}
        testID={`${testID}.pointsCard`}
      />
      {boxedRow('Your Challenges', TrophyIcon, onChallengesPress, 'challenges')}
      {boxedRow('Redeem your Points', TicketIcon, onRedeemablePress, 'redeemable')}
      {offers.length > 0 ? (
        <View style={styles.offers} testID={`${testID}.offers`}>
          <View style={styles.offersHeader}>
            <Text text="Your Offers" variant={theme.size.title_1} weight={theme.weight.bold} numberOfLines={1} />
            <Button
              text="See All"
              variant="link"
              size="large"
              extra="icon"
              icon={<ChevronRightIcon size={16} color={theme.colors.primary} />}
              style={styles.seeAll}
              textStyle={styles.seeAllLabel}
              onPress={navigateToOffers}
              testID={`${testID}.seeAll`}
            />
          </View>
          <View style={styles.offerList}>
            {offers.map((offer, index) => {
              // Doubles as React's list key, so the two offers shown need different identities. An
              // offer with an empty `offer_id` and the code "A1" gets "A1"; with neither, the
              // second offer gets "offer-1".
              const key = offerKey(offer, index);
              // An offer known only by its place in the list cannot be redeemed, since nothing in
              // it identifies it. Its button is still drawn, but a press does nothing.
              const redeemable = (present(offer.offer_id) || present(offer.code)) && offersPress !== undefined;
              return (
                <RewardCard key={key} style={styles.offer} testID={`${testID}.offer.${key}`}>
                  <RewardImage image={rewardsDefaultImage ?? HERO_PICTURE} style={styles.offerImage} />
                  <CartProduct.Content style={styles.offerContent}>
                    <Text text={offer.label} variant={theme.size.subtitle} weight={theme.weight.bold} />
                    {present(offer.expires) ? (
                      <Text
                        text={String(offer.expires)}
                        variant={theme.size.body_button_small}
                        weight={theme.weight.bold}
                        color={theme.colors.primary}
                      />
                    ) : null}
                    {offer.description ? (
                      <Text
                        text={offer.description}
                        variant={theme.size.body_button_small}
                        weight={theme.weight.regular}
                        color={theme.colors.neutral}
                        numberOfLines={1}
                        textStyle={styles.offerDescription}
                      />
                    ) : null}
                    <Button
                      text="Redeem In Store"
                      variant="primary"
                      size="small"
                      style={styles.redeem}
                      loading={pendingKey === key}
                      onPress={() => {
                        // `run` gets the same key that `loading` compares with `pendingKey`, so
                        // the loading state appears on the pressed card and not on its neighbour.
                        // `void` marks the returned promise as deliberately not awaited.
                        if (redeemable) void run(key, () => offersPress?.(offer));
                      }}
                      testID={`${testID}.offer.${key}.redeem`}
                    />
                  </CartProduct.Content>
                </RewardCard>
              );
            })}
          </View>
        </View>
      ) : null}
      <NavigatorItem
        label="Scan to earn rewards"
        leftIcon={icon(QrIcon)}
        onPress={onQRCodePress}
        style={[styles.plain, styles.first]}
        testID={`${testID}.qrCode`}
      />
      <NavigatorItem
        label="Forgot to scan?"
        description="No problem, Claim Your Rewards!"
        leftIcon={icon(ReceiptIcon)}
        onPress={onScanPress}
        style={styles.plain}
        testID={`${testID}.scan`}
      />
      <NavigatorItem
        label="Reward History"
        leftIcon={icon(HistoryIcon)}
        onPress={onRewardsHistoryPress}
        style={styles.plain}
        testID={`${testID}.history`}
      />
    </ScrollView>
  );
}

/**
 * The page reads its theme from its props alone, so it is exported through `withTheme` and the
 * unwrapped function stays private to the module.
 */
export const PagePunchh = withTheme(PagePunchhBase);
// React's developer tools and warnings use this name for the wrapped component.
PagePunchh.displayName = 'Rewards.PagePunchh';
