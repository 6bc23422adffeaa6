// A small panel floating over the rows after the one that opens it (a row's menu). On the phones
// it is a view placed where its style says, inside the row. The browser has its own form
// (FloatingPanel.web.tsx) with the same properties.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FloatingPanelProps {
  /** Its place, absolute within the row that holds it, and its look. */
  style: StyleProp<ViewStyle>;
  /** Escape, or the keyboard leaving the panel. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function FloatingPanel({ style, testID, children }: FloatingPanelProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
