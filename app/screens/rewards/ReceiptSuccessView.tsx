/*
 * Confirms a claim with a badge and two notes on when the points arrive, then offers two ways on.
 * It is purely presentational: the action row calls onAddAnother and the text link calls onClose,
 * and the parent decides what each one changes.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../../library';
import { appFontSizes } from '../../theme/appFontSizes';

import { ReceiptActionRow } from './ReceiptActionRow';
import { SuccessBadge } from './receiptPictures';

import type { UploadReceiptsLook } from './uploadReceiptsStyles';

/** What follows an accepted claim: another receipt, or on to the feedback sheet. */
export function ReceiptSuccessView({
  theme,
  styles,
  onAddAnother,
  onClose,
}: UploadReceiptsLook & { onAddAnother: () => void; onClose: () => void }) {
  // The outer style applies to the scroll view's frame and the content style to what scrolls
  // inside it. The heading falls back to bold when the theme has no black weight, as on the intro
  // page.
  return (
    <ScrollView style={styles.successScreen} contentContainerStyle={styles.success} testID="uploadReceipts.success">
      <SuccessBadge />
      <Text
        text="CONGRATS!"
        variant={{ fontSize: appFontSizes.loyaltyTitle }}
        weight={theme.weight.black ?? theme.weight.bold}
        centered
      />
      <Text text="Your points will be added shortly" weight={theme.weight.bold} centered />
      <View style={styles.spacer} />
      <ReceiptActionRow
        theme={theme}
        styles={styles}
        text="ADD ANOTHER RECEIPT"
        testID="uploadReceipts.addAnother"
        onPress={onAddAnother}
      />
      <Pressable onPress={onClose} accessibilityRole="button" testID="uploadReceipts.close">
        <Text text="CLOSE" variant={{ fontSize: appFontSizes.loyaltyText }} weight={theme.weight.bold} underline />
      </Pressable>
      <Text
        text="Please allow up to 24 hours for this receipt to be added to your account. You can confirm that your points have been added in your Reward History."
        variant={{ fontSize: appFontSizes.loyaltySmall }}
        weight={theme.weight.bold}
        centered
      />
    </ScrollView>
  );
}
