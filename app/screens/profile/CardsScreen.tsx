/*
 * Lists the saved payments supplied by useCardLogic, or a short message when there are none. The
 * screen only draws: pressing a row hands the whole payment to the hook's savedPaymentPressed, and
 * the hook also supplies the refresh, the way back and the choice of picture.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Text, useTheme } from '../../../library';
import { ChevronRightIcon } from '../../../shared/icons';

import { CardPictureView } from './CardPictureView';
import { generateCardsStyles } from './orderHistoryStyles';
import { ProfileHeaderRow } from './ProfileHeaderRow';
import { useCardLogic, type SavedPayment } from './useCardLogic';

/** The payment cards and gift cards the back end keeps for the member, each one deletable. */
export function CardsScreen() {
  const theme = useTheme();
  const styles = generateCardsStyles(theme);
  const { savedPayments, pullToRefresh, getCreditCardImage, savedPaymentPressed, goBack } = useCardLogic();

  // The payment's id goes into the test ids as well as the list key, so it has to be unique among
  // the payments. A missing description is drawn as empty text.
  const renderItem = ({ item }: { item: SavedPayment }) => (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => savedPaymentPressed(item)}
      accessibilityRole="button"
      testID={`cards.payment.${String(item.id)}`}
    >
      <View style={styles.pictureBox}>
        <CardPictureView picture={getCreditCardImage(item.type)} testID={`cards.payment.${String(item.id)}.picture`} />
      </View>
      <Text text={item.description ?? ''} weight={theme.weight.bold} textStyle={styles.description} />
      <ChevronRightIcon size={18} color={theme.colors.secondary} />
    </Pressable>
  );

  // The list and the message exclude each other, so the "Saved Cards" label and pull to refresh
  // come only with at least one payment. `refreshing` is fixed at false: the list's spinner
  // doesn't follow the progress of the request.
  return (
    <View style={styles.page} testID="cards">
      <ProfileHeaderRow title="SAVED PAYMENTS" onBack={goBack} testID="cards.header" />
      {savedPayments.length > 0 ? (
        <FlatList
          data={savedPayments}
          keyExtractor={(payment) => String(payment.id)}
          renderItem={renderItem}
          ListHeaderComponent={<Text text="Saved Cards" weight={theme.weight.bold} textStyle={styles.label} />}
          contentContainerStyle={styles.content}
          refreshing={false}
          onRefresh={pullToRefresh}
          testID="cards.list"
        />
      ) : (
        <View style={styles.empty}>
          <Text text="No saved payments" weight={theme.weight.bold} testID="cards.empty" />
        </View>
      )}
    </View>
  );
}
