import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseIcon } from '../../../shared/icons/kitIcons';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { whenIdle } from '../../../shared/whenIdle';
import { useTheme } from '../../theme';
import { getIcon } from '../Allergens';
import { Button } from '../Button';
import { Text } from '../Text';
import { KitToasts } from '../Toast';

import { generateFilterStyles, type FilterStyles } from './styles';

import type BottomSheet from '@gorhom/bottom-sheet';

/** The handle of the filter sheet: open it, close it. */
export interface FilterSheetHandle {
  expand(): void;
  close(): void;
}

export interface TagFilterProps {
  children?: ReactNode;
  /** The allergen names to offer, in order. */
  filters?: readonly string[];
  /** The diet names to offer, in order. */
  filtersDiet?: readonly string[];
  /** The caller's chosen allergens; the sheet changes them through `setExcludeAllergens`. */
  excludeAllergens: readonly string[];
  setExcludeAllergens: (update: (previous: string[]) => string[]) => void;
  /** Called with the chosen diets when the user applies. */
  filtersOnClick: (diets: string[]) => void;
  /** Accepted for the menu screen's sake; the sheet reads its own diet list. */
  selectedFilters?: readonly string[];
  /** Also reachable as a property, for callers that hand the handle down that way. */
  bottomSheetRef?: { current: FilterSheetHandle | null };
  testID?: string;
}

export interface FilterSheetProps extends TagFilterProps {
  /** Draw the allergen heading even with no allergen names to offer. */
  allergensAlways?: boolean;
}

