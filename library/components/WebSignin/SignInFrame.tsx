export { SignInFrame } from '../../../shared/webFrame';
export type { SignInFrameProps } from '../../../shared/webFrame';
