/*
 * Lists the chosen options with their extra costs under a heading that also holds the button to
 * clear them. It keeps no state and does no sums: rows follow the order of details, and clearing
 * is left to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';
import { type SelectedChoiceDetails } from '../../../shared/modifiers';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../components/ProductCard';

export interface SelectionDetailsProps {
  theme: Theme;
  /**
   * An entry's quantity of 0 is left out of the text, and a cost of 0 hides the price. Quantity 1,
   * "Pretzel bun" and 0.75 give "1 Pretzel bun" and "+$0.75"; the cost is shown as given, not
   * multiplied by the quantity here.
   */
  details: SelectedChoiceDetails[];
  clearAllSelections: () => void;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    block: { backgroundColor: theme.colors.global_white, paddingHorizontal: 16, paddingVertical: 12 },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    name: { flex: 1 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The chosen options in the order they were chosen, with "CLEAR ALL". */
function SelectionDetailsBase({ theme, details, clearAllSelections }: SelectionDetailsProps) {
  const styles = generateStyles(theme);
  // Keys join name and index because two entries may share a name. The dividing line is drawn
  // above every row but the first, so none trails after the last.
  return (
    <View style={styles.block} testID="product.details">
      <View style={styles.heading}>
        <Text text="Details" variant={theme.size.subtitle} weight={theme.weight.bold} />
        <Button
          text="CLEAR ALL"
          variant="link"
          size="small"
          onPress={clearAllSelections}
          testID="product.details.clearAll"
        />
      </View>
      {details.map((item, index) => (
        <View key={`${item.name}-${index}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row} testID={`product.details.${index}`}>
            <Text
              text={`${item.quantity ? `${item.quantity} ` : ''}${item.name}`}
              variant={theme.size.body_button_small}
              textStyle={styles.name}
            />
            {item.cost > 0 ? (
              <Text text={`+${formatDollars(item.cost)}`} variant={theme.size.body_button_small} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export const SelectionDetails = withTheme(SelectionDetailsBase);