/** The sheet's face and grip, drawn without the kit's slider role: the sheet is a region, not a value to adjust. */
function SheetFace({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = generateFilterStyles(useTheme());
  return <View pointerEvents="none" style={[styles.sheetBackground, style]} />;
}

function SheetGrip() {
  const styles = generateFilterStyles(useTheme());
  return (
    <View style={styles.grip}>
      <View style={styles.gripBar} />
    </View>
  );
}

/** Removes every entry equal to the name when it is there, else appends the name. */
export function toggleName(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

/** Chips take the allergen drawing only for the name as the filter tables write it ("Peanut", not "PEANUT"). */
function iconKey(name: string): string {
  const key = name.toLowerCase();
  return name === key.charAt(0).toUpperCase() + key.slice(1) ? key : '';
}

interface FilterChipProps {
  name: string;
  chosen: boolean;
  onPress: (name: string) => void;
  styles: FilterStyles;
  testID: string;
}

function FilterChip({ name, chosen, onPress, styles, testID }: FilterChipProps) {
  const theme = useTheme();
  const color = chosen ? theme.colors.global_white : theme.colors.primary;
  const icon = getIcon(iconKey(name), color, `${testID}.icon`);
  return (
    <View style={styles.chipCell}>
      <Pressable
        onPress={() => onPress(name)}
        style={[styles.chip, chosen && styles.chipChosen]}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={name}
        accessibilityHint={`Click if you would like to add ${name} filter`}
        testID={testID}
      >
        {icon}
        <Text
          text={name.toUpperCase()}
          variant={theme.size.description}
          weight={theme.weight.medium}
          color={color}
          numberOfLines={1}
          textStyle={icon ? styles.chipLabel : styles.chipLabelAlone}
        />
      </Pressable>
    </View>
  );
}

interface ChipSectionProps {
  title: string;
  names: readonly string[];
  chosen: readonly string[];
  onPress: (name: string) => void;
  styles: FilterStyles;
  testID: string;
}

function ChipSection({ title, names, chosen, onPress, styles, testID }: ChipSectionProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      <Text
        text={title}
        variant={theme.size.body_button}
        weight={theme.weight.bold}
        color={theme.colors.foreground_text}
        textStyle={styles.sectionTitle}
      />
      <View style={styles.chips}>
        {names.map((name) => (
          <FilterChip
            key={name}
            name={name}
            chosen={chosen.includes(name)}
            onPress={onPress}
            styles={styles}
            testID={`${testID}.${name}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The sheet's name for assistive technology. */
const FILTERS = 'Filters';

/** How the sheet is first drawn: not yet, closed (the page was idle), or open (its handle asked before that). */
type SheetStart = 'undrawn' | 'closed' | 'open';

/**
 * The closed sheet is unseen and opens only through its handle, while its gesture handlers, animated values and
 * chips are most of what a screen holding it costs to draw: drawn with the content, they lengthen the content's
 * first frame. So it is drawn once the page has a moment to spare, or at once, open, when its handle asks first.
 */
/** For how many frames an expand is asked again while the sheet has not started to move. */
const OPEN_FRAMES = 60;

function useSheetStart(): [SheetStart, () => void] {
  const [start, setStart] = useState<SheetStart>('undrawn');
  useEffect(
    () => (start === 'undrawn' ? whenIdle(() => setStart((now) => (now === 'undrawn' ? 'closed' : now))) : undefined),
    [start],
  );
  const drawOpen = useCallback(() => setStart((now) => (now === 'undrawn' ? 'open' : now)), []);
  return [start, drawOpen];
}

/**
 * The allergen and diet filter sheet, closed at first, over the content it is given. Allergen choices reach the
 * caller at once; the diets are kept here, across openings, and both are used only when the user applies.
 */
export const FilterSheet = forwardRef<FilterSheetHandle, FilterSheetProps>(function FilterSheet(
  {
    children,
    filters,
    filtersDiet = [],
    excludeAllergens,
    setExcludeAllergens,
    filtersOnClick,
    bottomSheetRef,
    allergensAlways = false,
    testID = 'tagFilter',
  },
  ref,
) {
  const theme = useTheme();
  const styles = useMemo(() => generateFilterStyles(theme), [theme]);
  const sheet = useRef<BottomSheet>(null);
  const [diets, setDiets] = useState<string[]>([]);
  const [sheetStart, drawOpen] = useSheetStart();

  // A sheet just drawn ignores an expand until it has measured itself: asked again at each frame until it moves.
  const opening = useRef(false);
  const handle = useMemo<FilterSheetHandle>(
    () => ({
      expand: () => {
        if (!sheet.current) {
          drawOpen();
          return;
        }
        opening.current = true;
        const ask = (left: number) => {
          if (!opening.current) return;
          sheet.current?.expand();
          if (left > 1) requestAnimationFrame(() => ask(left - 1));
          else opening.current = false;
        };
        ask(OPEN_FRAMES);
      },
      close: () => {
        opening.current = false;
        sheet.current?.close();
      },
    }),
    [drawOpen],
  );
  const { opening: sheetOpening, settled } = useSheetReach(FILTERS, sheetStart === 'closed');
  // Any move ends the asking: towards the open stop, or the user's own (an expand to a sheet already open moves
  // nothing, and asking again after the user has pulled it down would open it against their hand).
  const moving = useCallback(
    (_from: number, to: number) => {
      opening.current = false;
      if (to >= 0) sheetOpening();
    },
    [sheetOpening],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useImperativeHandle(bottomSheetRef, () => handle, [handle]);

  const clickAllergensFilter = useCallback(
    (name: string) => setExcludeAllergens((previous) => toggleName(previous, name)),
    [setExcludeAllergens],
  );
  const clickLabelFilter = useCallback((name: string) => setDiets((previous) => toggleName(previous, name)), []);
  const apply = useCallback(() => {
    filtersOnClick(diets);
    KitToasts.successToast('Filters applied!', '');
    handle.close();
  }, [diets, filtersOnClick, handle]);

  const showAllergens = allergensAlways || (filters !== undefined && filters.length > 0);
  return (
    <GestureHandlerRootView style={styles.root}>
      {children}
      {sheetStart !== 'undrawn' ? (
        <Sheet
          ref={sheet}
          index={sheetStart === 'open' ? 0 : -1}
          onAnimate={moving}
          onChange={settled}
          enableDynamicSizing
          enablePanDownToClose
          accessibilityLabel={FILTERS}
          accessibilityRole="summary"
          backgroundComponent={SheetFace}
          handleComponent={SheetGrip}
        >
          <BottomSheetScrollView style={styles.content} testID={testID}>
            <View style={styles.headingRow}>
              <Text text="FILTERS" variant={theme.size.subtitle} weight={theme.weight.bold} />
              <Pressable
                onPress={handle.close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`${testID}.close`}
              >
                <CloseIcon size={20} color={theme.colors.foreground_text} />
              </Pressable>
            </View>
            <View style={styles.line} />
            {showAllergens ? (
              <ChipSection
                title="Allergens"
                names={filters ?? []}
                chosen={excludeAllergens}
                onPress={clickAllergensFilter}
                styles={styles}
                testID={`${testID}.allergen`}
              />
            ) : null}
            <View style={styles.line} />
            <ChipSection
              title="Special diet"
              names={filtersDiet}
              chosen={diets}
              onPress={clickLabelFilter}
              styles={styles}
              testID={`${testID}.diet`}
            />
            <Button text="APPLY FILTERS" size="small" style={styles.apply} onPress={apply} testID={`${testID}.apply`} />
          </BottomSheetScrollView>
        </Sheet>
      ) : null}
    </GestureHandlerRootView>
  );
});

/**
 * The library's filter sheet: its allergen section shows only when there are allergen names to offer, unless
 * `allergensAlways` asks for its heading to stand regardless.
 */
export const TagFilter = forwardRef<FilterSheetHandle, FilterSheetProps>(function TagFilter(props, ref) {
  return <FilterSheet {...props} ref={ref} />;
});
