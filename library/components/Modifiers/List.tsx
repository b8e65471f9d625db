/*
 * Draws a single modifier group as a titled section over a grid of options. Selection belongs to
 * the owner: `selectedChoices` comes in, and taps go out through `optionPressed`. Each option is
 * drawn by an `OptionCounter` unless the caller supplies `renderOption`.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { OptionCounter } from '../Options/Counter';
import { Section } from '../Section';

import { modifierListSubtitle } from './subtitle';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions } from '../../models/menu';
import type { AddModifier } from '../Options/selection';

export interface ModifiersListProps {
  theme: Theme;
  index?: string | number;
  modifier: IModifiers;
  numColumns?: number;
  optionPressed?: AddModifier;
  selectedChoices?: readonly SelectedChoice[];
  /**
   * Replaces the whole cell, so the returned element does not get the `cell` style's flex and end
   * margin.
   */
  renderOption?: (option: IOptions) => ReactElement | null;
  sectionBulletColor?: string;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.global_white },
    rowGap: { height: 12 },
    columns: { marginStart: 8 },
    cell: { flex: 1, marginEnd: 8 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * `FlatList` expects string keys, and option ids may be numbers.
 */
const keyOf = (option: IOptions) => String(option.id);

/** One modifier group as a numbered, collapsible section over a grid of counter tiles. */
function ModifiersListBase({
  theme,
  index,
  modifier,
  numColumns = 2,
  optionPressed,
  selectedChoices,
  renderOption,
  sectionBulletColor,
  columnWrapperStyle,
  style,
  testID = 'modifiers.list',
}: ModifiersListProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  // The callback keeps one component identity between renders; a fresh function each time would
  // make React remount every separator.
  const RowGap = useCallback(() => <View style={styles.rowGap} />, [styles]);
  const renderItem: ListRenderItem<IOptions> = ({ item }) =>
    renderOption ? (
      renderOption(item)
    ) : (
      <View style={styles.cell}>
        <OptionCounter
          modifier={modifier}
          option={item}
          addModifier={optionPressed}
          selectedChoices={selectedChoices}
          testID={`${testID}.option.${String(item.id)}`}
        />
      </View>
    );
  // `FlatList` throws when given `columnWrapperStyle` with a single column, so the style is passed
  // only for two or more.
  const columns = numColumns > 1;
  // An index of 0, an empty string or none gives the section no index, while the string '0' is
  // passed on. `FlatList` cannot change its column count while mounted, so `key={numColumns}`
  // mounts a new list instead. Since the list does not scroll, `initialNumToRender` covers all
  // options rather than the default first ten.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Section
        index={index ? String(index) : undefined}
        avatarColor={sectionBulletColor}
        title={modifier.name}
        subtitle={modifierListSubtitle(modifier.selects)}
        testID={`${testID}.section`}
      >
        <FlatList
          key={numColumns}
          data={modifier.options}
          numColumns={numColumns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          columnWrapperStyle={columns ? [styles.columns, columnWrapperStyle] : undefined}
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
          initialNumToRender={modifier.options.length}
          testID={`${testID}.options`}
        />
      </Section>
    </View>
  );
}
ModifiersListBase.displayName = 'Modifiers.List';

export const ModifiersList = withTheme(ModifiersListBase);
