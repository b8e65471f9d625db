/*
 * Draws a tree of modifier groups as sections of picture tiles, three to a row. The base component
 * gets one tap handler from `useModifierTree` and passes it with the shared styles through
 * `ModifierGroups` and `GroupDrawing` down to `IconTile`. No chosen state is kept here: a tap goes
 * through the hook to `setModifiers`, and the tiles change once the caller passes the new tree
 * back as `modifiers`. `GroupDrawing` calls itself through `OpenedGroups`, so a nested group
 * becomes a further section after its parent's, not inside it.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { gridSubtitle, groupKey, isMarked, isWlrGroup, markCount } from '../../../../shared/modifiers/tree';
import { withTheme, type Theme } from '../../../theme';
import { List } from '../../List';
import { SectionHeader } from '../../SectionHeader';
import { Text } from '../../Text';
import { ModifierGroups, OpenedGroups } from '../ModifierGroups';
import { useModifierTree } from '../useModifierTree';

import { generateSectionModifierStyles } from './styles';

import type { IModifiers, IOptions } from '../../../models/menu';
import type { AddModifier, ModifierEditorProps } from '../types';

export interface IconModifierSectionProps extends ModifierEditorProps {
  /** the picture of options that have none */
  modifierDefaultImage?: ImageSourcePropType;
}

/**
 * `GroupDrawing` spreads these props whole into its tiles and nested groups, so a field added here
 * reaches every level.
 */
interface DrawingProps {
  theme: Theme;
  group: IModifiers;
  addModifier: AddModifier;
  styles: ReturnType<typeof generateSectionModifierStyles>;
  modifierDefaultImage?: ImageSourcePropType;
  headerColor?: string;
  titleColor?: string;
  /** the editor's own; a group's section adds `.group.<id>` */
  testID: string;
}

function IconTile({
  theme,
  group,
  option,
  addModifier,
  styles,
  modifierDefaultImage,
  testID,
}: DrawingProps & {
  option: IOptions;
}) {
  const chosen = isMarked(option);
  const count = markCount(option.selected);
  // Taps name the group key and option id instead of passing objects, because the hook applies
  // them to a clone of the tree.
  const tap = (delta: 1 | -1) => addModifier(groupKey(group), option.id, delta);
  // A missing or empty url falls back to the default picture; with neither, the tile shows its
  // name without an image.
  const url = option.images?.default?.url;
  const picture = url ? { uri: url } : modifierDefaultImage;
  const id = `${testID}.option.${option.id}`;
  // The tile body toggles: -1 when chosen, +1 otherwise. The stepper needs a counter group, a
  // chosen option and a max above 1, and a missing max counts as 0. So max 3 shows the stepper
  // once the option is chosen, while max 1 leaves the tile body as the only control.
  return (
    <Pressable
      style={[styles.tile, chosen ? styles.tileChosen : styles.tileIdle]}
      onPress={() => tap(chosen ? -1 : 1)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={option.name}
      testID={id}
    >
      {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" testID={`${id}.image`} /> : null}
      <Text
        text={option.name}
        variant={theme.size.description}
        weight={theme.weight.bold}
        numberOfLines={2}
        textStyle={styles.name}
      />
      {group.selects.counter && chosen && (option.quantities?.max ?? 0) > 1 ? (
        <View style={styles.stepper} testID={`${id}.stepper`}>
          <Pressable style={styles.step} onPress={() => tap(-1)} accessibilityLabel="Remove one" testID={`${id}.minus`}>
            <Text text="-" weight={theme.weight.bold} />
          </Pressable>
          <Text text={String(count)} weight={theme.weight.bold} testID={`${id}.count`} />
          <Pressable style={styles.step} onPress={() => tap(1)} accessibilityLabel="Add one" testID={`${id}.plus`}>
            <Text text="+" weight={theme.weight.bold} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A group's section of tiles, then the groups its chosen options open, in option order. */
function GroupDrawing(props: DrawingProps) {
  const { theme, group, styles, headerColor, titleColor } = props;
  // This id goes to the section and its tiles, while nested groups receive the untouched
  // `props.testID`. Ids therefore stay flat: a group keyed 8 opened from group 3 is
  // `modifierGrid.group.8`, without the parent's key in it.
  const testID = `${props.testID}.group.${String(groupKey(group))}`;
  // Tight rows are 10 apart and loose rows 20.
  const tight = isWlrGroup(group) || group.selects.mandatory;
  return (
    <>
      <SectionHeader
        title={group.name}
        subtitle={gridSubtitle(group)}
        headerColor={headerColor ?? 'transparent'}
        titleColor={titleColor ?? theme.colors.foreground_text}
        padding={0}
        rightElement={<View />}
        testID={testID}
      >
        <List
          variant="none"
          data={group.options}
          numColumns={3}
          style={styles.grid}
          listStyle={styles.gridInset}
          columnWrapperStyle={tight ? styles.rowsTight : styles.rowsLoose}
          ItemSeparatorComponent={null}
          scrollEnabled={false}
          initialNumToRender={group.options.length}
          renderItem={({ item }) => <IconTile {...props} testID={testID} option={item} />}
          testID={`${testID}.options`}
        />
      </SectionHeader>
      <OpenedGroups group={group} draw={(nested, key) => <GroupDrawing key={key} {...props} group={nested} />} />
    </>
  );
}

/** The icon-grid editor of a product's modifier tree: every group a section of picture tiles in three columns. */
function IconModifierSectionBase(props: IconModifierSectionProps) {
  const { theme, modifiers, headerColor, titleColor, modifierDefaultImage, style, testID = 'modifierGrid' } = props;
  // `optionLimit` travels through the hook to `activateModifier` on each tap; the list editor
  // leaves it unset.
  const addModifier = useModifierTree(props, { optionLimit: true });
  const styles = generateSectionModifierStyles(theme);
  const shared = { theme, addModifier, styles, modifierDefaultImage, headerColor, titleColor, testID };
  return (
    <ModifierGroups
      modifiers={modifiers}
      draw={(group, key) => <GroupDrawing key={key} {...shared} group={group} />}
      style={[styles.container, style]}
      testID={testID}
    />
  );
}

/** Named like the list editor where the product page draws it; offered as its own member of the family. */
export const ModifierSection = withTheme(IconModifierSectionBase);
ModifierSection.displayName = 'Modifiers.IconModifierSection';
