export { UserBadge, default } from './UserBadge';
export type { UserBadgeProps } from './UserBadge';
export {
  circleSize,
  getAvatarImageSize,
  getCircleDimensions,
  getSVGDimensions,
  imageModifiedSize,
  sizeToViewBoxMap,
} from './geometry';
export { avatarAddress } from './avatarAddress';
