/*
 * Renders one row per cart line, with its quantity and name beside a link that hands the whole
 * line back to the caller for editing.
 */
import { View } from 'react-native';

import { Button, Text, useTheme, type IProductOrder } from '../../../library';

import { generateStyles } from './styles';

interface CartLinesProps {
  lines: IProductOrder[];
  editProduct: (line: IProductOrder) => void;
  /** Prefix of each line's edit control: `<testID>.line.<id>.edit`. */
  testID: string;
}

export function CartLines({ lines, editProduct, testID }: CartLinesProps) {
  const styles = generateStyles(useTheme());
  // The rows are returned as a bare array, so the parent lays them out and an empty cart draws
  // nothing.
  return lines.map((line) => (
    <View key={String(line.id)} style={styles.line}>
      <Text text={`${line.quantity} × ${line.name}`} textStyle={styles.lineText} />
      <Button
        text="Edit"
        variant="link"
        size="small"
        onPress={() => editProduct(line)}
        testID={`${testID}.line.${line.id}.edit`}
      />
    </View>
  ));
}
