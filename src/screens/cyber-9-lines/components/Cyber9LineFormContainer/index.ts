export { Cyber9LineFormContainer, default } from './Cyber9LineFormContainer';
export type { Cyber9LineFormContainerProps } from './Cyber9LineFormContainer';
