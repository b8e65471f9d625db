/*
 * Draws a bottom sheet that invites the member to a survey, with one button that opens it and one
 * that leaves. The sheet keeps no state of its own: the SheetSwitch passed in supplies the ref,
 * the open flag, the close call and the callbacks that the sheet reports its movement to.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { Button, Text } from '../../../library';
import { openURL } from '../../../library/utils/openURL';
import { Sheet } from '../../../shared/Sheet';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';
import { appFontSizes } from '../../theme/appFontSizes';
import { Logo } from '../home/pictures';

import { GUEST_SURVEY_URL } from './receiptForm';
import { ReceiptSheetBackdrop } from './ReceiptSheetBackdrop';

import type { UploadReceiptsLook } from './uploadReceiptsStyles';
import type { SheetSwitch } from './useSheetSwitch';

/** The invitation to the guest survey, offered when the member closes the success view. */
export function ReceiptFeedbackSheet({ theme, styles, sheet }: UploadReceiptsLook & { sheet: SheetSwitch }) {
  const { handle, isOpen, close, onAnimate, onChange } = sheet;
  // Index -1 mounts the sheet closed, and it opens through the handle. The backdrop is passed only
  // while isOpen is true, and the test id changes with the same flag because the content stays
  // mounted when the sheet is closed.
  return (
    <Sheet
      {...sheetRegion('Receipt submitted')}
      ref={handle}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={isOpen ? ReceiptSheetBackdrop : undefined}
      onAnimate={onAnimate}
      onChange={onChange}
    >
      <BottomSheetView>
        {/* Always drawn: the sheet takes its height from its content. */}
        <View style={styles.feedback} testID={isOpen ? 'uploadReceipts.feedback' : 'uploadReceipts.feedbackClosed'}>
          <Logo size={80} color={theme.colors.primary900} />
          <Text
            text="We'd love your feedback!"
            variant={{ fontSize: appFontSizes.loyaltyTitle }}
            weight={theme.weight.bold}
            centered
          />
          <Text text="Receive $1 off any meal on your next visit by answering a few questions." centered />
          <Button
            text="TAKE SURVEY"
            variant="secondary"
            style={styles.wide}
            onPress={() => {
              // Closing comes first, so the sheet is already on its way out when the survey opens;
              // the result of openURL is not waited for.
              close();
              void openURL(GUEST_SURVEY_URL);
            }}
            testID="uploadReceipts.takeSurvey"
          />
          <Button text="EXIT" variant="link" onPress={close} testID="uploadReceipts.exit" />
        </View>
      </BottomSheetView>
    </Sheet>
  );
}
