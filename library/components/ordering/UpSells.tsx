/*
 * Renders the suggestions sheet for the store's current cart. When a cart id is present, an effect
 * dispatches a request for suggestions, and the answer is read back from the store and split by
 * `group` into cards to customise and rows to add at once. Adding a row sends one unit to the cart
 * and leaves the sheet open, unless the offer held a single product. The bottom button fetches the
 * cart again, closes the sheet and calls `proceed`. The component reads the sheet through
 * `useBottomSheet`, so it has to be mounted inside a bottom sheet.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlusIcon } from '../../../shared/icons';
import { Log } from '../../../shared/Log';
import { formatDollars } from '../../../shared/tip';
import { HeightProvider } from '../../context/HeightProvider';
import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { addProductToCart, getCart, getProductUpSells } from '../../store/sections/order/cartActions';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { SimpleCard } from '../Menu';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';

import { Rule, SheetHeader } from './SheetParts';
import { useOrderImages } from './useOrderImages';
import { useRequestOutcome } from './useRequestOutcome';

/**
 * Fields are optional because the store's products are cast to this shape without a check, so
 * readers need a fallback for a missing value.
 */
export interface UpSellItem {
  id?: string | number;
  product_id?: string | number;
  name?: string;
  description?: string;
  cost?: number;
  group?: string;
  /**
   * Two shapes occur: a record keyed by picture name, or a list whose entries carry the name in
   * `groupname`. `mobileImage` handles both.
   */
  images?: Record<string, { url?: string } | undefined> | { groupname?: string; url?: string }[];
  nutrition?: { calories?: { base?: number | null } };
  [field: string]: unknown;
}

/**
 * `customize` receives the product id of a side item, while `proceed` takes the user onward,
 * either from the bottom button or after adding the only product offered.
 */
export interface UpSellsProps {
  theme: Theme;
  customStyles?: { lineColor?: string; closeIcon?: ReactNode; texts?: { button?: { next?: string } } };
  proceed: () => void;
  customize: (productId: string | number | undefined) => void;
  testID?: string;
}

/** The item's "mobile-app" picture, whether the images come keyed by name or as a list. */
export function mobileImage(item: UpSellItem): string | undefined {
  const images = item.images;
  // The first matching entry wins. No match, or a match without a url, gives undefined, as does an
  // item without images.
  if (Array.isArray(images)) return images.find((entry) => entry.groupname === 'mobile-app')?.url;
  return images?.['mobile-app']?.url;
}

/** "$2.99 • 180 " with calories, "$2.99 " without. */
export function extraPriceText(item: UpSellItem): string {
  // A base of null, undefined or 0 drops the calorie part. A cost of 2.99 with a base of 180 gives
  // the long form, and a missing cost is priced as 0.
  const calories = item.nutrition?.calories?.base;
  return `${formatDollars(item.cost ?? 0)} ${calories ? `• ${calories}` : ''}`;
}

/**
 * The minimum height is two thirds of the window: a height of 900 gives 600.
 */
