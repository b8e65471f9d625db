/*
 * Draws a search field with a drop-down of matches that it works out from the owner's suggestions.
 * Typed text goes through onSearchChange, and the text that comes back is stored and searched.
 * Text, suggestions and matches sit in one state object, so they change together; when the owner
 * passes other suggestions, the current text is searched again during render. A tapped match goes
 * to onItemPress and leaves the field as it is.
 */
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { searchMatches, type SearchSuggestion } from './searchMatches';

export interface ResultListProps<Item> {
  data: readonly Item[];
  onItemPress?: (item: Item) => void;
}

/**
 * The omitted props are set by the component itself; the TextInput props it does not name pass
 * through to the input.
 */
export interface MenuSearchProps<Item extends SearchSuggestion = SearchSuggestion> extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText'
> {
  theme: Theme;
  suggestions?: readonly Item[];
  /** given each change of the typed text; what it returns is the text kept */
  onSearchChange: (text: string) => string;
  /**
   * Called after mounting, with no matches yet, and then when the number of matches changes;
   * another list of equal length is not reported.
   */
  onResultList?: (matches: readonly Item[]) => void;
  onItemPress?: (item: Item) => void;
  onCancel?: () => void;
  /**
   * A component, not a render function. It replaces the built-in list, so listContainerStyle does
   * not reach it, and it is mounted only while there are matches.
   */
  renderResultList?: ComponentType<ResultListProps<Item>>;
  /** ignored */
  data?: unknown;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  // The list hangs by absolute position from the lower edge of inputColumn, so opening it pushes
  // nothing down; the bar's zIndex and elevation lift it over what follows.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background,
      zIndex: 10,
      elevation: 10,
      paddingHorizontal: 8,
    },
    inputColumn: { flex: 1, marginEnd: 8 },
    inputBox: {
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      borderRadius: 8,
      backgroundColor: theme.colors.global_white,
    },
    input: {
      paddingHorizontal: 8,
      paddingVertical: 8,
      color: theme.colors.foreground_text,
      ...theme.size.body_button,
      fontFamily: theme.fonts.PrimaryRegular,
    },
    list: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      maxHeight: 280,
    },
    line: { paddingHorizontal: 8, paddingVertical: 8 },
    separator: { height: 1, backgroundColor: theme.colors.neutral200, marginHorizontal: 8 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * suggestions holds the list last seen from the owner, kept to notice when another one arrives.
 */
interface SearchState<Item> {
  text: string;
  suggestions: readonly Item[] | undefined;
  matches: readonly Item[];
}

/** A search bar whose matches drop down under it, with "Cancel". */
function MenuSearchBase<Item extends SearchSuggestion>({
  theme,
  suggestions,
  onSearchChange,
  onResultList,
  onItemPress,
  onCancel,
  renderResultList: ResultList,
  data: _ignored,
  style,
  containerStyle,
  inputContainerStyle,
  listContainerStyle,
  testID = 'menuSearch',
  ...inputProps
}: MenuSearchProps<Item>) {
  const styles = generateStyles(theme);
  const [search, setSearch] = useState<SearchState<Item>>({ text: '', suggestions, matches: [] });
  // Setting state here makes React run the component again before its children, so old matches are
  // not drawn with new suggestions. Storing the new list ends the repetition, since the next
  // comparison finds them equal. It compares identity, so an array rebuilt on each owner render is
  // searched each time.
  if (search.suggestions !== suggestions) {
    setSearch({ ...search, suggestions, matches: searchMatches(search.text, suggestions, search.matches) });
  }
  const { matches } = search;

  const changeText = (typed: string) => {
    // Called outside the state updater, because React may run an updater twice and the owner
    // should hear of a change once.
    const text = onSearchChange(typed);
    setSearch((now) => ({ ...now, text, matches: searchMatches(text, now.suggestions, now.matches) }));
  };
  const cancel = () => {
    // Clears the state directly without onSearchChange, so onCancel is what tells the owner that
    // the text is gone.
    setSearch((now) => ({ ...now, text: '', matches: [] }));
    onCancel?.();
  };

  // The effect event reads the latest matches and callback, so a new onResultList function alone
  // causes no report.
  const reportMatches = useEffectEvent(() => onResultList?.(matches));
  useEffect(() => reportMatches(), [matches.length]);

  const list =
    matches.length === 0 ? null : ResultList ? (
      <ResultList data={matches} onItemPress={onItemPress} />
    ) : (
      <FlatList
        data={matches}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onItemPress?.(item)}
            accessibilityRole="button"
            style={styles.line}
            testID={`${testID}.match.${String(item.id)}`}
          >
            <Text
              text={item.name}
              variant={theme.size.body_button}
              weight={item.type === 'categorie' ? theme.weight.bold : theme.weight.regular}
            />
          </Pressable>
        )}
        style={[styles.list, listContainerStyle]}
        testID={`${testID}.matches`}
      />
    );

  // inputProps stands after the defaults but before value, so a caller can replace the placeholder
  // but not the controlled text.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={[styles.inputColumn, containerStyle]}>
        <View style={[styles.inputBox, inputContainerStyle]}>
          <TextInput
            autoCorrect={false}
            placeholder="Search the menu"
            placeholderTextColor={theme.colors.neutral}
            accessibilityLabel="Search the menu"
            {...inputProps}
            value={search.text}
            onChangeText={changeText}
            style={styles.input}
            testID={`${testID}.input`}
          />
        </View>
        {list}
      </View>
      <Pressable onPress={cancel} accessibilityRole="button" hitSlop={8} testID={`${testID}.cancel`}>
        <Text text="Cancel" variant={theme.size.body_button} weight={theme.weight.bold} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

export const MenuSearch = withTheme(MenuSearchBase);
