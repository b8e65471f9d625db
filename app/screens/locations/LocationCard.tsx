/*
 * Draws one store in two layouts from the same props: a compact row that starts an order when
 * pressed, or an expanded panel with phone, address, opening hours and an order button.
 * useLocationCardLogic supplies the handlers and flags for both layouts, and the helpers from
 * locationCardText turn the store's fields into text. The component keeps no state itself: the
 * parent passes `expanded` and `isFavorite` in, and a change shows on the next render with new
 * props.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text, useTheme, type Theme } from '../../../library';
import {
  ChevronRightIcon,
  PickupIcon,
  BriefcaseIcon,
  CloseMarkIcon,
  HeartIcon,
  InfoIcon,
  MapPinIcon,
  PhoneIcon,
  SparkleIcon,
  StoreIcon,
} from '../../../shared/icons';
import { type Clock } from '../../../shared/storeHours';

import { generateLocationCardStyles } from './locationCardStyles';
import { addressLine, cardStatus, distanceText, maskDigits, servicePieces, STATUS_LABEL } from './locationCardText';
import { useLocationCardLogic, type LocationCardActions } from './useLocationCardLogic';
import { WorkingDay } from './WorkingDay';

/**
 * `expanded` is taken out of the hook's type and declared again so that a caller may leave it out.
 * The card then fills in false and hands the hook a definite boolean.
 */
export interface LocationCardProps extends Omit<LocationCardActions, 'expanded'> {
  expanded?: boolean;
  /**
   * Comes from the parent. The card does not look the store up among the favorites itself, so a
   * parent that leaves this out gets an outlined heart and the "Add to favorites" label.
   */
  isFavorite?: boolean;
  /**
   * Applied to the outer View of either layout, after the card's own style, so its values win
   * where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Concerns the expanded layout alone, where it drops everything below the address: the hours,
   * the coming soon panel with its careers link, and the order button. The compact row ignores it.
   */
  hideButtons?: boolean;
  /** The present instant for the hours panel; the phone's clock unless a test gives another. */
  now?: Clock;
}

/**
 * The keys have to match the values that cardStatus returns, because the compact row indexes this
 * object with that status directly. It is a function since the colors belong to the current theme.
 */
const statusColor = (theme: Theme) => ({
  comingSoon: theme.colors.warning700,
  open: theme.colors.success,
  closed: theme.colors.error,
});

/**
 * Names what a press will do, not the present state: a store that is already a favorite reads
 * "Remove from favorites". The heart and the compact card's accessibility action share it, so the
 * two cannot drift apart.
 */
const favoriteLabel = (isFavorite: boolean) => (isFavorite ? 'Remove from favorites' : 'Add to favorites');

/**
 * What a control inside a compact card takes so that the card stays one stop for the keyboard and one element for
 * assistive technology: a pointer still presses it, and the card offers the same as one of its actions.
 */
const WITHIN_CARD = { tabIndex: -1, focusable: false, accessible: false, 'aria-hidden': true } as const;

interface FavoriteMarkProps {
  isFavorite: boolean;
  onPress: () => void;
  theme: Theme;
  /**
   * Set when the heart sits inside the compact card's own button. It then gives up its role, label
   * and keyboard stop, and the card offers the same action instead.
   */
  withinCard?: boolean;
}

/**
 * Does not check membership: callers draw it for members only. A press just calls `onPress`, and
 * the heart changes once `isFavorite` arrives with its new value.
 */
function FavoriteMark({ isFavorite, onPress, theme, withinCard = false }: FavoriteMarkProps) {
  // Chooses between two sets of props. Standing alone, the heart is a labelled button that reports
  // its selected state; within a card it takes WITHIN_CARD and stays pressable by pointer. A
  // nested Pressable takes the touch before the one around it, so pressing the heart does not also
  // start an order.
  const reach = withinCard
    ? WITHIN_CARD
    : {
        accessibilityRole: 'button' as const,
        accessibilityLabel: favoriteLabel(isFavorite),
        accessibilityState: { selected: isFavorite },
      };
  // The favorite state shows in both shape and size: filled at 24, outlined at 22. hitSlop adds 8
  // on every side, so a mark as large as its 22 heart responds across 38. `reach` is spread last
  // and would override a prop of the same name written before it.
  return (
    <Pressable onPress={onPress} hitSlop={8} testID="locationCard.favorite" {...reach}>
      <HeartIcon size={isFavorite ? 24 : 22} color={theme.colors.secondary} filled={isFavorite} />
    </Pressable>
  );
}

/**
 * Names of the compact card's accessibility actions. They serve as keys of the handler table too,
 * so adding a name here makes the compiler ask for its handler.
 */
