import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  FlatList,
  InteractionManager,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { Text, withTheme, type ICategory, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

import { createCurrentTab, type CurrentTab } from './currentTab';

import type { CategorySection } from './filterMenu';

export interface CategoryTabsListProps {
  theme: Theme;
  sections: CategorySection[];
  /** `firstScreen`: the row is one of those the list shows as it opens */
  renderCategory: (category: ICategory, firstScreen: boolean) => ReactElement | null;
  testID?: string;
}

const RETRY_SCROLL_MS = 50;
/** the first two rows, about what one screen shows */
const FIRST_ROWS = 2;
/**
 * a third of a screen of rows drawn above and below what is shown, so a row is drawn before it scrolls in while
 * no more than three rows (and the first two, kept) are mounted; each row windows its own cards
 */
const LIST_WINDOW = 1.6;
const ROWS_PER_BATCH = 1;
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
/** how long one pass of deferred work may run before it yields to the page */
const DEFERRED_WORK_MS = 10;

// The lists draw the rows that come into their window as deferred work. On the web that work waits for the
// browser's idle callbacks, which a page busy scrolling may not get for seconds, and the list stops at the last
// row it drew; with a deadline the work runs on timers instead.
if (Platform.OS === 'web') InteractionManager.setDeadline(DEFERRED_WORK_MS);

/** What a list holds inside on the web: the wheel listener its scroll box gets for lists drawn upside down. */
interface WebWheelTurn {
  _listRef?: { teardownWebWheelHandler?: () => void } | null;
}

/**
 * On the web every list listens to the wheel on its scroll box, to turn the wheel round for a list drawn upside
 * down, whether it is one or not. That listener reads the scroll size of the element under the pointer on each
 * wheel event, a layout of the page per event, and, not being passive, it makes the browser wait for the page
 * before each step of a scroll. A list that is not upside down lets it go.
 */
function dropWheelTurn(list: FlatList<unknown> | null): void {
  (list as WebWheelTurn | null)?._listRef?.teardownWebWheelHandler?.();
}

/**
 * React hears each wheel event of the page at its root, going down and coming back up, and each time looks for wheel
 * handlers on every component between the element under the pointer and the root: some 240 of them over a row of
 * the menu, for every step of a scroll. Nothing in the list handles the wheel, and the root's listener is passive, so
 * it cannot change the scroll either: the list's wheel events stop at the window, before they reach React, and the
 * browser scrolls the list as before. Returns what lets them through again.
 */
function keepWheelFromReact(list: FlatList<unknown> | null): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const node = list?.getScrollableNode?.() as Node | null | undefined;
  if (!(node instanceof Node)) return () => undefined;
  const stop = (event: Event) => {
    if (event.target instanceof Node && node.contains(event.target)) event.stopPropagation();
  };
  window.addEventListener('wheel', stop, { capture: true, passive: true });
  return () => window.removeEventListener('wheel', stop, { capture: true });
}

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

type IndexedSection = CategorySection & { index: number };

const sectionKey = (section: CategorySection) => section.key;

interface CategoryTabProps {
  theme: Theme;
  index: number;
  title: string;
  current: CurrentTab;
  onPress: (index: number) => void;
  testID: string;
}

/** One tab of the bar, drawn again only when it becomes or stops being the current one. */
const CategoryTab = memo(
  withTheme(function CategoryTabBase({ theme, index, title, current, onPress, testID }: CategoryTabProps) {
    const styles = generateStyles(theme);
    const selected = useSyncExternalStore(current.subscribe, () => current.get() === index);
    return (
      <Pressable
        onPress={() => onPress(index)}
        style={[styles.tab, selected && styles.currentTab]}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={testID}
      >
        <Text
          text={title.trim()}
          variant={theme.size.body_button_small}
          color={selected ? theme.colors.foreground_text : theme.colors.neutral400}
          textStyle={styles.tabText}
        />
      </Pressable>
    );
  }),
);

/**
 * A list of category sections under a bar of tabs that marks the current one and scrolls to a pressed one. Each
 * section is one row (its category), so the list draws one cell per section: no empty header and footer cells,
 * each of which the list would otherwise measure as it is drawn.
 */
function CategoryTabsListBase({ theme, sections, renderCategory, testID = 'menu' }: CategoryTabsListProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const listRef = useRef<FlatList<IndexedSection>>(null);
  const [current] = useState(createCurrentTab);

  // The tab pressed stays the tab shown while its section is in view: a short last section cannot scroll to the
  // top, so the first section in view would be another one. Dragging the list, or its section leaving the view
  // after it was reached, ends that.
  const pressed = useRef<{ index: number; reached: boolean } | null>(null);

  const scrollTo = useCallback((sectionIndex: number) => {
    listRef.current?.scrollToIndex({ index: sectionIndex, viewOffset: 0, animated: true });
  }, []);

  const pressTab = useCallback(
    (sectionIndex: number) => {
      pressed.current = { index: sectionIndex, reached: false };
      current.set(sectionIndex);
      scrollTo(sectionIndex);
    },
    [current, scrollTo],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const lock = pressed.current;
      if (lock) {
        const inView = viewableItems.some((token) => token.index === lock.index);
        if (inView) lock.reached = true;
        if (inView || !lock.reached) return;
        pressed.current = null;
      }
      const index = viewableItems[0]?.index;
      if (typeof index === 'number') current.set(index);
    },
    [current],
  );

  const endPress = useCallback(() => {
    pressed.current = null;
  }, []);

  const retryScroll = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // A row not drawn yet has no known place: jump near the estimate, then aim once more.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
    },
    [scrollTo],
  );

  useEffect(() => {
    const list = listRef.current as FlatList<unknown> | null;
    dropWheelTurn(list);
    return keepWheelFromReact(list);
  }, []);

  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections]);

  const renderTab: ListRenderItem<IndexedSection> = useCallback(
    ({ item }) => (
      <CategoryTab
        index={item.index}
        title={item.title}
        current={current}
        onPress={pressTab}
        testID={`${testID}.tab.${item.key}`}
      />
    ),
    [current, pressTab, testID],
  );

  const renderItem: ListRenderItem<IndexedSection> = useCallback(
    ({ item }) => renderCategory(item.data[0], item.index < FIRST_ROWS),
    [renderCategory],
  );

  return (
    <View style={styles.container} testID={`${testID}.list`}>
      <FlatList
        horizontal
        data={indexed}
        renderItem={renderTab}
        keyExtractor={sectionKey}
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        accessibilityRole="tablist"
        testID={`${testID}.tabs`}
      />
      <FlatList
        ref={listRef}
        data={indexed}
        renderItem={renderItem}
        keyExtractor={sectionKey}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={LIST_WINDOW}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={endPress}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={retryScroll}
        testID={`${testID}.sections`}
      />
    </View>
  );
}

export const CategoryTabsList = withTheme(CategoryTabsListBase);
