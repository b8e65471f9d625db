/*
 * Lists the past orders and lets the member open one in the details sheet or order it again.
 * useOrderHistoryLogic supplies the orders, the picked order, the load state and the navigation,
 * while useOrder creates the repeated order and tells which one is in progress. Both the rows and
 * the sheet end in createReOrder, with goToHomePageAndOpenCart as its callback.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Button, Text, useTheme, type IOrder } from '../../../library';
import { failureTitle } from '../../../shared/failure';
import { expandSheet } from '../../navigation/sheets/sheetHandles';

import { AppTexts } from './AppTexts';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import { generateOrderHistoryStyles } from './orderHistoryStyles';
import { OrderItem } from './OrderItem';
import { ProfileHeaderRow } from './ProfileHeaderRow';
import { useOrder } from './useOrder';
import { useOrderHistoryLogic } from './useOrderHistoryLogic';

/** A few screens of rows are drawn; the rest as they scroll near. */
export const HISTORY_LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 } as const;

/**
 * An order without an id falls back to its position, so the fourth row gets the key "3".
 */
const keyOf = (order: IOrder, index: number) => String(order.id ?? index);

/** The member's past orders, newest first, with the details of one and ordering again. */
export function OrderHistoryScreen() {
  const theme = useTheme();
  const styles = generateOrderHistoryStyles(theme);
  const logic = useOrderHistoryLogic();
  const { orderHistory, currentOrder, orderDrawerRef, goToHomePageAndOpenCart, goBack } = logic;
  const { isOrderLoading, createReOrder } = useOrder();
  const { setCurrentOrder } = logic;

  // The order is set before the sheet expands, so the sheet has something to draw when it opens.
  const seeFullPress = useCallback(
    (order: IOrder) => {
      setCurrentOrder(order);
      expandSheet(orderDrawerRef);
    },
    [setCurrentOrder, orderDrawerRef],
  );
  const orderAgain = useCallback(
    (order: IOrder) => createReOrder(order, goToHomePageAndOpenCart),
    [createReOrder, goToHomePageAndOpenCart],
  );
  // Unlike ordering from a row, this leaves the page first and then starts the order. With no
  // order picked it does nothing.
  const addToCart = useCallback(() => {
    if (!currentOrder) return;
    goBack();
    createReOrder(currentOrder, goToHomePageAndOpenCart);
  }, [currentOrder, goBack, createReOrder, goToHomePageAndOpenCart]);

  // The check for undefined matters for an order without an id: while nothing is loading, both
  // sides would be undefined and the row would wrongly count as loading.
  const renderItem = useCallback(
    ({ item }: { item: IOrder }) => (
      <OrderItem
        order={item}
        isLoading={isOrderLoading !== undefined && isOrderLoading === item.id}
        seeFullPress={seeFullPress}
        orderAgain={orderAgain}
      />
    ),
    [isOrderLoading, seeFullPress, orderAgain],
  );

  // Waiting and failure count only while there are no orders, so a reload or its failure doesn't
  // replace rows already on screen.
  const waiting = !orderHistory?.length && logic.loadState === 'loading';
  const failed = !orderHistory?.length && logic.loadState === 'failed';
  // Exactly one of the three is drawn: the spinner, the failure with a retry, or the general
  // information once loading has neither failed nor is still running.
  const empty = (
    <View style={styles.state} testID="orderHistory.state">
      {waiting ? (
        <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.primary} testID="orderHistory.loading" />
      ) : null}
      {failed ? (
        <>
          <Text text={failureTitle(logic.loadFailure)} centered testID="orderHistory.failure" />
          <Button text="TRY AGAIN" size="small" variant="secondary" onPress={logic.retry} testID="orderHistory.retry" />
        </>
      ) : null}
      {!waiting && !failed ? <Text text={AppTexts.ORDER_HISTORY_INFO} centered testID="orderHistory.info" /> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="orderHistory">
      <ProfileHeaderRow title="ORDER HISTORY" onBack={goBack} testID="orderHistory.header" />
      <FlatList
        data={orderHistory ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isOrderLoading}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.listContent}
        removeClippedSubviews
        {...HISTORY_LIST_WINDOW}
        testID="orderHistory.list"
      />
      <OrderDetailsSheet
        handle={orderDrawerRef}
        order={currentOrder}
        location={logic.orderLocation}
        imageMap={logic.orderImageMap}
        addToCart={addToCart}
      />
    </View>
  );
}

/**
 * Being a component of its own, it can read the theme through the hook, and its identity stays the
 * same between renders of the list.
 */
function Separator() {
  return <View style={generateOrderHistoryStyles(useTheme()).separator} />;
}
