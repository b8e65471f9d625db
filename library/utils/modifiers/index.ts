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
