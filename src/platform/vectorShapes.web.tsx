// In the browser a picture is plain SVG: the shapes' props (fill, strokeWidth, textAnchor, …) are
// SVG attributes React writes as they are, so react-native-svg's web layer, its colour handling
// and its start-up cost are not needed. The outer element takes React Native styles and
// accessibility props through react-native-web, as a view would.
import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

function shape(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape('circle');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Image = shape('image');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');

export function Svg({ testID, style, ...props }: ShapeProps) {
  return unstable_createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props, testID, style: [SVG_STYLE, style] });
}

// What react-native-svg's outer view gave a picture: no shrinking inside a row.
const SVG_STYLE = { flexShrink: 0 };
