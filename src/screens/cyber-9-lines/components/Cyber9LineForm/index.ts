export { Cyber9LineForm, isIocData, default } from './Cyber9LineForm';
export type { Cyber9LineFormProps } from './Cyber9LineForm';
