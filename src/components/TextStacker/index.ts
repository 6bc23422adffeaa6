export { TextStacker, default } from './TextStacker';
export type { TextStackerProps } from './TextStacker';
