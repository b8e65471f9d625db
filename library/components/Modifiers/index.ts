import { ModifiersList } from './List';

/** The grid list of one modifier group, as `Modifiers.List`. */
export const Modifiers = { List: ModifiersList };

export { ModifiersList, generateStyles as generateModifiersListStyles } from './List';
export type { ModifiersListProps } from './List';
export { modifierListSubtitle } from './subtitle';
