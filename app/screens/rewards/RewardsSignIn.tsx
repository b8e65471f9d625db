/*
 * Builds the body of the Rewards tab for a member, from the points card down to the links for
 * scanning, receipts and history. `useRewardsSignInLogic` supplies points, offers and challenges,
 * and this code only arranges them and navigates. Scanning and receipt upload are left to the
 * caller's callbacks; the other destinations are opened here through the root navigator. Offers
 * and challenges follow one pattern: a title, a "See All" link when there is something to see,
 * then a horizontal list or a short text in its place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text, withTheme, type IMember, type Theme } from '../../../library';
import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { RewardCard } from '../home/RewardCard';

import { ChallengeCard } from './ChallengeCard';
import { GiftIcon, HistoryIcon, ScanIcon } from './icons';
import { ReceiptIcon } from './ReceiptIcon';
import { RewardItem } from './RewardItem';
import { rewardKey } from './rewardRules';
import { useRewardsSignInLogic } from './useRewardsSignInLogic';

import type { RootStackParamList } from '../../navigation/types';
import type { ReactNode } from 'react';

interface RewardsSignInProps {
  theme: Theme;
  member?: IMember;
  onScanPress: () => void;
  onUploadReceiptsPress: () => void;
}

function generateStylesUncached(theme: Theme) {
  // `list` goes on the content of both horizontal lists, so its padding of 20 scrolls along with
  // the cards, and its gap of 8 separates them.
  return StyleSheet.create({
    body: { paddingTop: 16, gap: 16 },
    side: { marginHorizontal: 20 },
    redeem: {
      marginHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      backgroundColor: theme.colors.global_white,
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 5,
    },
    grow: { flex: 1 },
    band: { backgroundColor: theme.colors.primary200, paddingVertical: 16, gap: 12 },
    titleRow: { marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    list: { paddingHorizontal: 20, gap: 8 },
    empty: { marginHorizontal: 20 },
    rows: { backgroundColor: theme.colors.primary200, paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderTopWidth: 1,
      borderTopColor: theme.colors.primary300,
    },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/**
 * Shown only beside a section title. The caller decides whether it appears and where it leads.
 */
function SeeAll({ theme, onPress, testID }: { theme: Theme; onPress: () => void; testID: string }) {
  const styles = generateStyles(theme);
  return (
    <Pressable style={styles.seeAll} onPress={onPress} testID={testID} accessibilityRole="link">
      <Text
        text="See All"
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        color={theme.colors.secondary}
      />
      <ChevronRightIcon size={14} color={theme.colors.secondary} />
    </Pressable>
  );
}

/**
 * One row of the link block at the bottom. The middle column grows, which keeps the chevron at the
 * right edge however short the title is.
 */
function LinkRow({
  theme,
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  theme: Theme;
  /**
   * A finished element rather than a component, so the caller sets the icon's colour and size.
   */
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  subtitle?: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = generateStyles(theme);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <View style={styles.grow}>
        <Text text={title} variant={theme.size.body_button} color={theme.colors.primary900} />
        {subtitle ? <Text text={subtitle} variant={theme.size.description} color={theme.colors.neutral} /> : null}
      </View>
      <ChevronRightIcon size={18} color={theme.colors.primary900} />
    </Pressable>
  );
}

