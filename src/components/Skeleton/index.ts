export { Skeleton, default } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { SkeletonBox } from './SkeletonPlaceholder';
