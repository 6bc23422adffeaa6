export { FullScreenModal } from './FullScreenModal';
export { default } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
