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

export function HomeScreen() {
  const theme = useTheme();
  const styles = generatHomeStyles(theme);
  const {
    scrollViewRef,
    loading,
    member,
    selectedLocation,
    rewardsBalance,
    storyBlokHome,
    storyBlok,
    pullToRefresh,
    onSignInPress,
    onOrderPress,
    openLink,
    onExploreLocations,
  } = useHomeLogic();

  const banners = (entries?: FeaturedProductBlock[]) =>
    (entries ?? []).map((entry, index) => (
      <FeaturedBanner key={entry.id ?? index} entry={entry} openLink={openLink} onOrderPress={onOrderPress} />
    ));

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
        {member ? (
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
        )}
      </ScrollView>
      {selectedLocation ? null : <StartOrderStrip onPress={onOrderPress} />}
    </View>
  );
}
