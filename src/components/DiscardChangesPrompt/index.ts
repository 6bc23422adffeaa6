export { DiscardChangesPrompt, default } from './DiscardChangesPrompt';
export type { DiscardChangesPromptProps } from './DiscardChangesPrompt';
export { useCloseRequest } from './useCloseRequest';
export type { CloseRequestOptions } from './useCloseRequest';
