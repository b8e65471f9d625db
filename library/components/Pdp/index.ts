export { Pdp } from './Pdp';
export { SimplePdp } from './SimplePdp';
export { ByoPdp } from './ByoPdp';
export { ByoBoxPdp, ByoBoxPdp as ByoWithImagesPdp } from './ByoBoxPdp';
export { generateByoBoxPdpStyles, generateByoPdpStyles, generateSimplePdpStyles } from './styles';
export type { ByoBoxPdpProps, PdpFormField, PdpFormValues, PdpPageProps, PdpProps, PdpVariant } from './types';
