import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';

import { Button, Text, useTheme } from '../../../library';
import { BagIcon, ChevronDownIcon } from '../../../shared/icons';
import { InViewWatcher } from '../../../shared/InView';

import { generateStyles } from './styles';

interface SheetTitleRowProps {
  title: string;
  testID: string;
}

interface CheckoutHeaderProps extends SheetTitleRowProps {
  /** Told whether the header lies wholly in the window: the sheet is open and scrolled to its top. */
  onShown?: (shown: boolean) => void;
}

const ignoreShown = () => {};

/** A sheet's title with the control that closes the sheet it stands in. */
export function SheetTitleRow({ title, testID }: SheetTitleRowProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { close } = useBottomSheet();
  return (
    <View style={styles.titleRow}>
      <Text text={title} variant={theme.size.title_2} weight={theme.weight.bold} testID={`${testID}.title`} />
      <Button text="Close" variant="link" size="small" onPress={() => close()} testID={`${testID}.close`} />
    </View>
  );
}

/** The checkout sheet's header: one pressable row, a drawing, the title and a small drawing; a press closes it. */
export function CheckoutHeader({ title, testID, onShown = ignoreShown }: CheckoutHeaderProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { close } = useBottomSheet();
  return (
    <InViewWatcher onChange={onShown}>
      <Pressable onPress={() => close()} accessibilityRole="button" style={styles.headerRow} testID={`${testID}.close`}>
        <BagIcon size={24} color={theme.colors.foreground_text} />
        <Text text={title} weight={theme.weight.bold} textStyle={styles.headerTitle} testID={`${testID}.title`} />
        <ChevronDownIcon size={16} color={theme.colors.foreground_text} />
      </Pressable>
    </InViewWatcher>
  );
}
