import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGroup, DropDown, useTheme } from '../../../library';
import { appChooserRules } from '../../../shared/chooserRules';
import { InViewWatcher } from '../../../shared/InView';
import { useAppChooserLogic } from '../locations/useAppChooserLogic';

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});

/**
 * The order-time choice of the cart and checkout sheets: "ASAP" or a slot the back end offers. The store's cart
 * is its outcome; refusals are shown by the chooser's own dialogs.
 */
export function CartTimeChooser({ testID }: { testID: string }) {
  const theme = useTheme();
  const [inView, setInView] = useState(false);
  // The sheets stay built while closed, below the screen: nothing is loaded, followed or moved until one shows it.
  const logic = useAppChooserLogic({ rules: appChooserRules, inView, showTimeWindow: 0 });
  return (
    <InViewWatcher onChange={setInView} testID={testID}>
      <ButtonGroup
        buttons={[
          { text: 'ASAP', size: 'small', onPress: logic.chooseAsap },
          { text: 'SCHEDULED', size: 'small', onPress: logic.chooseAhead },
        ]}
        enabled={logic.isAsap ? 0 : 1}
        variant="primary"
        style={{ borderRadius: 4, borderColor: theme.colors.secondary }}
        testID={`${testID}.options`}
      />
      {logic.isAsap ? null : (
        <View style={styles.fields}>
          <DropDown
            fieldName="date"
            label="Date"
            placeholder="Select Date"
            items={logic.dateOptions}
            value={logic.date}
            setValue={(_name: string, value: string) => logic.chooseDate(value)}
            shadow={false}
            style={styles.field}
            testID={`${testID}.date`}
          />
          <DropDown
            fieldName="time"
            label="Time"
            placeholder="Select Time"
            items={logic.timeOptions}
            value={logic.time}
            setValue={(_name: string, value: string) => logic.chooseTime(value)}
            disabled={logic.date === ''}
            shadow={false}
            style={styles.field}
            testID={`${testID}.time`}
          />
        </View>
      )}
    </InViewWatcher>
  );
}
