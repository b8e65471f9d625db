import { View, type StyleProp, type ViewStyle } from 'react-native';

import { groupKey, isMarked } from '../../../shared/modifiers/tree';

import type { IModifiers } from '../../models/menu';
import type { ReactNode } from 'react';

/** Draws one group; `key` is the group's own key among its siblings. */
type DrawGroup = (group: IModifiers, key: string) => ReactNode;

/** An editor's body: each top-level group of the tree drawn by `draw`. */
export function ModifierGroups({
  modifiers,
  draw,
  style,
  testID,
}: {
  modifiers: IModifiers[] | undefined;
  draw: DrawGroup;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style} testID={testID}>
      {(modifiers ?? []).map((group) => draw(group, String(groupKey(group))))}
    </View>
  );
}

/** The groups opened by the chosen options of `group`, in option order, each drawn by `draw`. */
export function OpenedGroups({ group, draw }: { group: IModifiers; draw: DrawGroup }) {
  return (
    <>
      {group.options.map((option) =>
        isMarked(option)
          ? option.mods?.map((nested) => draw(nested, `${option.id}/${String(groupKey(nested))}`))
          : null,
      )}
    </>
  );
}
