// The shapes the app's own pictures are drawn with: react-native-svg's on phones. The browser's
// variant (vectorShapes.web.tsx) draws plain SVG elements.
export { Circle, Defs, Ellipse, G, Image, Line, LinearGradient, Path, Polyline, Rect, Stop, Text } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
