import { ModifierSection } from '../ModifierTree';

import { ByoBoxPdp } from './ByoBoxPdp';
import { ByoPdp } from './ByoPdp';
import { Pdp } from './Pdp';
import { SimplePdp } from './SimplePdp';

/** The first-generation product page family, with the list editor its pages draw. */
export const PDP = { Pdp, SimplePdp, ByoPdp, ByoWithImagesPdp: ByoBoxPdp, ModifierSection };

export { Pdp } from './Pdp';
export { SimplePdp } from './SimplePdp';
export { ByoPdp } from './ByoPdp';
export { ByoBoxPdp, ByoBoxPdp as ByoWithImagesPdp } from './ByoBoxPdp';
export { generateByoBoxPdpStyles, generateByoPdpStyles, generateSimplePdpStyles } from './styles';
export type { ByoBoxPdpProps, PdpFormField, PdpFormValues, PdpPageProps, PdpProps, PdpVariant } from './types';
