// The app's bottom sheet: a panel over the lower part of the screen, closed by dragging it down,
// pressing beside it or the back request.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight } from '@/constants';
import { styles } from './styles';

const CLOSE_DISTANCE = 80;

// The web build draws the modal as a dialog, which needs a name; native modals ignore it.
export const dialogName = (label: string) => ({ 'aria-label': label }) as object;

export interface BottomSheetPanelProps {
  isOpen: boolean;
  onClose: () => void;
  /** Share of the screen's height the sheet takes (default a half). */
  heightShare?: number;
  /** Without it the sheet takes its content's height. */
  fixedHeight?: boolean;
  testID?: string;
  closeLabel?: string;
  /** The sheet's name for assistive technology. */
  label?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BottomSheetPanel({
  isOpen,
  onClose,
  heightShare = 0.5,
  fixedHeight = true,
  testID = 'bottom-sheet',
  closeLabel = 'Close',
  label = 'Options',
  sheetStyle,
  children,
}: BottomSheetPanelProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => move.dy > 6 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          if (move.dy > CLOSE_DISTANCE || move.vy > 1) onClose();
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose} {...dialogName(label)}>
      <View style={styles.sheetRoot}>
        <Pressable style={styles.sheetBackdrop} onPress={onClose} accessibilityLabel={closeLabel} accessibilityRole="button" />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            fixedHeight ? { height: screenHeight * heightShare } : { maxHeight: screenHeight * heightShare },
            sheetStyle,
            { transform: [{ translateY: drag }] },
          ]}
          {...responder.panHandlers}
        >
          <View style={styles.sheetHandle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default BottomSheetPanel;
