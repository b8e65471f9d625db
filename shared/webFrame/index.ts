export { SignInFrame } from './SignInFrame';
export type { SignInFrameProps } from './frameProps';
export { originOf } from './origin';
