/*
 * Turns a product's modifier groups into a flat list of collapsible, numbered sections, each
 * holding its options. sectionEntries decides which groups appear, in what order and how deep,
 * from the groups and the current choices. A press in an option goes straight to the parent's
 * callback, and the changed selectedChoices prop then refreshes both the list and the counts. On
 * iOS each section is also wrapped in an entrance animation.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, withTheme, type IModifiers, type IOptions, type Theme } from '../../../library';
import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { type SelectedChoice } from '../../../shared/modifiers';
import { perTheme } from '../../../shared/styleCache';
import { SectionHeader } from '../../components/SectionHeader';

import { groupCount, groupSubtitle, sectionEntries } from './modifierSections';
import { OptionItem } from './OptionItem';

/**
 * The parent owns the selection: it must pass a new selectedChoices array after a change, since
 * the memoised list compares it by reference.
 */
export interface ModifierSectionProps {
  theme: Theme;
  modifiers?: IModifiers[];
  optionPressed: (group: IModifiers, option: IOptions, delta: number) => void;
  selectedChoices: readonly SelectedChoice[];
  style?: StyleProp<ViewStyle>;
}

const ENTRY_MS = 800;
/**
 * Multiplied by depth: a section at depth 0 starts at once, while one at depth 2 waits 300 ms and
 * finishes 1100 ms after mounting.
 */
const ENTRY_DELAY_MS = 150;
const CHEVRON_SIZE = 20;

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    section: { marginBottom: 8 },
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    options: { backgroundColor: theme.colors.global_white },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** On iOS a section fades in while moving up, later the deeper it sits; elsewhere it shows at once. */
function EntryAnimation({ depth, children }: { depth: number; children: ReactNode }) {
  // The lazy initialiser keeps one animated value for the life of the component; a new one on each
  // render would put the section back at its hidden start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties, so the movement
    // uses translateY rather than a margin or top.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: ENTRY_DELAY_MS * depth,
      useNativeDriver: true,
    }).start();
  }, [progress, depth]);
  // Halfway through, at 0.5, the section is half opaque and still 10 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

function ModifierSectionBase({ theme, modifiers, optionPressed, selectedChoices, style }: ModifierSectionProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  // The choices are a dependency as well as the groups, because sectionEntries takes both to build
  // the list.
  const entries = useMemo(() => sectionEntries(modifiers, selectedChoices), [modifiers, selectedChoices]);

  return (
    <View style={[styles.container, style]} testID="product.groups">
      {entries.map(({ group, depth, number, path }) => {
        const testID = `product.group.${String(group.mod_id)}`;
        // A falsy count leaves only the chevron on the right of the header.
        const count = groupCount(group, selectedChoices);
        const section = (
          <SectionHeader
            title={group.name}
            subtitle={groupSubtitle(group)}
            numberText={String(number)}
            style={styles.section}
            testID={testID}
            rightElement={(open: boolean) => (
              <View style={styles.right}>
                {count ? (
                  <Text
                    text={count}
                    weight={theme.weight.bold}
                    color={theme.colors.primary}
                    testID={`${testID}.count`}
                  />
                ) : null}
                {open ? (
                  <ChevronUpIcon size={CHEVRON_SIZE} color={theme.colors.secondary} />
                ) : (
                  <ChevronDownIcon size={CHEVRON_SIZE} color={theme.colors.secondary} />
                )}
              </View>
            )}
          >
            <View style={styles.options}>
              {group.options.map((option, index) => (
                <View key={String(option.id)}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <OptionItem
                    modifier={group}
                    option={option}
                    counter={group.selects.counter}
                    addModifier={optionPressed}
                    selectedChoices={selectedChoices}
                    testID={`${testID}.option.${String(option.choice_id)}`}
                  />
                </View>
              ))}
            </View>
          </SectionHeader>
        );
        // The key is the entry's path in both branches. A section that keeps its path stays
        // mounted and does not replay its entrance when a choice changes; a new path mounts and
        // animates in.
        return Platform.OS === 'ios' ? (
          <EntryAnimation key={path} depth={depth}>
            {section}
          </EntryAnimation>
        ) : (
          <View key={path}>{section}</View>
        );
      })}
    </View>
  );
}

export const ModifierSection = withTheme(ModifierSectionBase);
