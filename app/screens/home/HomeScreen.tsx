/*
 * Draws the Home tab. One hook supplies the stored state and the handlers; the screen keeps the
 * four values its scroll view and start strip need and passes the rest down as props. With a
 * member, the list shows the rewards header, the locations row and the signed-in banners; without
 * one, a sign-in header and the guest banners. The favourites row reads the menu through its own
 * hook, so a new menu redraws that row without going through the list's props.
 */
import { memo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useTheme } from '../../../library';
import { HorizontalProductList } from '../../components/ProductCard';

import { FeaturedBanner } from './FeaturedBanner';
import { HeaderHome } from './HeaderHome';
import { HeaderHomeSignIn } from './HeaderHomeSignIn';
import { ExploreLocationsRow, StartOrderStrip } from './HomeRows';
import { generatHomeStyles } from './styles';
import { useHomeFavoritesLogic, useHomeLogic } from './useHomeLogic';

import type { FeaturedProductBlock } from '../../services/storyblok';

/** "Our Favorites": the first category of the stored menu, once there is one. */
const HomeFavorites = memo(function HomeFavorites() {
  const styles = generatHomeStyles(useTheme());
  const { menu, onCategoryPress, onProductPress } = useHomeFavoritesLogic();
  // Just a missing menu hides the row. A menu without categories still draws it, with id and
  // products undefined.
  if (!menu) return null;
  const firstCategory = menu.categories?.[0];
  return (
    <View style={styles.favorites}>
      <HorizontalProductList
        id={firstCategory?.id}
        categoryName="Our Favorites"
        products={firstCategory?.products}
        seeAll={onCategoryPress}
        onProductPress={onProductPress}
        testID="home.favorites"
      />
    </View>
  );
});

type HomeContentProps = Pick<
  ReturnType<typeof useHomeLogic>,
  | 'member'
  | 'rewardsBalance'
  | 'storyBlokHome'
  | 'storyBlok'
  | 'onSignInPress'
  | 'onOrderPress'
  | 'openLink'
  | 'onExploreLocations'
>;

/**
 * What Home's list shows. Drawn again only when what it shows changes: the account's request bookkeeping, which
 * the pull-to-refresh indicator follows, changes whenever another tab asks for the member's figures.
 */
const HomeContent = memo(function HomeContent({
  member,
  rewardsBalance,
  storyBlokHome,
  storyBlok,
  onSignInPress,
  onOrderPress,
  openLink,
  onExploreLocations,
}: HomeContentProps) {
  const styles = generatHomeStyles(useTheme());
  // Undefined entries give an empty list. The index becomes the key just for an entry whose id is
  // null or undefined, so an id of 0 is kept.
  const banners = (entries?: FeaturedProductBlock[]) =>
    (entries ?? []).map((entry, index) => (
      <FeaturedBanner key={entry.id ?? index} entry={entry} openLink={openLink} onOrderPress={onOrderPress} />
    ));

  return member ? (
    <>
      <HeaderHomeSignIn member={member} rewardsBalance={rewardsBalance} />
      <ExploreLocationsRow onPress={onExploreLocations} />
      {banners(storyBlokHome?.featuredProduct)}
      <HomeFavorites />
      <View style={styles.bottomSpace} />
    </>
  ) : (
    <>
      <HeaderHome startOrder={onSignInPress} />
      <View style={styles.guestBanners}>{banners(storyBlok?.featuredProduct)}</View>
      <HomeFavorites />
    </>
  );
});

export function HomeScreen() {
  const theme = useTheme();
  const styles = generatHomeStyles(theme);
  // Whatever is not named here reaches HomeContent as a prop. A value added to the hook that
  // changes often must be named too, or it would defeat the memo.
  const { scrollViewRef, loading, selectedLocation, pullToRefresh, ...shown } = useHomeLogic();

  // The extra bottom padding and the strip hang on the same test of selectedLocation. Change both
  // together, or the strip covers the last block.
  return (
    <View style={styles.screen} testID="home">
      <ScrollView
        ref={scrollViewRef}
        style={styles.list}
        contentContainerStyle={[styles.content, !selectedLocation && styles.clearOfStartStrip]}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading === 'pending'} onRefresh={pullToRefresh} />}
        testID="home.list"
      >
        <HomeContent {...shown} />
      </ScrollView>
      {selectedLocation ? null : <StartOrderStrip onPress={shown.onOrderPress} />}
    </View>
  );
}
