export { BottomSheetPanel, dialogName, default } from './BottomSheetPanel';
export type { BottomSheetPanelProps } from './BottomSheetPanel';
