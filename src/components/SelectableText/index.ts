export { SelectableText, default } from './SelectableText';
export type { SelectableTextProps } from './SelectableText';
