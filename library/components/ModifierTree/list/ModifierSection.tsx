/*
 * Draws a tree of modifier groups as sections of one-column option rows, choosing the kind of
 * control per group. The base component takes its tap handler from `useModifierTree`, and
 * `GroupDrawing` picks either a single `WlrRow` or a list of `OptionRow`s. Rows hold no selection
 * of their own: they read marks from the tree in the props and report taps, and the caller
 * supplies the changed tree. `GroupDrawing` and `NestedGroups` call each other, which is how the
 * drawing walks down the tree.
 */
import { View } from 'react-native';

import {
  isImplicitGroup,
  isMarked,
  isWlrGroup,
  listSubtitle,
  markCount,
  optionCostText,
  wlrCostText,
  groupKey,
} from '../../../../shared/modifiers/tree';
import { withTheme, type Theme } from '../../../theme';
import { ButtonGroup, List, SimpleListItem } from '../../List';
import { SectionHeader } from '../../SectionHeader';
import { ModifierGroups, OpenedGroups } from '../ModifierGroups';
import { useModifierTree } from '../useModifierTree';

import { generateSectionModifierStyles } from './styles';

import type { IModifiers, IOptions } from '../../../models/menu';
import type { AddModifier, ModifierEditorProps } from '../types';

interface DrawingProps {
  theme: Theme;
  /** the editor's own; a group's section adds `.group.<id>` */
  group: IModifiers;
  addModifier: AddModifier;
  styles: ReturnType<typeof generateSectionModifierStyles>;
  headerColor?: string;
  titleColor?: string;
  testID: string;
}

type RowKind = 'wlr' | 'radial' | 'checkbox' | 'ticker';

/**
 * The order of the checks decides: a group that is both mandatory and a counter gives 'radial', so
 * `counter` matters only for optional groups that are not wlr.
 */
const rowKind = (group: IModifiers): RowKind => {
  if (isWlrGroup(group)) return 'wlr';
  if (group.selects.mandatory) return 'radial';
  return group.selects.counter ? 'ticker' : 'checkbox';
};

function OptionRow({ group, option, kind, addModifier, testID }: DrawingProps & { option: IOptions; kind: RowKind }) {
  const tap = (delta: 1 | -1) => addModifier(groupKey(group), option.id, delta);
  const common = { title: option.name, description: optionCostText(option), testID: `${testID}.option.${option.id}` };
  // A radial row sends +1 even when it is already selected, so this control never asks for an
  // option to be removed.
  if (kind === 'radial') {
    return <SimpleListItem {...common} toggle="radial" selected={isMarked(option)} setValue={() => tap(1)} />;
  }
  // The -1 for a chosen option is what lets a second tap ask for its removal.
  if (kind === 'checkbox') {
    const chosen = isMarked(option);
    return <SimpleListItem {...common} toggle="checkbox" selected={chosen} setValue={() => tap(chosen ? -1 : 1)} />;
  }
  // The ticker passes its own step on; a call without one counts as +1.
  return (
    <SimpleListItem {...common} toggle="ticker" qty={markCount(option.selected)} setValue={(step) => tap(step ?? 1)} />
  );
}

function WlrRow({ group, addModifier, styles, testID }: DrawingProps) {
  // Only the first three options get a button; a fourth would not be drawn. `findIndex` gives the
  // first marked one, so with only the second marked `enabled` is 1, and with none marked it is
  // -1. Each button sends +1, also when it is the marked one.
  const three = group.options.slice(0, 3);
  return (
    <View style={styles.rows}>
      <SimpleListItem
        title={group.name}
        description={wlrCostText(group)}
        toggle="wlr"
        style={styles.wlr}
        testID={`${testID}.wlr`}
        buttonGroup={
          <ButtonGroup
            variant="secondary"
            enabled={three.findIndex(isMarked)}
            buttons={three.map((option) => ({
              text: option.name,
              variant: 'secondary',
              size: 'small',
              style: { paddingHorizontal: 0 },
              onPress: () => addModifier(groupKey(group), option.id, 1),
            }))}
            testID={`${testID}.wlr.buttons`}
          />
        }
      />
    </View>
  );
}

/** The groups opened by the chosen options of `group`, in option order. */
function NestedGroups(props: DrawingProps) {
  return (
    <OpenedGroups group={props.group} draw={(nested, key) => <GroupDrawing key={key} {...props} group={nested} />} />
  );
}

/** A group's section (unless it is implicit), then the groups its chosen options open. */
function GroupDrawing(props: DrawingProps) {
  const { group, headerColor, titleColor, styles } = props;
  // An implicit group has no header or rows, yet the groups opened by its options must still be
  // drawn.
  if (isImplicitGroup(group)) return <NestedGroups {...props} />;
  const kind = rowKind(group);
  const testID = `${props.testID}.group.${String(groupKey(group))}`;
  // Rows get the group's id as their prefix, while `NestedGroups` below gets the original `props`.
  // Passing `rowProps` there would chain the parent's key into nested ids.
  const rowProps = { ...props, testID };
  return (
    <>
      <SectionHeader
        title={group.name}
        subtitle={listSubtitle(group)}
        headerColor={headerColor}
        titleColor={titleColor}
        testID={testID}
      >
        {kind === 'wlr' ? (
          <WlrRow {...rowProps} />
        ) : (
          <List
            variant="none"
            data={group.options}
            numColumns={1}
            style={styles.rows}
            listStyle={styles.rowsInset}
            scrollEnabled={false}
            initialNumToRender={group.options.length}
            renderItem={({ item }) => <OptionRow {...rowProps} option={item} kind={kind} />}
            testID={`${testID}.options`}
          />
        )}
      </SectionHeader>
      <NestedGroups {...props} />
    </>
  );
}

/** The list editor of a product's modifier tree: a collapsible section of option rows per group. */
function ModifierSectionBase(props: ModifierEditorProps) {
  const { theme, modifiers, headerColor, titleColor, style, testID = 'modifierSection' } = props;
  // Besides returning the handler, this hook preselects the tree when the product, cart line or
  // edit flag changes.
  const addModifier = useModifierTree(props);
  const styles = generateSectionModifierStyles(theme);
  const shared = { theme, addModifier, styles, headerColor, titleColor, testID };
  return (
    <ModifierGroups
      modifiers={modifiers}
      draw={(group, key) => <GroupDrawing key={key} {...shared} group={group} />}
      style={[styles.container, style]}
      testID={testID}
    />
  );
}

export const ModifierSection = withTheme(ModifierSectionBase);
ModifierSection.displayName = 'Modifiers.ModifierSection';
