/*
 * Shows the opening page of the receipt screen: a picture, two texts and a single action row. It
 * keeps no state and passes the row's press straight to onSubmit, so what opens next is up to the
 * parent.
 */
import { ScrollView } from 'react-native';

import { Text } from '../../../library';
import { appFontSizes } from '../../theme/appFontSizes';

import { ReceiptActionRow } from './ReceiptActionRow';
import { Illustration } from './receiptPictures';

import type { UploadReceiptsLook } from './uploadReceiptsStyles';

/** What the screen says before a claim, with the way into the transaction sheet. */
export function ReceiptIntroView({ theme, styles, onSubmit }: UploadReceiptsLook & { onSubmit: () => void }) {
  // The heading uses the theme's black weight and falls back to bold when the theme defines none.
  return (
    <ScrollView contentContainerStyle={styles.main}>
      <Illustration color={theme.colors.secondary} />
      <Text
        text="Add your receipt details to claim your reward points."
        variant={{ fontSize: appFontSizes.loyaltyTitle }}
        weight={theme.weight.black ?? theme.weight.bold}
        centered
      />
      <Text
        text="If you forgot to scan at the register or encountered a technical issue during a recent visit, you may submit a missed transaction request by providing a few details from your receipt."
        centered
      />
      <ReceiptActionRow
        theme={theme}
        styles={styles}
        text="SUBMIT YOUR RECEIPT"
        onPress={onSubmit}
        testID="uploadReceipts.submitYourReceipt"
      />
    </ScrollView>
  );
}
