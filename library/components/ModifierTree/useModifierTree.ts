import equal from 'fast-deep-equal';
import { useCallback, useEffect } from 'react';

import {
  activateModifier,
  cloneTree,
  setChoices,
  setDefualtModifiers,
  treeUnitPrice,
  type TapOptions,
} from '../../../shared/modifiers/tree';

import type { AddModifier, ModifierEditorProps } from './types';
import type { IModifiers } from '../../models/menu';

type Inputs = Pick<
  ModifierEditorProps,
  'product' | 'modifiers' | 'setModifiers' | 'setItemCost' | 'productCart' | 'editInOrder'
>;

/**
 * Pre-selects the tree whenever the product, the cart line or the edit flag changes, and returns the tap
 * handler. Every new tree goes to `setModifiers` and its unit price to `setItemCost`, 0 included.
 */
export function useModifierTree(
  { product, modifiers, setModifiers, setItemCost, productCart, editInOrder }: Inputs,
  tapOptions: TapOptions = {},
): AddModifier {
  const { optionLimit } = tapOptions;

  const report = useCallback(
    (tree: IModifiers[]) => {
      setModifiers?.(tree);
      setItemCost?.(treeUnitPrice(product?.cost, tree));
    },
    [product, setModifiers, setItemCost],
  );

  // Only a new product, cart line or edit flag starts over; new callbacks alone do not.
  useEffect(() => {
    if (!product) return;
    setItemCost?.(product.cost);
    report(
      editInOrder && productCart ? setChoices(productCart.choices, product.mods) : setDefualtModifiers(product.mods),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new product, cart line or edit flag starts over, not new callbacks
  }, [product, editInOrder, productCart]);

  return useCallback<AddModifier>(
    (groupId, optionId, delta) => {
      if (!product) return;
      const before = modifiers ?? [];
      const tree = activateModifier(cloneTree(before), groupId, optionId, delta, { optionLimit });
      // A tap a rule refuses reports nothing new.
      if (!equal(tree, before)) report(tree);
    },
    [product, modifiers, optionLimit, report],
  );
}
