export { UtilityBottomSheet, postDeleteConfirmation, default } from './UtilityBottomSheet';
export type { UtilityBottomSheetProps } from './UtilityBottomSheet';
