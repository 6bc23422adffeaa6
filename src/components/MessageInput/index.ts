export { MessageInput, default } from './MessageInput';
export type { MessageInputProps } from './MessageInput';
export { chatButtonStyles } from './chatButtonStyles';
export { toPickedDocument } from './pickedAttachments';
export type { PickedDocument, PickedPhoto } from './pickedAttachments';
export type { MentionPerson } from './MentionSuggestions';
export type { MessageFieldHandle } from './MentionField';
