export { originOf } from '../../../shared/webFrame';
