/*
 * Returns a bare group, so it has to sit inside an Svg. Its fixed coordinates, a disc centred at
 * 106, 105, fit the 145-unit view box that UserBadge has at EXTRA_LARGE.
 */
import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

// The camera disc of the member's own profile picture.
export function CameraButton() {
  return (
    <G testID="camera-button">
      <Circle cx={106} cy={105} r={16.5} fill={COLORS.primaryYellow} />
      <G x={97} y={96} fill="none" stroke={COLORS.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M17 14.5 a1.5 1.5 0 0 1 -1.5 1.5 h-13 A1.5 1.5 0 0 1 1 14.5 v-8 A1.5 1.5 0 0 1 2.5 5 h3 l1.5 -2 h4 l1.5 2 h3 A1.5 1.5 0 0 1 17 6.5 Z" />
        <Circle cx={9} cy={10.25} r={3} />
      </G>
    </G>
  );
}