function generateStylesUncached(theme: Theme, height: number) {
  return StyleSheet.create({
    container: {
      minHeight: height / 1.5,
      marginBottom: 20,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.background,
    },
    cards: { gap: 12, paddingVertical: 12 },
    extra: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 10,
      backgroundColor: theme.colors.global_white,
      borderBottomWidth: 1,
    },
    extraBody: { flex: 1, minWidth: 0, gap: 2 },
    next: { marginTop: 16, alignSelf: 'stretch' },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The library's upsell sheet: side items to customise, extras to add with one press, and the way on. */
function UpSellsBase({ theme, customStyles, proceed, customize, testID = 'upSells' }: UpSellsProps) {
  const { height, width } = useWindowDimensions();
  const styles = generateStyles(theme, height);
  const dispatch = useAppDispatch();
  const sheet = useBottomSheet();
  const succeeded = useRequestOutcome();
  const order = useStateSelector((state) => state.order.order);
  const offer = useStateSelector((state) => state.order.productUpSells);
  const images = useOrderImages(order);
  // Product id of the row being added, kept as a string so that numeric and string ids compare
  // alike when a row decides whether to show its loading state.
  const [adding, setAdding] = useState('');
  // Turns true after the first successful add and stays so while the sheet is mounted. It switches
  // the default label of the bottom button from "No, Thanks" to "Continue".
  const [added, setAdded] = useState(false);
  const cartId = order?.id;
  // Colours the border under each extra. The `Rule` below the header gets the custom colour as
  // given, without this fallback.
  const lineColor = customStyles?.lineColor ?? theme.colors.neutral300;

  // Depends on the cart's id rather than the whole order, so adding a product, which changes the
  // order but not its id, doesn't request the suggestions again.
  useEffect(() => {
    if (cartId !== undefined && cartId !== null) void dispatch(getProductUpSells({ cartId }));
  }, [cartId, dispatch]);

  // Memoised because the `[]` fallback would otherwise be a new array on each render and make both
  // filters below run again.
  const offered = useMemo(() => (offer?.products ?? []) as UpSellItem[], [offer]);
  // The group names must match exactly. An item of another group appears in neither list but still
  // counts in `offered.length`, which `add` consults.
  const sides = useMemo(() => offered.filter((item) => item.group === 'Side Upsell'), [offered]);
  const extras = useMemo(() => offered.filter((item) => item.group === 'Beverage Upsell'), [offered]);

  // Sends one unit without choices, then uses the outcome to decide whether to stay on the sheet.
  // Without a cart id it does nothing.
  const add = async (item: UpSellItem) => {
    if (cartId === undefined || cartId === null) return;
    setAdding(String(item.product_id));
    const result = await dispatch(
      addProductToCart({ cartId, payload: { id: item.product_id!, quantity: 1, choices: [] } }),
    );
    // Reset before the outcome is examined, so a refused request also ends the row's loading
    // state.
    setAdding('');
    // A refusal stops here: the button label doesn't change and the sheet doesn't move on.
    if (!succeeded(result)) return;
    setAdded(true);
    // With one product offered nothing is left to pick, so it goes straight on. With two or more
    // the sheet stays for further additions.
    if (offered.length === 1) proceed();
  };

  // Waits for the cart request to settle before closing the sheet and calling `proceed`, so the
  // next step doesn't start while that read is still running.
  const next = async () => {
    if (cartId === undefined || cartId === null) return;
    await dispatch(getCart(cartId));
    sheet.close();
    proceed();
  };

  return (
    <View style={styles.container} testID={testID}>
      <SheetHeader
        theme={theme}
        title="May we suggest"
        description="Great additions to complete your order"
        closeIcon={customStyles?.closeIcon}
        onClose={() => sheet.close()}
        testID={testID}
      />
      <Rule theme={theme} color={customStyles?.lineColor} />
      {sides.length > 0 ? (
        <HeightProvider>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {sides.map((item) => (
              <SimpleCard
                key={String(item.id)}
                id={item.id}
                image={mobileImage(item)}
                imagePlaceHolder=""
                title={item.name}
                description={item.description}
                quickAdd={() => Log.info('QUICK ADD')}
                onCardPress={() => customize(item.product_id)}
                button={{
                  text: 'Customize',
                  variant: 'link',
                  size: 'small',
                  loading: adding === String(item.id),
                  // Same action as pressing the card itself, so both routes lead to the customise
                  // step with the same product id.
                  onPress: () => customize(item.product_id),
                }}
                style={{ width: width / 2.4 }}
                testID={`${testID}.side.${String(item.product_id)}`}
              />
            ))}
          </ScrollView>
        </HeightProvider>
      ) : null}
      {extras.length > 0 ? (
        <SectionHeader title="Add extras" testID={`${testID}.extras`}>
          {extras.map((item) => (
            <View
              key={String(item.id)}
              style={[styles.extra, { borderBottomColor: lineColor }]}
              testID={`${testID}.extra.${String(item.product_id)}`}
            >
              <Avatar images={images[String(item.name)]?.image} variant="picture" />
              <View style={styles.extraBody}>
                <Text text={item.name} weight={theme.weight.bold} />
                <Text
                  text={extraPriceText(item)}
                  variant={theme.size.body_button_small}
                  color={theme.colors.neutral}
                  numberOfLines={1}
                  testID={`${testID}.extra.${String(item.product_id)}.price`}
                />
                <Button
                  text="Add to cart"
                  variant="link"
                  size="small"
                  extra="icon"
                  icon={<PlusIcon size={18} color={theme.colors.primary} />}
                  loading={adding === String(item.product_id)}
                  onPress={() => void add(item)}
                  style={{ alignSelf: 'flex-start' }}
                  testID={`${testID}.extra.${String(item.product_id)}.add`}
                />
              </View>
            </View>
          ))}
        </SectionHeader>
      ) : null}
      <Button
        text={customStyles?.texts?.button?.next ?? (added ? 'Continue' : 'No, Thanks')}
        size="small"
        onPress={() => void next()}
        style={styles.next}
        testID={`${testID}.next`}
      />
    </View>
  );
}
UpSellsBase.displayName = 'UpSells';

/**
 * The wrapper supplies `theme`, so callers don't pass it themselves.
 */
export const UpSells = withTheme(UpSellsBase);
