export { Input, default } from './Input';
export type { InputProps } from './Input';
