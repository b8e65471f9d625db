export { WorkingDay } from './WorkingDay';
export type { WorkingDayProps } from './WorkingDay';
