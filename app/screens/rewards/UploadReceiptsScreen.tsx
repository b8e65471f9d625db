/*
 * Switches between an intro view and a success view and hosts the two sheets they open. The
 * claim's success flag picks the view and also controls the stack's header. Both sheets stay
 * outside that choice, so they remain mounted while the view above them changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '../../../library';

import { ReceiptFeedbackSheet } from './ReceiptFeedbackSheet';
import { ReceiptIntroView } from './ReceiptIntroView';
import { ReceiptSuccessView } from './ReceiptSuccessView';
import { TransactionSheet } from './TransactionSheet';
import { generateUploadReceiptsStyles } from './uploadReceiptsStyles';
import { useReceiptClaim } from './useReceiptClaim';
import { useSheetSwitch } from './useSheetSwitch';

/** The success view fills the screen: the stack's header stands aside while it shows. */
function useHeaderHiddenWhile(hidden: boolean) {
  const navigation = useNavigation();
  // Runs again when the flag changes, so the header comes back as soon as success is switched off.
  useEffect(() => navigation.setOptions({ headerShown: !hidden }), [navigation, hidden]);
}

/** Claims the points of a visit that was not scanned, from the numbers on its paper receipt. */
function UploadReceiptsScreenBase({ theme }: { theme: Theme }) {
  const look = { theme, styles: generateUploadReceiptsStyles(theme) };
  const transaction = useSheetSwitch('Add a transaction');
  const feedback = useSheetSwitch('Receipt submitted');
  // The switch has to exist before the claim, which is given its close function.
  const claim = useReceiptClaim({ closeTransactionSheet: transaction.close });
  useHeaderHiddenWhile(claim.success);
  // Builds a press handler that first drops the success view, then opens the given sheet, so the
  // intro is what lies behind it.
  const leaveSuccessFor = (next: () => void) => () => {
    claim.setSuccess(false);
    next();
  };

  return (
    <View style={look.styles.screen} testID="uploadReceipts">
      {claim.success ? (
        <ReceiptSuccessView
          {...look}
          onAddAnother={leaveSuccessFor(transaction.open)}
          onClose={leaveSuccessFor(feedback.open)}
        />
      ) : (
        <ReceiptIntroView {...look} onSubmit={transaction.open} />
      )}
      <TransactionSheet {...look} sheet={transaction} claim={claim} />
      <ReceiptFeedbackSheet {...look} sheet={feedback} />
    </View>
  );
}

export const UploadReceiptsScreen = withTheme(UploadReceiptsScreenBase);