type CardAction = 'moreInfo' | 'favorite';

/** One restaurant of the pickup list: a compact row, or its details while the list has it expanded. */
export function LocationCard({
  location,
  expanded = false,
  isFavorite = false,
  style,
  hideButtons = false,
  now,
  ...actions
}: LocationCardProps) {
  // These hooks run before the branch on `expanded`. React needs the same hooks in the same order
  // on every render, and a card can switch layouts while it stays mounted, so none may move below
  // the early return.
  const theme = useTheme();
  const styles = generateLocationCardStyles(theme);
  // `actions` holds whatever props were not picked out by name above, so a new callback in
  // LocationCardActions reaches the hook without a change here. `expanded` was picked out to give
  // it a default and therefore has to be passed explicitly.
  const logic = useLocationCardLogic({ location, expanded, ...actions });
  // The heart for the expanded layout, where it is a full button with its own label. The compact
  // row draws its own with `withinCard`. For anyone who is not a member this is null and takes up
  // no room.
  const mark = logic.isMember ? (
    <FavoriteMark isFavorite={isFavorite} onPress={logic.favoritePressed} theme={theme} />
  ) : null;

  // The compact layout returns here, so everything after this block can take the card to be
  // expanded.
  if (!expanded) {
    // One status picks both the word and its color, which keeps the two in step: `open`, for
    // example, takes STATUS_LABEL.open and the theme's success color.
    const status = cardStatus(location);
    const color = statusColor(theme)[status];
    // The services come in pieces because curbside is drawn in a color of its own. Pickup and
    // delivery are joined directly, with no separator added here, so any spacing has to be part of
    // the pieces.
    const services = servicePieces(location);
    // This local `actions` hides the rest props of the same name within the block. It lists what
    // assistive technology can do beyond the plain press, replacing the inner controls that
    // WITHIN_CARD hides from it.
    const actions: { name: CardAction; label: string }[] = [{ name: 'moreInfo', label: 'More info' }];
    // Only members get the second action, matching the condition for drawing the heart. A member
    // whose store is a favorite is thus offered "More info" and "Remove from favorites", anyone
    // else just "More info".
    if (logic.isMember) actions.push({ name: 'favorite', label: favoriteLabel(isFavorite) });
    // Looked up by the name in the accessibility event. The call uses `?.`, so an action name that
    // is not in this table does nothing instead of throwing.
    const act: Record<CardAction, () => void> = { moreInfo: logic.showMoreDetails, favorite: logic.favoritePressed };
    return (
      <View style={[styles.compact, style]} testID={`locationCard.${location.id}`}>
        {/* The whole card is the one button that chooses the store, for the pointer, the keyboard and assistive
            technology alike; its other controls are pointer targets within it and the card's actions. */}
        <Pressable
          onPress={logic.startOrder}
          style={({ pressed }) => [styles.compactRow, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityActions={actions}
          onAccessibilityAction={(event) => act[event.nativeEvent.actionName as CardAction]?.()}
          testID="locationCard"
        >
          {logic.isMember ? (
            <FavoriteMark isFavorite={isFavorite} onPress={logic.favoritePressed} theme={theme} withinCard />
          ) : null}
          <View style={styles.compactColumn}>
            <Text
              text={location.name?.toUpperCase()}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              testID="locationCard.name"
            />
            <View style={styles.statusRow}>
              <Text
                text={STATUS_LABEL[status].toUpperCase()}
                numberOfLines={1}
                variant={theme.size.description}
                weight={theme.weight.bold}
                color={color}
                textHighlightStyle={{ color }}
                testID="locationCard.status"
              />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                variant={theme.size.description}
                weight={theme.weight.medium}
                textStyle={styles.statusRest}
                testID="locationCard.services"
              >
                {`${services.pickup}${services.delivery}`}
                <Text text={services.curbside} variant={theme.size.description} color={theme.colors.neutral900} />
                {distanceText(location.distance) ? ` • ${distanceText(location.distance)}` : ''}
              </Text>
            </View>
            <Pressable
              onPress={logic.showMoreDetails}
              style={styles.moreInfo}
              testID="locationCard.moreInfo"
              {...WITHIN_CARD}
            >
              <InfoIcon size={14} color={theme.colors.secondary} />
              <Text
                text="MORE INFO"
                underline
                variant={theme.size.body_button_small}
                weight={theme.weight.bold}
                color={theme.colors.secondary}
              />
            </Pressable>
          </View>
          <ChevronRightIcon size={18} color={theme.colors.secondary} />
        </Pressable>
      </View>
    );
  }

  // Members have a heart in front of the store's name, so the phone and address lines are indented
  // for them. Otherwise the value is undefined, which React Native skips in a style array.
  const lineIndent = logic.isMember ? styles.indented : undefined;
  // Either flag swaps the hours and the order button for the coming soon panel. The banners higher
  // up test the flags separately, so a temporarily closed store shows its own banner but the same
  // panel below.
  const promotion = logic.comingSoon || logic.tempClosed;
  // The Pressable around header and details ends before the hours and buttons, so a tap on those
  // does not fold the card. Inside it, the close, phone and address controls take their own
  // presses first.
  return (
    <View style={[styles.expanded, style]} testID={`locationCard.${location.id}`}>
      {/* A tap on the card folds it under a pointer; its close button does so for the keyboard. */}
      <Pressable onPress={logic.showMoreDetails} focusable={false} testID="locationCard">
        <View style={styles.header}>
          <StoreIcon size={22} color={theme.colors.primary} />
          <PickupIcon size={22} color={theme.colors.primary} />
          <Text
            text="Ordering Pickup"
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            textStyle={styles.headerTitle}
          />
          <Pressable
            onPress={logic.close}
            hitSlop={12}
            testID="locationCard.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseMarkIcon size={12} color={theme.colors.neutral900} />
          </Pressable>
        </View>
        {logic.comingSoon ? (
          <Pressable onPress={logic.openPromotion} style={styles.banner} testID="locationCard.promotion">
            <Text
              centered
              text="Be one of the first 100 People in the Store and Receive Free Brindleslaw for a Year!"
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.secondary}
            />
          </Pressable>
        ) : null}
        {logic.tempClosed ? (
          <View style={styles.banner} testID="locationCard.tempClosed">
            <Text
              centered
              text="ONLINE ORDERING IS TEMPORARILY DISABLED, BUT IF YOU COME BY OUR STORE IN PERSON, WE'D BE HAPPY TO SERVE YOU! "
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.secondary}
            />
          </View>
        ) : null}
        <View style={styles.details}>
          <View style={styles.nameRow}>
            {mark}
            <Text
              text={location.name}
              variant={theme.size.heading}
              weight={theme.weight.bold}
              textStyle={styles.name}
              testID="locationCard.name"
            />
          </View>
          {logic.digits ? (
            <Pressable
              onPress={logic.call}
              style={[styles.line, lineIndent]}
              testID="locationCard.phone"
              accessibilityRole="link"
            >
              <PhoneIcon size={20} color={theme.colors.primary} />
              <Text
                text={maskDigits(logic.digits)}
                variant={theme.size.body_button_small}
                weight={theme.weight.bold}
                color={theme.colors.secondary}
              />
            </Pressable>
          ) : null}
          <Pressable
            onPress={logic.getDirections}
            style={[styles.line, lineIndent]}
            testID="locationCard.address"
            accessibilityRole="link"
          >
            <MapPinIcon size={24} color={theme.colors.primary} />
            <Text
              text={addressLine(location)}
              numberOfLines={2}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.secondary}
              textStyle={styles.lineText}
            />
          </Pressable>
        </View>
      </Pressable>
      {hideButtons ? null : (
        <>
          {location.hours?.length && !promotion ? (
            <WorkingDay location={location} style={styles.hours} now={now} />
          ) : null}
          {promotion ? (
            <View style={styles.comingSoon} testID="locationCard.comingSoon">
              <View style={styles.comingSoonTitle}>
                <SparkleIcon size={24} color={theme.colors.success700} />
                <View style={styles.comingSoonText}>
                  <Text
                    text="COMING SOON"
                    variant={theme.typography.labelLarge}
                    weight={theme.weight.bold}
                    color="#075A13"
                  />
                  <Text
                    text={`Grand Opening ${(location.coming_soon_description as string | undefined) ?? ''}`}
                    variant={theme.typography.bodyMedium}
                  />
                </View>
              </View>
              <Pressable
                onPress={logic.openCareers}
                style={styles.careers}
                testID="locationCard.careers"
                accessibilityRole="link"
              >
                <BriefcaseIcon size={22} color={theme.colors.primary} />
                <Text
                  text="CAREERS"
                  variant={theme.size.body_button}
                  weight={theme.weight.bold}
                  textStyle={styles.careersText}
                />
                <ChevronRightIcon size={18} color={theme.colors.secondary} />
              </Pressable>
            </View>
          ) : (
            <Button
              text="ORDER PICKUP"
              size="small"
              extra="icon"
              loading={logic.orderPending}
              onPress={logic.startOrder}
              style={styles.orderButton}
              testID="locationCard.order"
            />
          )}
        </>
      )}
    </View>
  );
}
