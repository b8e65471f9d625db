/*
 * Lays out the bottom sheet that holds the receipt form, a foldable sample receipt and the submit
 * button. It owns almost no state: opening and closing belong to the sheet switch passed in, and
 * the field values, busy flag and submit action belong to the claim. The switch's handle drives
 * the sheet, and the sheet's animation and change callbacks report back to the switch, whose
 * isOpen then decides the backdrop and the test id.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Button, Text } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';

import { CloseIcon } from './icons';
import { ReceiptFields } from './ReceiptFields';
import { ReceiptIcon } from './ReceiptIcon';
import { SampleReceipt } from './receiptPictures';
import { ReceiptSheetBackdrop } from './ReceiptSheetBackdrop';
import { ChevronRight } from './ScanScreen';

import type { UploadReceiptsLook } from './uploadReceiptsStyles';
import type { ReceiptClaim } from './useReceiptClaim';
import type { SheetSwitch } from './useSheetSwitch';

function SheetTitle({ theme, styles, onClose }: UploadReceiptsLook & { onClose: () => void }) {
  return (
    <View style={styles.titleRow}>
      <ReceiptIcon color={theme.colors.secondary} />
      <Text
        text="Submit a transaction"
        variant={{ fontSize: appFontSizes.loyaltySheetTitle }}
        weight={theme.weight.bold}
        textStyle={styles.title}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="uploadReceipts.closeSheet"
      >
        <CloseIcon size={12} color={theme.colors.neutral900} />
      </Pressable>
    </View>
  );
}

/** The sample receipt under its fold, shown until the member folds it away. */
function SampleReceiptFold({ theme, styles }: UploadReceiptsLook) {
  // Starts unfolded. The flag lives in this component, so it is reset only when the component is
  // mounted anew.
  const [sampleShown, setSampleShown] = useState(true);
  // The arrow points right when folded and is turned by 90 degrees to point down when unfolded.
  // The toggle uses the updater form, so two quick presses flip the flag twice instead of both
  // starting from the same old value. Folding removes the picture from the tree, which also
  // shortens the scroll area.
  return (
    <>
      <View style={styles.sectionRow}>
        <Text text="SEE SAMPLE RECEIPT" weight={theme.weight.bold} color={theme.colors.foreground_text} />
        <Pressable
          onPress={() => setSampleShown((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={sampleShown ? 'Fold the sample receipt' : 'Show the sample receipt'}
          style={{ transform: [{ rotate: sampleShown ? '90deg' : '0deg' }] }}
          testID="uploadReceipts.sampleToggle"
        >
          <ChevronRight color={theme.colors.secondary} width={12} height={20} />
        </Pressable>
      </View>
      {sampleShown ? (
        <View style={styles.sample}>
          <SampleReceipt theme={theme} />
        </View>
      ) : null}
    </>
  );
}

/** The sheet where the member types the receipt's numbers and sends the claim. */
export function TransactionSheet({
  theme,
  styles,
  sheet,
  claim,
}: UploadReceiptsLook & { sheet: SheetSwitch; claim: ReceiptClaim }) {
  // All five members come from the same switch and must stay together: replacing onAnimate or
  // onChange with a local handler would cut the switch off from what the sheet is doing.
  const { handle, isOpen, close, onAnimate, onChange } = sheet;
  // Index -1 mounts the sheet closed. Its one resting height is 90%; dynamic sizing is off so that
  // the content's height adds no second one. Dragging down does not close it, and the backdrop is
  // supplied only while open. On Android a tap on a control inside the scroll view works with the
  // keyboard up; elsewhere the first tap only dismisses the keyboard. The button sits outside the
  // scroll view, so it stays visible while scrolling, and claim.busy disables it so that a second
  // press cannot send the claim twice.
  return (
    <Sheet
      {...sheetRegion('Add a transaction')}
      ref={handle}
      index={-1}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={isOpen ? ReceiptSheetBackdrop : undefined}
      keyboardBlurBehavior="restore"
      onAnimate={onAnimate}
      onChange={onChange}
    >
      <View
        style={{ flex: 1 }}
        testID={isOpen ? 'uploadReceipts.transactionSheet' : 'uploadReceipts.transactionSheetClosed'}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps={Platform.OS === 'android' ? 'handled' : 'never'}
        >
          <SheetTitle theme={theme} styles={styles} onClose={close} />
          <Text
            text="Please enter these details from your receipt. Not sure where to find them? Scroll down to see a sample receipt!"
            variant={{ fontSize: appFontSizes.loyaltyBody }}
          />
          <ReceiptFields theme={theme} styles={styles} claim={claim} />
          <SampleReceiptFold theme={theme} styles={styles} />
        </BottomSheetScrollView>
        <Button
          text="ADD TRANSACTION"
          variant="secondary"
          size="large"
          rounded={false}
          loading={claim.busy}
          disabled={claim.busy}
          icon={<ChevronRight color="#fff" width={8} height={12} />}
          onPress={claim.onAddTransaction}
          style={styles.addButton}
          testID="uploadReceipts.addTransaction"
        />
      </View>
    </Sheet>
  );
}
