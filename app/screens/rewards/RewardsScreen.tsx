/*
 * Lays out the Rewards tab: a header, a scrolling body that depends on `member`, and for a member
 * a bottom sheet with the promotion-code form. `useRewards` supplies the member and the
 * pull-to-refresh state, and `useScreenLogic` the handlers passed down to the body. The header
 * button opens the sheet through a ref, and the form closes it through the `closeModal` callback.
 * The sheet reports its movements to `useSheetReach`, under the same name that `sheetRegion` gets.
 */
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useTheme, type Theme } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { perTheme } from '../../../shared/styleCache';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';

import { AddRewardCode } from './AddRewardCode';
import { BackLink } from './BackLink';
import { RewardsSignIn } from './RewardsSignIn';
import { RewardsSignout } from './RewardsSignout';
import { generateRewardsStyles, headerTopSpacing } from './rewardsStyles';
import { useRewards } from './useRewards';
import { useScreenLogic } from './useScreenLogic';

import type BottomSheet from '@gorhom/bottom-sheet';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const PROMO_SNAP_POINTS = ['70%'];
/** The promotion-code sheet's name. */
const PROMO_SHEET = 'Promotion code';

function generateScreenStylesUncached(theme: Theme) {
  // `start` and `side` share a minimum width of 90, so the title keeps its place between them even
  // for a guest, whose right side is empty.
  return StyleSheet.create({
    headerRow: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
    start: { minWidth: 90, alignItems: 'flex-start' },
    side: { minWidth: 90, alignItems: 'flex-end' },
    promo: {
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 6,
    },
    sheet: { backgroundColor: theme.colors.background, borderRadius: 16 },
    handle: { backgroundColor: theme.colors.primary900 },
  });
}

const generateScreenStyles = perTheme(generateScreenStylesUncached);

/** The Rewards tab: the loyalty pitch for a guest, the rewards home and the promotion-code sheet for a member. */
export function RewardsScreen() {
  const theme = useTheme();
  const styles = { ...generateRewardsStyles(theme), ...generateScreenStyles(theme) };
  const { top } = useSafeAreaInsets();
  const { member, refreshing, onRefresh } = useRewards();
  const { onSignUpPress, onScanPress, onUploadReceiptsPress } = useScreenLogic();
  // Stays null for a guest, as the sheet is then not mounted, hence the optional calls below.
  const promoSheet = useRef<BottomSheet>(null);
  const showPromoCode = useCallback(() => promoSheet.current?.expand(), []);
  // Forced: a close asked for while the sheet still settles (after the keyboard or a dialog) must not be undone.
  const hidePromoCode = useCallback(() => {
    Keyboard.dismiss();
    promoSheet.current?.forceClose();
  }, []);
  // While closed the form takes no focus. A field focused while the sheet still moves scrolls the box that clips
  // the sheet; shutting the sheet scrolls it back, or the closed sheet's top would stay showing above the tabs.
  const { opening: promoOpening, settled: onPromoChange } = useSheetReach(PROMO_SHEET, Boolean(member));
  const onPromoAnimate = useCallback(
    (_from: number, to: number) => {
      // Index 0 is the sheet's single snap point and -1 means closed. A move from -1 to 0
      // therefore counts as opening, while one from 0 to -1 is passed over here and reported once
      // done, through `onChange`.
      if (to >= 0) promoOpening();
    },
    [promoOpening],
  );
  // The sheet uses this function as a component type. A new function on each render would be a new
  // type to React and would remount the backdrop, so its identity is kept. The backdrop shows at
  // index 0 and goes at -1.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />,
    [],
  );
  // Follows the same test as the body, so the colour changes together with the content when the
  // member signs in or out.
  const background = member ? theme.colors.global_white : theme.colors.primary200;

  // The sheet is a sibling of the ScrollView, not a child, so it lies over the page and does not
  // scroll with it. It starts closed at index -1, and with dynamic sizing off its height comes
  // from the 70% snap point alone instead of from the form's content.
  return (
    <View style={[styles.wrapper, { backgroundColor: background }]} testID="rewards">
      <View style={[styles.header, styles.headerRow, { paddingTop: headerTopSpacing(top) }]}>
        <View style={styles.start}>
          <BackLink chevron={{ width: 9, height: 15 }} testID="rewards.back" />
        </View>
        <Text
          text="REWARDS"
          variant={{ fontSize: appFontSizes.rewardsLabel }}
          weight={theme.weight.bold}
          numberOfLines={1}
        />
        <View style={styles.side}>
          {member ? (
            <Pressable
              style={styles.promo}
              onPress={showPromoCode}
              testID="rewards.promoCode"
              accessibilityRole="button"
            >
              <Text text="PROMO CODE" weight={theme.weight.bold} color={theme.colors.secondary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.container}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="rewards.scroll"
      >
        {member ? (
          <RewardsSignIn member={member} onScanPress={onScanPress} onUploadReceiptsPress={onUploadReceiptsPress} />
        ) : (
          <RewardsSignout onSignUpPress={onSignUpPress} />
        )}
      </ScrollView>
      {member ? (
        <Sheet
          {...sheetRegion(PROMO_SHEET)}
          ref={promoSheet}
          index={-1}
          snapPoints={PROMO_SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          onAnimate={onPromoAnimate}
          onChange={onPromoChange}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.sheet}
          handleIndicatorStyle={styles.handle}
        >
          <BottomSheetView>
            <AddRewardCode closeModal={hidePromoCode} />
          </BottomSheetView>
        </Sheet>
      ) : null}
    </View>
  );
}
