import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';

import { Text, withTheme, type ICategory, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

import type { CategorySection } from './filterMenu';

export interface CategoryTabsListProps {
  theme: Theme;
  sections: CategorySection[];
  renderCategory: (category: ICategory) => ReactElement | null;
  testID?: string;
}

const RETRY_SCROLL_MS = 50;
/** a section's header, its one row and its footer */
const ENTRIES_PER_SECTION = 3;
/** the first two rows, about what one screen shows */
const FIRST_ENTRIES = 2 * ENTRIES_PER_SECTION;
/**
 * a screen of rows drawn above and below what is shown; each row windows its own cards. (With half a screen the
 * list on the web stops drawing new rows once the user reaches the end of what is drawn.)
 */
const LIST_WINDOW = 3;
const ENTRIES_PER_BATCH = 2 * ENTRIES_PER_SECTION;
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    container: { flex: 1 },
    tabBar: {
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: colors.global_white,
      shadowColor: colors.neutral900,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    tab: { paddingHorizontal: 10, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'transparent' },
    currentTab: { borderBottomColor: colors.secondary },
    tabText: { fontWeight: '800', textAlign: 'center' },
  });
}

const generateStyles = perTheme(generateStylesUncached);

const sectionKey = (section: CategorySection) => section.key;
const itemKey = (category: ICategory) => String(category.id);

/** A list of category sections under a bar of tabs that marks the current one and scrolls to a pressed one. */
function CategoryTabsListBase({ theme, sections, renderCategory, testID = 'menu' }: CategoryTabsListProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const listRef = useRef<SectionList<ICategory, CategorySection>>(null);
  const [current, setCurrent] = useState(0);

  // The tab pressed stays the tab shown while its section is in view: a short last section cannot scroll to the
  // top, so the first section in view would be another one. Dragging the list, or its section leaving the view
  // after it was reached, ends that.
  const pressed = useRef<{ index: number; reached: boolean } | null>(null);

  const scrollTo = useCallback((sectionIndex: number) => {
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  }, []);

  const pressTab = useCallback(
    (sectionIndex: number) => {
      pressed.current = { index: sectionIndex, reached: false };
      setCurrent(sectionIndex);
      scrollTo(sectionIndex);
    },
    [scrollTo],
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const lock = pressed.current;
    if (lock) {
      const inView = viewableItems.some(
        (token) => (token.section as (CategorySection & { index?: number }) | undefined)?.index === lock.index,
      );
      if (inView) lock.reached = true;
      if (inView || !lock.reached) return;
      pressed.current = null;
    }
    const first = viewableItems.find((token) => token.section);
    const index = first ? (first.section as CategorySection & { index?: number }).index : undefined;
    if (typeof index === 'number') setCurrent(index);
  }, []);

  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections]);

  const renderTab: ListRenderItem<CategorySection & { index: number }> = ({ item }) => {
    const selected = item.index === current;
    return (
      <Pressable
        onPress={() => pressTab(item.index)}
        style={[styles.tab, selected && styles.currentTab]}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`${testID}.tab.${item.key}`}
      >
        <Text
          text={item.title.trim()}
          variant={theme.size.body_button_small}
          color={selected ? theme.colors.foreground_text : theme.colors.neutral400}
          textStyle={styles.tabText}
        />
      </Pressable>
    );
  };

  const renderItem: SectionListRenderItem<ICategory, CategorySection> = useCallback(
    ({ item }) => renderCategory(item),
    [renderCategory],
  );

  return (
    <View style={styles.container} testID={`${testID}.list`}>
      <FlatList
        horizontal
        data={indexed}
        extraData={current}
        renderItem={renderTab}
        keyExtractor={sectionKey}
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        accessibilityRole="tablist"
        testID={`${testID}.tabs`}
      />
      <SectionList
        ref={listRef}
        sections={indexed}
        renderItem={renderItem}
        keyExtractor={itemKey}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ENTRIES}
        maxToRenderPerBatch={ENTRIES_PER_BATCH}
        windowSize={LIST_WINDOW}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={() => {
          pressed.current = null;
        }}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A row not drawn yet has no known place: jump near the estimate, then aim once more.
          listRef.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
          setTimeout(() => scrollTo(Math.floor(index / ENTRIES_PER_SECTION)), RETRY_SCROLL_MS);
        }}
        testID={`${testID}.sections`}
      />
    </View>
  );
}

export const CategoryTabsList = withTheme(CategoryTabsListBase);
