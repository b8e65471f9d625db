export { OrderBottomSheet } from './OrderBottomSheet';
export type { OrderBottomSheetProps } from './OrderBottomSheet';
