import { useBottomSheet } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { Button, Text, useTheme } from '../../../library';

import { generateStyles } from './styles';

interface SheetTitleRowProps {
  title: string;
  testID: string;
}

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
