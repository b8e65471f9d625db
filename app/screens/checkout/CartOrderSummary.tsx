import { View } from 'react-native';

import { Button, Text, useTheme } from '../../../library';

import { generateStyles } from './styles';

interface CartOrderSummaryProps {
  openSummary: () => void;
}

/** The strip above the tab bar while a submitted order is followed. */
export function CartOrderSummary({ openSummary }: CartOrderSummaryProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  return (
    <View style={[styles.strip, styles.stripSummary]} testID="orderSummary">
      <Text text="Your order is on its way" textStyle={styles.stripText} />
      <Button text="ORDER SUMMARY" size="small" onPress={openSummary} testID="orderSummary.open" />
    </View>
  );
}
