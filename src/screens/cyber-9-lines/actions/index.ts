export {
  CYBER_9_LINE_ACTION_TYPES,
  CYBER_9_LINE_ALLOWED_ACTIONS,
  type Cyber9LineActionEntry,
  type Cyber9LineActionOptions,
  type Cyber9LineEntryName,
} from './actionTypes';
export { initialCyber9LineActionState, type Cyber9LineActionState } from './initialActionState';
export { nineLineActionReducer, type Cyber9LineAction } from './nineLineActionReducer';
export { Cyber9LinesActionsProvider, useCyber9LineActions } from './Cyber9LinesActionsProvider';
export { Cyber9LinesBottomSheet, type Cyber9LinesBottomSheetProps } from './Cyber9LinesBottomSheet';
export { Cyber9LineActionButton } from './Cyber9LineActionButton';
export { deriveEntryStates } from './deriveEntryStates';
export { submitNineline } from './submitNineline';
