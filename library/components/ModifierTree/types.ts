import type { IModifiers, IProductMenu } from '../../models/menu';
import type { IProductOrder } from '../../models/order';
import type { Theme } from '../../theme';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both editors of a product's modifier tree take; the tree and the price live with the caller. */
export interface ModifierEditorProps {
  theme: Theme;
  /** absent while it loads */
  product?: IProductMenu | null;
  /** the tree as last handed to `setModifiers` */
  modifiers?: IModifiers[];
  setModifiers?: (tree: IModifiers[]) => void;
  /** the unit price in dollars */
  setItemCost?: (cost: number) => void;
  productCart?: IProductOrder | null;
  editInOrder?: boolean;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tap handler every control of an editor calls. */
export type AddModifier = (groupId: IModifiers['mod_id'], optionId: IModifiers['mod_id'], delta: 1 | -1) => void;
