import { memo } from 'react';

import { AllergenIcons as AllergenMarks } from '../../../shared/allergens/AllergenIcons';
import { withTheme } from '../../theme';

export {
  ALLERGEN_DEFAULT_COLOR,
  CashewsIcon,
  EggIcon,
  FishIcon,
  GlutenIcon,
  MilkIcon,
  NutsIcon,
  PeanutIcon,
  SesameIcon,
  ShellfishIcon,
  SoyIcon,
} from '../../../shared/allergens/icons';
export type { AllergenIconProps } from '../../../shared/allergens/icons';
export { ALLERGEN_ICONS, allergenKeys, getIcon, knownAllergens } from '../../../shared/allergens/lookup';
export type { AllergenIconsProps } from '../../../shared/allergens/AllergenIcons';

/** The allergen marks of a product in the provided theme's colours. */
export const AllergenIcons = memo(withTheme(AllergenMarks));
