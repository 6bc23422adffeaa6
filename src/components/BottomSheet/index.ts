export { BottomSheet, default } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
