/*
 * Shows a pop-up that sums up how, where and when an order will be received and waits for one of
 * two buttons. confirmTexts maps the handoff to a title, a drawing and an optional row label,
 * while the address, the time and the ASAP test come from HandoffCard, so both places word them
 * alike. Visibility is the caller's: neither button hides the pop-up itself, they only call back,
 * and showPopUp has to change for it to close.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, useTheme, type IOrder, type Theme } from '../../../library';
import { AnimatedModal } from '../../../shared/AnimatedModal';
import { DeliveryIcon, PickupIcon, StrokeIcon, MapPinIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

import { handoffAddress, handoffTime, isAsapCart } from './HandoffCard';

/**
 * Unlike the Place of HandoffCard, this one admits null, so the calls to handoffAddress below turn
 * null into undefined.
 */
type Place = { menuId?: unknown; name?: string; address?: string; city?: string } | null | undefined;

interface ConfirmOrderModalProps {
  order?: IOrder;
  location?: Place;
  showPopUp: boolean;
  confirm: () => void;
  /**
   * Runs when the button labelled "Back" is pressed.
   */
  changeLocation: () => void;
}

/**
 * Names a picture, not a handoff: curbside and drive-thru share one, and so do delivery and
 * dispatch.
 */
type Drawing = 'pickup' | 'curbside' | 'delivery';

export interface ConfirmTexts {
  drawing: Drawing;
  title: string;
  /** Absent for a delivery, which has no handoff row. */
  handoffLabel?: string;
}

/** What the pop-up says for a handoff; a drive-thru order is collected at the store like any pickup. */
export function confirmTexts(handoff: unknown): ConfirmTexts {
  switch (handoff) {
    case 'pickup':
      return { drawing: 'pickup', title: 'Picking Up From', handoffLabel: 'In-Store Pickup' };
    case 'curbside':
      return { drawing: 'curbside', title: 'Picking Up From', handoffLabel: 'Curbside Pickup' };
    // Shares the curbside picture but keeps its own label, so the row reads "Drive-Thru Pickup".
    case 'drivethru':
      return { drawing: 'curbside', title: 'Picking Up From', handoffLabel: 'Drive-Thru Pickup' };
    case 'delivery':
    // Dispatch reads exactly like delivery, and without a label the handoff row is left out. The
    // address choice in the component pairs the same two values, so the two places must stay in
    // step.
    case 'dispatch':
      return { drawing: 'delivery', title: 'Delivering to' };
    default:
      return { drawing: 'delivery', title: 'Delivering to', handoffLabel: 'Curbside Pickup' };
  }
}

const CAR_PATH = 'M3 16v-4l2-5h14l2 5v4zM3 16v2h3v-2M18 16v2h3v-2M3 12h18M7 14h.01M17 14h.01';

/**
 * Used twice in the pop-up, at size 60 on top and at size 16 in the handoff row. The last return
 * serves 'delivery', so a kind added to Drawing without its own test here would get the delivery
 * icon without an error from the compiler.
 */
function HandoffDrawing({ kind, size, color }: { kind: Drawing; size: number; color: string }) {
  if (kind === 'pickup') return <PickupIcon size={size} color={color} />;
  if (kind === 'curbside') return <StrokeIcon size={size} color={color} d={CAR_PATH} />;
  return <DeliveryIcon size={size} color={color} />;
}

/**
 * Passed as onClose, so a request to dismiss the pop-up changes nothing and the user has to pick a
 * button.
 */
const noop = () => undefined;

/**
 * Asks the user to check the handoff, the address and the time before paying. Only its two buttons act: a tap on
 * the backdrop or the back key leaves it open.
 */
export function ConfirmOrderModal({ order, location, showPopUp, confirm, changeLocation }: ConfirmOrderModalProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const texts = confirmTexts(order?.handoff);
  // handoffAddress shows the cart's own address only for 'delivery', so a dispatch order is passed
  // as a copy with that handoff; otherwise it would be given the store's address. A dispatch to 9
  // Elm Rd in Salem thus reads "9 Elm Rd Salem". The spread leaves the order itself untouched.
  const address =
    order?.handoff === 'delivery' || order?.handoff === 'dispatch'
      ? handoffAddress({ ...order, handoff: 'delivery' }, location ?? undefined)
      : handoffAddress(order, location ?? undefined);
  // Decides both the wording and the time: "Next Available" goes with the earliest time,
  // "Scheduled" with the wanted one. Without an order it is false, and the time chip is left out.
  const asap = isAsapCart(order);
  return (
    <AnimatedModal
      visible={showPopUp}
      onClose={noop}
      backdropColor={theme.colors.foreground_text}
      name={texts.title}
      testID="confirmOrder"
    >
      <View style={styles.body}>
        <HandoffDrawing kind={texts.drawing} size={60} color={theme.colors.primary} />
        <Text
          text={texts.title}
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          textStyle={styles.title}
          testID="confirmOrder.title"
        />
        <View style={styles.row}>
          <MapPinIcon size={16} color={theme.colors.primary} />
          <Text
            text={address}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={theme.colors.neutral700}
            numberOfLines={1}
            textStyle={styles.grow}
            testID="confirmOrder.address"
          />
        </View>
        {texts.handoffLabel ? (
          <View style={styles.row}>
            <HandoffDrawing kind={texts.drawing} size={16} color={theme.colors.primary} />
            <Text text={texts.handoffLabel} testID="confirmOrder.handoff" />
          </View>
        ) : null}
        <View style={styles.row}>
          <StrokeIcon size={16} color={theme.colors.primary} d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3 2" />
          <Text text={asap ? 'Next Available' : 'Scheduled'} testID="confirmOrder.mode" />
          {order ? (
            <View style={styles.chip}>
              <Text
                text={handoffTime(asap ? order.time?.earliest : order.time?.wanted)}
                variant={theme.size.description}
                weight={theme.weight.bold}
                color={theme.colors.global_white}
                testID="confirmOrder.time"
              />
            </View>
          ) : null}
        </View>
        <Button text={'Confirm'.toUpperCase()} onPress={confirm} testID="confirmOrder.confirm" />
        <Button
          text="Back"
          variant="outlined"
          size="small"
          onPress={changeLocation}
          style={styles.back}
          testID="confirmOrder.back"
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * The address text takes the width left beside the pin, and is cut there to one line.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    body: {
      width: '90%',
      alignItems: 'center',
      gap: 12,
      borderRadius: 8,
      paddingTop: 20,
      paddingBottom: 30,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.global_white,
    },
    title: { marginTop: 16, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
    grow: { flex: 1 },
    // The outlined look without its border.
    back: { alignSelf: 'stretch', borderWidth: 0 },
    chip: { backgroundColor: '#4C7000', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  });
}

/**
 * Stands below the component that uses it, which works because the component reads it only when it
 * renders, after the module has loaded.
 */
const generateStyles = perTheme(generateStylesUncached);
