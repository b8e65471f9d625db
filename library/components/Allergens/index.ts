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
} from './icons';
export type { AllergenIconProps } from './icons';
export { ALLERGEN_ICONS, allergenKeys, getIcon, knownAllergens } from './lookup';
export { AllergenIcons } from './AllergenIcons';
export type { AllergenIconsProps } from './AllergenIcons';
