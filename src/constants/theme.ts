// The palette and the type scale.

export const COLORS = {
  primaryYellow: '#FFC107',
  primaryGrey: '#333333',
  backgroundGrey: '#424242',
  placeholderGrey: '#8D8D8D',
  switchGrey: '#C4C4C4',
  inactiveGrey: '#808080',
  elementsGrey: '#525252',
  mediumGrey: '#A8A8A8',
  lightGrey: '#E5E5E5',
  silverGrey: '#E5E5E5',
  shadowBlack: '#212121',
  black: '#000000',
  white: '#FFFFFF',
  warningRed: '#FF8585',
  errorRed: '#FF5252',
  red: '#FF0000',
  green: '#40E46D',
  lightBlue: '#B5D1FF',
  transparent: 'transparent',
  mediumGreen: 'green',
  smokeGrey: '#E8E8E8',
  closedGrey: '#424242',
  oxfordBlue: '#263238',
  asphaltGrey: '#636363',
  softYellow: '#F7CE57',
} as const;
/**
 * The union of the palette's key names, not of its values: 'primaryYellow' fits and '#FFC107' does
 * not. It follows the object, so renaming or removing a colour turns each typed use of the old
 * name into a compile error. lightGrey and silverGrey share '#E5E5E5' but remain two separate
 * names.
 */
export type ColorName = keyof typeof COLORS;

// Points.
export const FONT_SIZE = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 22,
} as const;

// Weights as texts, as the platform's text style takes them.
export const FONT_WEIGHT = {
  light: '300',
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  heavy: '900',
} as const;
