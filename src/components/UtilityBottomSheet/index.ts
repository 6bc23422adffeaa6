export { UtilityBottomSheet, default } from './UtilityBottomSheet';
export type { UtilityBottomSheetProps } from './UtilityBottomSheet';
