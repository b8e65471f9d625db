import { memo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useTheme } from '../../../library';
import { HorizontalProductList } from '../../components/ProductCard';

import { FeaturedBanner } from './FeaturedBanner';
import { HeaderHome } from './HeaderHome';
import { HeaderHomeSignIn } from './HeaderHomeSignIn';
import { ExploreLocationsRow, StartOrderStrip } from './HomeRows';
import { generatHomeStyles } from './styles';
import { useHomeLogic } from './useHomeLogic';

import type { FeaturedProductBlock } from '../../services/storyblok';

interface HomeContentProps {
  member: ReturnType<typeof useHomeLogic>['member'];
  rewardsBalance: ReturnType<typeof useHomeLogic>['rewardsBalance'];
  menu: ReturnType<typeof useHomeLogic>['menu'];
  storyBlokHome: ReturnType<typeof useHomeLogic>['storyBlokHome'];
  storyBlok: ReturnType<typeof useHomeLogic>['storyBlok'];
  onSignInPress: () => void;
  onOrderPress: () => void;
  onCategoryPress: (categoryId?: number | string) => void;
  onProductPress: (productId: number | string) => void;
  openLink: (url: string) => void;
  onExploreLocations: () => void;
}

/**
 * What Home's list shows. Drawn again only when what it shows changes: the account's request bookkeeping, which
 * the pull-to-refresh indicator follows, changes whenever another tab asks for the member's figures.
 */
const HomeContent = memo(function HomeContent({
  member,
  rewardsBalance,
  menu,
  storyBlokHome,
  storyBlok,
  onSignInPress,
  onOrderPress,
  onCategoryPress,
  onProductPress,
  openLink,
  onExploreLocations,
}: HomeContentProps) {
  const styles = generatHomeStyles(useTheme());
  const banners = (entries?: FeaturedProductBlock[]) =>
    (entries ?? []).map((entry, index) => (
      <FeaturedBanner key={entry.id ?? index} entry={entry} openLink={openLink} onOrderPress={onOrderPress} />
    ));

  const firstCategory = menu?.categories?.[0];
  const favorites = menu ? (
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
  ) : null;

  return member ? (
    <>
      <HeaderHomeSignIn member={member} rewardsBalance={rewardsBalance} />
      <ExploreLocationsRow onPress={onExploreLocations} />
      {banners(storyBlokHome?.featuredProduct)}
      {favorites}
      <View style={styles.bottomSpace} />
    </>
  ) : (
    <>
      <HeaderHome startOrder={onSignInPress} />
      <View style={styles.guestBanners}>{banners(storyBlok?.featuredProduct)}</View>
      {favorites}
    </>
  );
});

export function HomeScreen() {
  const theme = useTheme();
  const styles = generatHomeStyles(theme);
  const { scrollViewRef, loading, selectedLocation, pullToRefresh, ...shown } = useHomeLogic();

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
