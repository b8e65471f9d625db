export { LIBRARY_DAY_LABELS, WorkingDay } from './WorkingDay';
export type { WorkingDayProps } from './WorkingDay';
export { useWeekListToggle } from '../../../shared/useWeekListToggle';
export { WeekHoursList } from './WeekHoursList';
