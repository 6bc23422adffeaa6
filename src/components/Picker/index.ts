export { Picker, default } from './Picker';
export type { PickerOption, PickerProps } from './Picker';
