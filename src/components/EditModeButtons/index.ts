export { EditModeButtons, default } from './EditModeButtons';
export type { EditModeButtonsProps } from './EditModeButtons';
