/*
 * Holds the measures of the badge for each size in one table, and gives UserBadge small getters
 * that each read one field of the row. A size without a row falls back to LARGE_GEOMETRY, so the
 * getters never return undefined. Numbers are view box units and percentages are shares of the
 * view box, so changing a viewBox also moves whatever is given in percent.
 */
import { SIZES } from '@/constants';

type BadgeSize = (typeof SIZES)[keyof typeof SIZES];

interface Geometry {
  svg: { width: number; height: number };
  viewBox: string;
  circle: { cx: number; cy: number; r: number };
  /**
   * Strings are percentages. At EXTRA_LARGE, 48.15% of 145 is about 69.8 and 33.88% is about 49.1,
   * so the clip lies just inside the circle of radius 50 at 70, 70.
   */
  clip: { cx: number | string; cy: number | string; r: number | string };
  imagePosition: number | string;
  imageSize: string;
  initials: { x: number; y: number; fontSize: number };
  pictureSize: 'lg' | 'sm';
}

const SMALL_CIRCLE = { cx: 25, cy: 25, r: 20 };
const SMALL_INITIALS = { x: 24.5, y: 31, fontSize: 18 };

/**
 * The base that three other rows spread and override. The picture starts at 3.5% of 98, about 3.4,
 * and is 42.5% wide, about 41.7, so it covers the circle's span from 5 to 45.
 */
const LARGE_GEOMETRY: Geometry = {
  svg: { width: 90, height: 90 },
  viewBox: '0 0 98 98',
  circle: SMALL_CIRCLE,
  clip: SMALL_CIRCLE,
  imagePosition: '3.5%',
  imageSize: '42.5%',
  initials: SMALL_INITIALS,
  pictureSize: 'lg',
};

const GEOMETRY: Record<string, Geometry> = {
  [SIZES.EXTRA_LARGE]: {
    svg: { width: 200, height: 200 },
    viewBox: '0 0 145 145',
    circle: { cx: 70, cy: 70, r: 50 },
    clip: { cx: '48.15%', cy: '48.15%', r: '33.88%' },
    imagePosition: '11%',
    imageSize: '75%',
    initials: { x: 69.5, y: 77, fontSize: 24 },
    pictureSize: 'lg',
  },
  [SIZES.CUSTOM_PROFILE_PICTURE]: { ...LARGE_GEOMETRY, svg: { width: 180, height: 180 } },
  [SIZES.LARGE]: LARGE_GEOMETRY,
  [SIZES.MEDIUM]: { ...LARGE_GEOMETRY, viewBox: '0 0 126 126', imagePosition: 0, pictureSize: 'sm' },
  [SIZES.SMALL]: { ...LARGE_GEOMETRY, viewBox: '0 0 145 145', imagePosition: 0, imageSize: '34%', pictureSize: 'sm' },
};

// Sizes outside the table draw as LARGE.
const geometryOf = (size: BadgeSize | string): Geometry => GEOMETRY[size] ?? LARGE_GEOMETRY;

export const getSVGDimensions = (size: BadgeSize | string) => geometryOf(size).svg;
export const sizeToViewBoxMap = (size: BadgeSize | string) => geometryOf(size).viewBox;
export const getCircleDimensions = (size: BadgeSize | string) => geometryOf(size).circle;
export const circleSize = (size: BadgeSize | string) => geometryOf(size).clip;
export const imageModifiedSize = (size: BadgeSize | string) => geometryOf(size).imagePosition;
export const getAvatarImageSize = (size: BadgeSize | string) => geometryOf(size).imageSize;
export const getInitialsPosition = (size: BadgeSize | string) => geometryOf(size).initials;
export const getPictureSizeParam = (size: BadgeSize | string) => geometryOf(size).pictureSize;

export type { BadgeSize };
