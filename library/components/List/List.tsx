/*
 * Wraps the gesture handler's `FlatList` in a themed container with an optional header band above
 * it. The theme and variant are turned into styles once and shared by the container, the band and
 * the separators. Props that `ListBase` does not name go straight to the inner list, after its own
 * defaults, so a caller can replace the key extractor or the separator.
 */
import { useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { withTheme, type Theme, type WithThemeProps } from '../../theme';
import { Text } from '../Text';

import { generateListStyles, type ListVariant } from './listStyles';

/**
 * `style` is left out because here it belongs to the outer container; `listStyle` reaches the
 * inner list instead.
 */
type ListViewProps<Item> = Omit<ComponentProps<typeof FlatList<Item>>, 'data' | 'renderItem' | 'style'>;

export interface ListProps<Item> extends ListViewProps<Item> {
  theme: Theme;
  data?: readonly Item[];
  renderItem?: ListRenderItem<Item>;
  header?: string;
  variant?: ListVariant | (string & {});
  numColumns?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Items without an `id` are keyed by position: one shared empty key would make the list mix up
 * their cells.
 */
export function itemKey(item: unknown, index: number): string {
  // Only null and undefined count as missing, so an id of 0 gives the key "0". The optional access
  // also lets a null item fall back to its position.
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `index-${index}` : String(id);
}

function ListBase<Item>({
  theme,
  data,
  renderItem,
  header,
  variant,
  numColumns = 1,
  horizontal = false,
  style,
  listStyle,
  listContainerStyle,
  testID = 'list',
  ...listViewProps
}: ListProps<Item>) {
  const styles = useMemo(() => generateListStyles(theme, variant), [theme, variant]);
  // The separator keeps its identity until the styles change. A new function on every render would
  // be a new component type to React, which would remount the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {header ? (
        <View style={styles.band} testID={`${testID}.header`}>
          <Text text={header} variant={theme.size.title_2} weight={theme.weight.bold} color={styles.headerColor} />
        </View>
      ) : null}
      <FlatList
        data={data}
        renderItem={renderItem}
        numColumns={numColumns}
        horizontal={horizontal}
        keyExtractor={itemKey}
        ItemSeparatorComponent={Separator}
        style={[styles.list, listStyle]}
        contentContainerStyle={listContainerStyle}
        testID={`${testID}.view`}
        {...listViewProps}
      />
    </View>
  );
}

/**
 * `withTheme` does not carry the type parameter through, so the cast restores it and `renderItem`
 * is typed from `data`.
 */
export const List = withTheme(ListBase) as <Item>(props: WithThemeProps<ListProps<Item>>) => ReactElement;
