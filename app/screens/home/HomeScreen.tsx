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

export function HomeScreen() {
  const theme = useTheme();
  const styles = generatHomeStyles(theme);
  const {
    scrollViewRef,
    loading,
    member,
    selectedLocation,
    menu,
    rewardsBalance,
    storyBlokHome,
    storyBlok,
    pullToRefresh,
    onSignInPress,
    onOrderPress,
    onCategoryPress,
    onProductPress,
    openLink,
    onExploreLocations,
  } = useHomeLogic();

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
            {favorites}
            <View style={styles.bottomSpace} />
          </>
        ) : (
          <>
            <HeaderHome startOrder={onSignInPress} />
            <View style={styles.guestBanners}>{banners(storyBlok?.featuredProduct)}</View>
            {favorites}
          </>
        )}
      </ScrollView>
      {selectedLocation ? null : <StartOrderStrip onPress={onOrderPress} />}
    </View>
  );
}
