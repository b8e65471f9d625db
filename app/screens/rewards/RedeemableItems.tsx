/*
 * Lists rewards to buy with points, or the member's offers, depending on a route parameter. In the
 * rewards view a card press stores the reward and opens a confirmation sheet, and only the sheet's
 * proceed button calls redeem. In the offers view a press goes to the order menu and the sheet
 * stays closed. The list, the affordability test and the exchange itself come from
 * useRedeemableItems; the screen adds the selection and the sheet.
 */
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, useTheme, type Theme } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { perTheme } from '../../../shared/styleCache';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';
import { Logo } from '../home/pictures';

import { BackLink } from './BackLink';
import { RewardItem, type RewardRecord } from './RewardItem';
import { rewardKey } from './rewardRules';
import { generateRewardsStyles, headerTopSpacing } from './rewardsStyles';
import { useRedeemableItems } from './useRedeemableItems';

import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import type BottomSheet from '@gorhom/bottom-sheet';

function generateScreenStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.global_white },
    headerRow: { paddingHorizontal: 16, paddingBottom: 12, gap: 16 },
    list: { paddingHorizontal: 16, paddingBottom: 40, gap: 20 },
    empty: { marginTop: 34, alignItems: 'center' },
    sheet: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
    proceed: { alignSelf: 'stretch', backgroundColor: theme.colors.secondary },
    proceedLabel: { color: theme.colors.global_white },
  });
}

const generateScreenStyles = perTheme(generateScreenStylesUncached);

/** Spending points on a reward after a confirmation, or the full list of the member's offers. */
export function RedeemableItems({ route }: RootScreenProps<typeof RootRoutes.REDEEMABLE_ITEMS>) {
  const theme = useTheme();
  // The screen's own styles are spread last, so they win where both sets define the same key.
  const styles = { ...generateRewardsStyles(theme), ...generateScreenStyles(theme) };
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { top } = useSafeAreaInsets();
  // Accepts the boolean and the text 'true', since route parameters can arrive as strings. Other
  // values, 'false' and a missing parameter among them, show the rewards.
  const showOffers = route.params?.showOffers === true || route.params?.showOffers === 'true';
  const { list, canRedeem, redeemingId, redeem } = useRedeemableItems(showOffers);
  // Outlives the closing of the sheet: a cancelled reward stays here until another card press
  // replaces it, which does no harm because only onProceed reads it.
  const [selected, setSelected] = useState<RewardRecord | undefined>(undefined);
  const confirmation = useRef<BottomSheet>(null);
  const confirmReach = useSheetReach('Redeem reward');
  // The sheet uses this function as a component type. A new function on each render would make
  // React unmount and rebuild the backdrop, so the empty dependency list keeps one identity.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  const onCardPress = (reward: RewardRecord) => {
    // Offers cost no points to pick, so this branch returns before the selection and the
    // confirmation.
    if (showOffers) {
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
      return;
    }
    setSelected(reward);
    // The sheet is driven through its ref, not through state; the optional call does nothing while
    // the ref is still empty.
    confirmation.current?.expand();
  };
  const onProceed = () => {
    // The sheet closes without waiting for the exchange, whose progress then shows on the card
    // through redeemingId. The selection is not cleared, so a quick second tap calls redeem again
    // with the same reward; keeping that to one request is up to redeem, not this handler.
    confirmation.current?.close();
    if (selected) void redeem(selected);
  };

  // Only the card whose id equals redeemingId is drawn as loading: with 801 in progress, 802 keeps
  // its normal look. The sheet sits outside the list and starts at index -1, closed, until a card
  // press expands it. Cancel, a downward pan and a press on the backdrop all close it without
  // calling redeem.
  return (
    <View style={[styles.wrapper, styles.screen]} testID="redeemableItems">
      <View style={[styles.header, styles.headerRow, { paddingTop: headerTopSpacing(top) }]}>
        <BackLink chevron={{ width: 7.2, height: 12 }} testID="redeemableItems.back" />
        <Text
          text={showOffers ? 'OFFERS' : 'REWARDS'}
          variant={{ fontSize: appFontSizes.rewardsLabel }}
          weight={theme.weight.bold}
          testID="redeemableItems.title"
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={rewardKey}
        contentContainerStyle={styles.list}
        testID="redeemableItems.list"
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text text="No rewards available" weight={theme.weight.bold} testID="redeemableItems.empty" />
          </View>
        }
        renderItem={({ item, index }) => (
          <RewardItem
            reward={item}
            canRedeem={canRedeem(item)}
            loading={item.id === redeemingId}
            index={index}
            imageSize={130}
            onPress={onCardPress}
          />
        )}
      />
      <Sheet
        {...sheetRegion('Redeem reward')}
        {...confirmReach.reports}
        ref={confirmation}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView style={styles.sheet} testID="redeemableItems.confirm">
          <Logo size={80} color={theme.colors.primary900} />
          <Text
            text="Redeem Reward"
            variant={{ fontSize: appFontSizes.rewardsSheetTitle }}
            weight={theme.weight.bold}
            centered
          />
          <Text text="Are you sure you want to redeem your points for this reward? " centered />
          <Button
            text="YES, PROCEED"
            variant="secondary"
            size="small"
            style={styles.proceed}
            textStyle={styles.proceedLabel}
            onPress={onProceed}
            testID="redeemableItems.proceed"
          />
          <Button
            text={'Cancel'.toUpperCase()}
            variant="link"
            size="small"
            onPress={() => confirmation.current?.close()}
            testID="redeemableItems.cancel"
          />
        </BottomSheetView>
      </Sheet>
    </View>
  );
}
