import { PdpImage } from './Image';
import { PdpModifier } from './Modifier';
import { PdpPage } from './Page';

/** The second-generation product page: `PDP.Page`, `PDP.Image` and `PDP.Modifier`. */
export const PDP = { Page: PdpPage, Image: PdpImage, Modifier: PdpModifier };

export { PdpPage, generateStyles as generatePdpPageStyles } from './Page';
export type { PdpPageProps } from './Page';
export { PdpImage, generateStyles as generatePdpImageStyles } from './Image';
export type { PdpImageProps } from './Image';
export { PdpModifier, generateStyles as generatePdpModifierStyles } from './Modifier';
export type { PdpModifierProps } from './Modifier';
export { pageModifierSubtitle } from './subtitle';
