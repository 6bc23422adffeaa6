// How an icon family draws one glyph: react-native-svg on phones.
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GlyphDrawingProps {
  width: number;
  height: number;
  viewBox: string;
  /** The glyph's outline; none draws an empty box. */
  outline?: string;
  fill: ColorValue;
}

export function GlyphDrawing({ width, height, viewBox, outline, fill }: GlyphDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} pointerEvents="none">
      {outline ? <Path d={outline} fill={fill} /> : null}
    </Svg>
  );
}

export interface GlyphBoxProps extends GlyphDrawingProps {
  /** The icon's own props (testID, accessibility) for its box. */
  boxProps: object;
  style?: StyleProp<ViewStyle>;
}

/** A glyph in a view of its own, which takes the icon's props and layout style. */
export function GlyphBox({ boxProps, style, ...drawing }: GlyphBoxProps) {
  return (
    <View {...boxProps} style={style}>
      <GlyphDrawing {...drawing} />
    </View>
  );
}
