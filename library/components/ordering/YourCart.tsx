/*
 * Shows the cart held in the store, or an empty state when there are no lines to show. A filled
 * cart gets its handoff card, time chooser, product lines and a checkout button. Pressing that
 * button doesn't trust the cart on screen: it fetches the cart again and calls `proceed` only if
 * the fresh copy has a usable time, else it opens a dialog saying what to review. Closing goes
 * through `useBottomSheet`, so the component must sit inside a bottom sheet.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { getCart } from '../../store/sections/order/cartActions';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { useDismissDialog } from '../Modal';
import { OrderDateTime, type ChooserCustomStyles } from '../OrderDateTime';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';

import { clearCartLines } from './clearCartLines';
import { EmptyCartDrawing } from './EmptyCartDrawing';
import { reviewOrderTitle, timeReadyForCheckout } from './orderingRules';
import { ProductOnCart } from './ProductOnCart';
import { ClearCartControl, HandoffCard, Rule, SheetHeader, type SectionStyles } from './SheetParts';
import { useRequestOutcome } from './useRequestOutcome';

import type { IOrder, IProductOrder } from '../../models/order';
import type { ReactNode } from 'react';

/**
 * `sections` styles the time chooser and the order section alike, while `lineColor` goes to both
 * rules and the picker colours only reach the default product line.
 */
export interface YourCartCustomStyles {
  closeIcon?: ReactNode;
  lineColor?: string;
  sections?: SectionStyles;
  buttonGroupVariant?: string;
  dateTimeSelector?: ChooserCustomStyles & Record<string, unknown>;
  texts?: { order?: string; button?: { next?: string } };
  buttonVariant?: string;
  pickerColor?: string;
  pickerTextColor?: string;
}

/**
 * `renderProductOnCart` replaces the default line entirely, so `edit` and the picker colours have
 * no effect on lines drawn that way.
 */
export interface YourCartProps {
  theme: Theme;
  title?: string;
  description?: string;
  customStyles?: YourCartCustomStyles;
  proceed?: () => void;
  edit?: (line: IProductOrder) => void;
  changeMethod: () => void;
  renderProductOnCart?: (entry: { item: IProductOrder }) => ReactNode;
  testID?: string;
}

/**
 * Defined at module level so the default for `edit` is the same function on every render.
 */
const doNothing = () => undefined;

function generateStylesUncached(theme: Theme, height: number) {
  return StyleSheet.create({
    container: {
      minHeight: height / 1.5,
      marginBottom: 20,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.background,
    },
    empty: { alignItems: 'center', gap: 16, paddingVertical: 24 },
    next: { marginTop: 16, alignSelf: 'stretch' },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The library's cart sheet: the cart's handoff, time and lines, and the way on to checkout. */
function YourCartBase({
  theme,
  title = 'Your cart',
  description = 'Review your order',
  customStyles,
  proceed,
  edit = doNothing,
  changeMethod,
  renderProductOnCart,
  testID = 'yourCart',
}: YourCartProps) {
  const { height } = useWindowDimensions();
  const styles = generateStyles(theme, height);
  const dispatch = useAppDispatch();
  const sheet = useBottomSheet();
  const showTitle = useDismissDialog();
  const succeeded = useRequestOutcome();
  const order = useStateSelector((state) => state.order.order);
  // The flag belongs to the store's order section, not to this button alone. While it is pending
  // the checkout button is both loading and disabled, which keeps a second press from starting
  // another check.
  const loading = useStateSelector((state) => state.order.loading) === 'pending';
  const sections = customStyles?.sections;

  // Decides between checkout and a dialog in three steps: fetch the cart, stop if that was
  // refused, then test the time on the fetched copy. Nothing happens for a cart without an id.
  const checkBeforeCheckout = async () => {
    if (order?.id === undefined || order.id === null) return;
    // The back end may have changed the cart since it was last stored, so the time is judged on
    // this answer and not on `order`.
    const fetched = await dispatch(getCart(order.id));
    // On a refusal neither `proceed` nor the review dialog follows; the user stays on the sheet.
    if (!succeeded(fetched)) return;
    const cart = fetched.payload as IOrder | undefined;
    // A cart with mode "advance" and a wanted time of null fails this test and gets the dialog.
    // Once it is switched to "asap" it passes, and `proceed` runs if the host gave one.
    if (timeReadyForCheckout(cart)) proceed?.();
    else showTitle(reviewOrderTitle(cart));
  };

  // Built before the branch below because the empty and the filled sheet share it.
  const header = (
    <SheetHeader
      theme={theme}
      title={title}
      description={description}
      closeIcon={customStyles?.closeIcon}
      onClose={() => sheet.close()}
      testID={testID}
    />
  );

  // Covers three cases: no order yet, an order without a `products` field, and one whose list is
  // empty. Past this return, `order` is set and has at least one line.
  if (!order || !(order.products?.length ?? 0)) {
    return (
      <View style={styles.container} testID={testID}>
        {header}
        <View style={styles.empty} testID={`${testID}.empty`}>
          <EmptyCartDrawing />
          <Text
            text="Your cart is currently empty, browse our menu and add items to your cart."
            centered
            numberOfLines={2}
          />
          <Button
            text="Order now"
            size="small"
            extra="icon"
            variant={customStyles?.buttonVariant}
            onPress={() => sheet.close()}
            style={{ alignSelf: 'stretch' }}
            testID={`${testID}.orderNow`}
          />
        </View>
      </View>
    );
  }

  // `dateTimeSelector` is spread after `buttonGroupVariant` in the time chooser's styles, so a
  // variant given inside it wins over the general one.
  return (
    <View style={styles.container} testID={testID}>
      {header}
      <Rule theme={theme} color={customStyles?.lineColor} />
      <HandoffCard theme={theme} order={order} changeMethod={changeMethod} testID={testID} />
      <OrderDateTime
        headerColor={sections?.headerColor}
        titleColor={sections?.titleColor}
        variant={sections?.variant}
        customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant, ...customStyles?.dateTimeSelector }}
        testID={`${testID}.time`}
      />
      <Rule theme={theme} color={customStyles?.lineColor} />
      <SectionHeader
        title={customStyles?.texts?.order ?? 'Your order'}
        headerColor={sections?.headerColor}
        titleColor={sections?.titleColor}
        variant={sections?.variant}
        borderRadius={sections?.borderRadius}
        padding={sections?.padding}
        rightElement={
          <ClearCartControl
            theme={theme}
            color={sections?.titleColor}
            onPress={() => void clearCartLines(dispatch, order)}
            testID={testID}
          />
        }
        testID={`${testID}.order`}
      >
        {(order.products ?? []).map((line) => (
          <View key={String(line.id)}>
            {renderProductOnCart ? (
              renderProductOnCart({ item: line })
            ) : (
              <ProductOnCart
                order={order}
                product={line}
                edit={edit}
                customStyles={{
                  pickerColor: customStyles?.pickerColor,
                  pickerTextColor: customStyles?.pickerTextColor,
                }}
              />
            )}
          </View>
        ))}
      </SectionHeader>
      <Button
        text={customStyles?.texts?.button?.next ?? 'Proceed to checkout'}
        size="small"
        variant={customStyles?.buttonVariant}
        loading={loading}
        disabled={loading}
        onPress={() => void checkBeforeCheckout()}
        style={styles.next}
        testID={`${testID}.next`}
      />
    </View>
  );
}
YourCartBase.displayName = 'YourCart';

/**
 * Callers leave out `theme`, which the wrapper provides.
 */
export const YourCart = withTheme(YourCartBase);