/** The Rewards tab of a signed-in member: points, the way to redeem them, offers, challenges and three links. */
function RewardsSignInBase({ theme, member, onScanPress, onUploadReceiptsPress }: RewardsSignInProps) {
  const styles = generateStyles(theme);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Card widths come from the window, so that part of a further card shows at the edge and hints
  // at scrolling. In a 420 wide window an offer is 420 / 2.4 = 175: 20 + 175 + 8 + 175 + 8 = 386
  // leaves 34 for the third. A challenge is 420 / 1.4 = 300, and 20 + 300 + 8 = 328 leaves 92 for
  // the second.
  const { width } = useWindowDimensions();
  // `challenges` may be absent, so it is tested before its length is read, whereas `offers` is
  // used as an array directly. The offers' "See All" link depends on `hasOffers`, but the list
  // depends on the length of `offers`.
  const { challenges, offers, hasOffers, points } = useRewardsSignInLogic();
  // Names all three levels, the tabs, the order tab and the menu in it, so the target does not
  // depend on where that tab was left. It serves as `onPress` of the offer cards and ignores the
  // reward they pass: redeeming an offer here means going to the menu.
  const toMenu = () =>
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
  // This and `emptyText` are plain functions called during render, not components. Declared as
  // components in here they would be new types on each render, and React would remount their
  // texts.
  const sectionTitle = (text: string) => (
    <Text text={text} variant={theme.size.title_2} weight={theme.weight.bold} color={theme.colors.primary900} />
  );
  const emptyText = (text: string, testID: string) => (
    <View style={styles.empty}>
      <Text text={text} variant={theme.size.body_button} color={theme.colors.neutral} testID={testID} />
    </View>
  );

  // Both card lists run horizontally, which lets them sit inside the screen's vertical ScrollView
  // without competing for the same scroll direction. The redeemable items screen is opened in two
  // ways: with empty params from the points button, and with `showOffers` from the offers' link.
  // The challenges link passes on the list already loaded here, and each challenge card gets that
  // full list beside its own item. Offer cards get `canRedeem` as a bare prop, which is `true`, so
  // their buttons are enabled.
  return (
    <View style={styles.body} testID="rewards.member">
      <View style={styles.side}>
        <RewardCard balance={points} member={member} />
      </View>
      <Pressable
        style={styles.redeem}
        onPress={() => navigation.navigate(RootRoutes.REDEEMABLE_ITEMS, {})}
        testID="rewards.redeemPoints"
        accessibilityRole="button"
      >
        <GiftIcon color={theme.colors.secondary} />
        <View style={styles.grow}>
          <Text text="REDEEM YOUR POINTS" variant={theme.size.body_button} color={theme.colors.secondary} />
        </View>
        <ChevronRightIcon size={18} color={theme.colors.secondary} />
      </Pressable>

      <View style={styles.band}>
        <View style={styles.titleRow}>
          {sectionTitle('Your Offers')}
          {hasOffers ? (
            <SeeAll
              theme={theme}
              testID="rewards.offers.seeAll"
              onPress={() => navigation.navigate(RootRoutes.REDEEMABLE_ITEMS, { showOffers: true })}
            />
          ) : null}
        </View>
        {offers.length > 0 ? (
          <FlatList
            horizontal
            data={offers}
            keyExtractor={rewardKey}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            testID="rewards.offers"
            renderItem={({ item, index }) => (
              <RewardItem
                reward={item}
                vertical
                canRedeem
                index={index}
                style={{ width: width / 2.4 }}
                onPress={toMenu}
              />
            )}
          />
        ) : (
          emptyText('No offers available', 'rewards.offers.empty')
        )}

        <View style={styles.titleRow}>
          {sectionTitle('Challenges')}
          {challenges && challenges.length > 0 ? (
            <SeeAll
              theme={theme}
              testID="rewards.challenges.seeAll"
              onPress={() => navigation.navigate(RootRoutes.CHALLENGES, { survey: undefined, challenges })}
            />
          ) : null}
        </View>
        {challenges && challenges.length > 0 ? (
          <FlatList
            horizontal
            data={challenges}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            testID="rewards.challenges"
            renderItem={({ item }) => (
              <ChallengeCard item={item} challenges={challenges} style={{ width: width / 1.4 }} />
            )}
          />
        ) : (
          emptyText('No challenges available', 'rewards.challenges.empty')
        )}
      </View>

      <View style={styles.rows}>
        <LinkRow
          theme={theme}
          icon={<ScanIcon color={theme.colors.primary900} />}
          title="Scan to earn rewards"
          onPress={onScanPress}
          testID="rewards.scan"
        />
        <LinkRow
          theme={theme}
          icon={<ReceiptIcon color={theme.colors.primary900} />}
          title="Forgot to scan?"
          subtitle="No problem, Claim Your Rewards!"
          onPress={onUploadReceiptsPress}
          testID="rewards.uploadReceipts"
        />
        <LinkRow
          theme={theme}
          icon={<HistoryIcon color={theme.colors.primary900} />}
          title="Reward History"
          onPress={() => navigation.navigate(RootRoutes.REWARDS_HISTORY)}
          testID="rewards.history"
        />
      </View>
    </View>
  );
}

/**
 * `theme` is required inside but comes from `withTheme`, so the screen passes only the member and
 * the two callbacks.
 */
export const RewardsSignIn = withTheme(RewardsSignInBase);
