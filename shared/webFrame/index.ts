export { HostedPageFrame } from './HostedPageFrame';
export type { HostedPageFrameProps } from './frameProps';
export { originOf } from './origin';
