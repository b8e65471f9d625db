import type { IModifiers, IProductMenu } from '../../models/menu';
import type { IProductOrder } from '../../models/order';
import type { Theme } from '../../theme';
import type {
  ImageProps,
  ImageSourcePropType,
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  ViewStyle,
} from 'react-native';

export type PdpFormField = 'madeFor' | 'instructions';

export interface PdpFormValues {
  madeFor?: string;
  instructions?: string;
}

/** What every product detail page takes; the caller owns all of it and hears of every change. */
export interface PdpPageProps {
  theme: Theme;
  /** absent while it loads */
  product?: IProductMenu | null;
  /** the picture shown until the product's own has loaded */
  defaultSource?: ImageProps['defaultSource'];
  quantity?: number;
  /** given -1 or +1; the caller adds it to its quantity */
  adjustmentQuantity?: (delta: -1 | 1) => void;
  /** the unit price in dollars, as the editor last reported it */
  itemCost?: number;
  setItemCost?: (cost: number) => void;
  modifiers?: IModifiers[];
  setModifiers?: (tree: IModifiers[]) => void;
  productCart?: IProductOrder | null;
  editInOrder?: boolean;
  values?: PdpFormValues;
  handleChange?: (field: PdpFormField) => (text: string) => void;
  handleBlur?: (field: PdpFormField) => (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ByoBoxPdpProps extends PdpPageProps {
  /** the picture of options that have none */
  modifierDefaultImage?: ImageSourcePropType;
}

export type PdpVariant = 'byo' | 'byo-images';

export interface PdpProps extends ByoBoxPdpProps {
  /** "byo", "byo-images", or anything else for the simple page */
  variant?: PdpVariant | (string & {});
}
