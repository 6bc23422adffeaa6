// Draws one of the sixteen pictures of ICONS by its name, scaled to fit a box of
// width by height points and centred in it. A name outside ICONS draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '@/platform/vectorShapes';

import { ICONS, type IconName } from '@/constants/icons';
import { DRAWINGS } from './drawings';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface IconProps {
  name?: IconName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name = ICONS.NO_INTERNET_CONNECTION, width = 50, height = 50, style, testID }: IconProps) {
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name] : undefined;
  if (!drawing) return null;
  return (
    <Svg
      testID={testID ?? `icon-${name}`}
      width={width}
      height={height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
      {...HIDDEN_FROM_READERS}
      style={style}
    >
      {drawing.draw()}
    </Svg>
  );
}

export default Icon;
