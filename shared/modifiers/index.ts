export {
  cartLineChoices,
  checkRequireds,
  childrenRemove,
  chosenQuantity,
  defaultChoices,
  getPreSelectOption,
  getSelectedChoicesWithDetails,
  isOptionChosen,
  itemCost,
  pressOption,
  toCartChoices,
} from './rules';
export type { CartChoice, SelectedChoice, SelectedChoiceDetails } from './rules';
export { useModifiers } from './useModifiers';
export { belowMax, groupsInDrawingOrder, hasLimits, isSingleChoice, maxOf, minOf } from './limits';
export type { GroupInDrawingOrder } from './limits';
export {
  activateModifier,
  cloneTree,
  getModifierCost,
  gridSubtitle,
  groupKey,
  isImplicitGroup,
  isMarked,
  isWlrGroup,
  listSubtitle,
  markCount,
  optionCostText,
  setChoices,
  setDefualtModifiers,
  toCents,
  treeUnitPrice,
  wlrCostText,
} from './tree';
export type { ModifierTree, SavedChoice, TapOptions } from './tree';
