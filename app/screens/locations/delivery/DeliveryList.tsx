/*
 * Shows one of four views in the delivery panel, chosen anew at render from the state in
 * DeliveryListLogic. A failure view comes before an opened saved address, that before the
 * new-address form, and the list of saved addresses is what remains. The forms report back through
 * the callbacks passed here: success leaves for the menu, cancel clears the flag that opened the
 * form, and a failure reason brings up the cannot-deliver view.
 */
import { Pressable, View } from 'react-native';

import { Button, Text, useTheme, type IDeliveryLocation } from '../../../../library';
import { AddressIcon } from '../../../../shared/icons';

import { CannotDeliver } from './CannotDeliver';
import { DeliveryListLogic } from './DeliveryListLogic';
import { generateStyles } from './deliveryStyles';
import { DeliveryInput as NewDeliveryInput } from './NewDeliveryInput';
import { DeliveryInput as SavedDeliveryInput } from './SavedDeliveryInput';

/**
 * Missing and empty parts drop out before joining, so no stray commas appear: '120 River St',
 * 'Portland', no state and '97201' give "120 River St, Portland, 97201".
 */
const secondLine = (saved: IDeliveryLocation) =>
  [saved.address, saved.city, saved.state, saved.zip].filter((part) => part !== undefined && part !== '').join(', ');

/** The delivery sheet's content: saved addresses, the address forms and the cannot-deliver view. */
export function DeliveryList() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const logic = DeliveryListLogic();
  const { savedDeliveryAddresses, savedDelivery, setSavedDelivery, newAddress, setNewAddress, setError } = logic;

  let content;
  // This test has to come first: setError leaves savedDelivery and newAddress as they were, so
  // either form's branch would otherwise hide the failure.
  if (logic.cannotDeliver) {
    content = (
      <CannotDeliver
        reason={logic.reasonCannotDeliver}
        cancel={() => {
          // A saved address stays selected here, so closing the failure view returns to its form;
          // a failed new address goes back to the list.
          logic.setCannotDeliver(false);
          setNewAddress(false);
        }}
        changeToPickUp={() => void logic.switchToPickUp()}
      />
    );
  } else if (savedDelivery) {
    content = (
      <SavedDeliveryInput
        address={savedDelivery}
        saved
        continueToOrder={logic.goToOrder}
        cancel={() => setSavedDelivery(undefined)}
        setError={setError}
      />
    );
  } else if (newAddress) {
    content = (
      <NewDeliveryInput continueToOrder={logic.goToOrder} cancel={() => setNewAddress(false)} setError={setError} />
    );
  } else {
    // A tap on a card and a tap on its button do the same thing: both open the saved-address form,
    // and the order starts from there.
    content = (
      <>
        <Pressable
          onPress={() => setNewAddress(true)}
          style={({ pressed }) => [styles.newRow, pressed ? styles.pressed : null]}
          testID="delivery.enterNew"
        >
          <AddressIcon size={16} color={theme.colors.secondary} />
          <Text text="Enter new delivery address" weight={theme.weight.bold} textStyle={styles.grow} />
        </Pressable>
        {savedDeliveryAddresses ? (
          <View style={styles.heading}>
            <Text text="Saved Address" weight={theme.weight.bold} />
          </View>
        ) : null}
        {(savedDeliveryAddresses ?? []).map((saved) => (
          <Pressable
            key={String(saved.zip)}
            onPress={() => setSavedDelivery(saved)}
            style={({ pressed }) => [styles.savedCard, pressed ? styles.pressed : null]}
            testID={`delivery.saved.${saved.zip}`}
          >
            <View style={styles.row}>
              <Text
                text={`${(saved.address ?? '').trim()}, ${saved.city ?? ''}`}
                weight={theme.weight.bold}
                textStyle={styles.grow}
              />
              <AddressIcon size={22} color={theme.colors.secondary} />
            </View>
            <Text text={secondLine(saved)} numberOfLines={2} color={theme.colors.neutral600} />
            <Button
              text="Order Delivery"
              size="small"
              onPress={() => setSavedDelivery(saved)}
              style={{ alignSelf: 'flex-start' }}
              testID={`delivery.saved.${saved.zip}.order`}
            />
          </Pressable>
        ))}
      </>
    );
  }
  return (
    <View style={styles.panel} testID="delivery.list">
      {content}
    </View>
  );
}
