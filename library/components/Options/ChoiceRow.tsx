import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxControl, RadioControl } from '../List/controls';
import { Text } from '../Text';

import { selectionEntry } from './selection';
import { generateRowStyles } from './styles';
import { OptionTags } from './Tags';

import type { OptionRowProps } from './types';
import type { ReactNode } from 'react';

export type ChoiceKind = 'checkbox' | 'radio';

const CONTROLS = { checkbox: CheckboxControl, radio: RadioControl } as const;
const CONTROL_SIZE = 22;

interface ChoiceRowProps extends OptionRowProps {
  kind: ChoiceKind;
  boldName: boolean;
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A row for one option: name, tags and a tick box or selector. Only the control takes taps, and it reports
 * +1 whether it was on or off: the owner tells ticking from unticking by its own selection.
 */
export function ChoiceRow({
  theme,
  kind,
  boldName,
  picture,
  modifier,
  option,
  selectedChoices,
  addModifier,
  contentStyle,
  style,
  testID,
}: ChoiceRowProps) {
  const styles = generateRowStyles(theme);
  const chosen = selectionEntry(selectedChoices, option) !== undefined;
  const Control = CONTROLS[kind];
  return (
    <View style={[styles.row, style]} testID={testID}>
      {picture}
      <View style={[styles.column, contentStyle]}>
        <Text
          text={option.name}
          numberOfLines={3}
          weight={boldName ? theme.weight.bold : undefined}
          textStyle={theme.typography.labelMedium}
          testID={`${testID}.name`}
        />
        <OptionTags option={option} testID={`${testID}.tags`} />
      </View>
      <View style={styles.control}>
        <Control
          theme={theme}
          size={CONTROL_SIZE}
          selected={chosen}
          accessibilityLabel={option.name}
          onChange={() => addModifier?.(modifier, option, 1)}
          testID={`${testID}.${kind}`}
        />
      </View>
    </View>
  );
}
