import { Pressable } from 'react-native';

import { Text } from '../../../library';

import { ReceiptIcon } from './ReceiptIcon';
import { ChevronRight } from './ScanScreen';

import type { UploadReceiptsLook } from './uploadReceiptsStyles';

/** A framed row with the receipt icon, its text and a chevron: the screen's way into the transaction sheet. */
export function ReceiptActionRow({
  theme,
  styles,
  text,
  onPress,
  testID,
}: UploadReceiptsLook & { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ReceiptIcon color={theme.colors.secondary} />
      <Text text={text} weight={theme.weight.bold} color={theme.colors.secondary} textStyle={styles.actionText} />
      <ChevronRight color={theme.colors.secondary} width={10} height={16} />
    </Pressable>
  );
}
