export { NineLineBottomSheet } from './NineLineBottomSheet';
export { NineLineCard } from './NineLineCard';
