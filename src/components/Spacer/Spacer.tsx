// An empty box that spaces elements: `size` points high, and as wide with isHorizontal.
import { View, type ColorValue } from 'react-native';

import { COLORS } from '@/constants/theme';

export interface SpacerProps {
  size?: number;
  isHorizontal?: boolean;
  backgroundColor?: ColorValue;
  testID?: string;
}

export function Spacer({ size = 10, isHorizontal = false, backgroundColor = COLORS.transparent, testID }: SpacerProps) {
  return <View testID={testID} style={{ height: size, width: isHorizontal ? size : undefined, backgroundColor }} />;
}

export default Spacer;
