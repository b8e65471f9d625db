/*
 * Keeps the selection in React state, sends presses through pressOption and checks the selection
 * against the groups on request; the returned setChoices replaces it without those rules.
 */
import { useCallback, useState } from 'react';

import { checkRequireds as findUnsatisfied, getPreSelectOption, pressOption, type SelectedChoice } from './rules';

import type { IModifiers, IOptions } from '../../library/models/menu';

/** Holds one product page's selection and applies each group's rules to every tap. */
export function useModifiers(mods: readonly IModifiers[] | undefined) {
  const [selectedChoices, setChoices] = useState<readonly SelectedChoice[]>([]);

  // The updater form builds on the latest selection, so two presses before a render both count and
  // the callback needs no dependencies.
  const optionPressed = useCallback((group: IModifiers, option: IOptions, delta: number) => {
    setChoices((current) => pressOption(current, group, option, delta));
  }, []);

  const checkRequireds = useCallback(
    (groups?: readonly IModifiers[]) => findUnsatisfied(groups ?? mods, selectedChoices),
    [mods, selectedChoices],
  );

  return { selectedChoices, setChoices, optionPressed, getPreSelectOption, checkRequireds };
}
