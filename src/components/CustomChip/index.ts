export { CustomChip, default } from './CustomChip';
export type { CustomChipProps } from './CustomChip';
