/*
 * Draws a nested svg whose own 30 by 30 view box scales to size, so the shapes keep fixed
 * coordinates while x and y place the whole bee in the units of the surrounding drawing.
 */
import { Ellipse, G, Path, Svg } from 'react-native-svg';

import { COLORS } from '@/constants';

interface BeeIndicatorProps {
  x: number;
  y: number;
  size: number;
}

// A small bee drawn on the badge of a member who is online.
export function BeeIndicator({ x, y, size }: BeeIndicatorProps) {
  return (
    <Svg testID="bee-indicator" x={x} y={y} width={size} height={size} viewBox="0 0 30 30">
      <G>
        <Ellipse cx={11} cy={9} rx={6} ry={4} fill={COLORS.white} opacity={0.85} />
        <Ellipse cx={19} cy={9} rx={6} ry={4} fill={COLORS.white} opacity={0.85} />
        <Ellipse cx={15} cy={18} rx={9} ry={7} fill={COLORS.primaryYellow} stroke={COLORS.black} strokeWidth={1} />
        <Path d="M12 11.5 V24.5 M18 11.5 V24.5" stroke={COLORS.black} strokeWidth={2.5} />
      </G>
    </Svg>
  );
}
