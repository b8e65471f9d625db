/*
 * Offers restaurants in a drop-down and passes the chosen entry's value to the parent, which owns
 * the selection and hands it back as a prop.
 */
import { Dropdown } from 'react-native-element-dropdown';

import { useTheme } from '../../../library';

import { NO_LOCATIONS_FOUND, type LocationItem } from './personalInfoForm';
import { generatePersonalInfoStyles } from './personalInfoStyles';

interface StoreDropDownProps {
  items: LocationItem[];
  /**
   * Matched against the items with ===, so a stored '101' does not select an item whose value is
   * 101. Without a match the drop-down gets null and shows its placeholder.
   */
  value: unknown;
  onChange: (value: unknown) => void;
  testID: string;
}

/** The favourite-restaurant choice; the not-found entry only tells the member to try another zip code. */
export function StoreDropDown({ items, value, onChange, testID }: StoreDropDownProps) {
  const theme = useTheme();
  const styles = generatePersonalInfoStyles(theme);
  return (
    <Dropdown
      data={items}
      labelField="label"
      valueField="value"
      value={items.find((item) => item.value === value) ?? null}
      placeholder="Select Store Location"
      onChange={(item) => {
        // Dropping this entry here keeps its text from reaching the form as a restaurant id.
        if (item.value !== NO_LOCATIONS_FOUND.value) onChange(item.value);
      }}
      style={styles.dropDown}
      selectedTextStyle={styles.dropDownText}
      placeholderStyle={styles.dropDownPlaceholder}
      itemTextStyle={styles.dropDownText}
      selectedTextProps={{ allowFontScaling: false, numberOfLines: 2 }}
      testID={testID}
      itemTestIDField="label"
    />
  );
}
