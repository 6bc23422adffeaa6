export { IOCSelection, default } from './IOCSelection';
export type { IOCSelectionProps } from './IOCSelection';
