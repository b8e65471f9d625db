export { AppToasts } from './AppToasts';
export { KitToasts } from './KitToasts';
