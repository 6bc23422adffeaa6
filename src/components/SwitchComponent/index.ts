export { SwitchComponent, default } from './SwitchComponent';
export type { SwitchComponentProps } from './SwitchComponent';
