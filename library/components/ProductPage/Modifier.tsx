/*
 * Draws one modifier group as a titled section with a row for each option. The component holds no
 * selection: the choices come in as props, and a tap goes out through optionPressed, which is
 * handed to the checkbox rows. A caller can replace the rows with renderOption, or the whole
 * section with children.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { OptionCheckbox } from '../Options/Checkbox';
import { Section } from '../Section';

import { pageModifierSubtitle } from './subtitle';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions } from '../../models/menu';
import type { AddModifier } from '../Options/selection';
import type { ReactElement, ReactNode } from 'react';

export interface PdpModifierProps {
  theme: Theme;
  modifier: IModifiers;
  index?: string;
  optionPressed?: AddModifier;
  /**
   * Passed on unfiltered, so it may hold entries of other groups as well.
   */
  selectedChoices?: readonly SelectedChoice[];
  /**
   * Replaces the checkbox row, so optionPressed and selectedChoices do not reach what it returns;
   * the caller has to wire up taps and ticks itself.
   */
  renderOption?: (option: IOptions) => ReactElement | null;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white },
    replaced: { paddingHorizontal: 20 },
    option: { marginBottom: 4 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** One modifier group as a numbered, collapsible section of tick-box rows. */
function PdpModifierBase({
  theme,
  modifier,
  index,
  optionPressed,
  selectedChoices,
  renderOption,
  children,
  contentStyle,
  style,
  testID = 'pdp.modifier',
}: PdpModifierProps) {
  const styles = generateStyles(theme);
  // Only undefined and null fall through to the section. A child of false still counts as given
  // and leaves an empty padded box, so conditional children should yield null. In this branch
  // contentStyle is not used.
  if (children !== undefined && children !== null) {
    return (
      <View style={[styles.replaced, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // Rows are keyed by option.id, which must therefore be unique within the group; the same id ends
  // the checkbox row's testID.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Section
        index={index}
        title={modifier.name}
        subtitle={pageModifierSubtitle(modifier.selects)}
        style={contentStyle}
        testID={`${testID}.section`}
      >
        {modifier.options.map((option) =>
          renderOption ? (
            <View key={String(option.id)}>{renderOption(option)}</View>
          ) : (
            <OptionCheckbox
              key={String(option.id)}
              modifier={modifier}
              option={option}
              addModifier={optionPressed}
              selectedChoices={selectedChoices}
              style={styles.option}
              testID={`${testID}.option.${String(option.id)}`}
            />
          ),
        )}
      </Section>
    </View>
  );
}
PdpModifierBase.displayName = 'PDP.Modifier';

export const PdpModifier = withTheme(PdpModifierBase);
