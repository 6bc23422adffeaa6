// The app's one bottom sheet: a panel over the lower part of the screen, closed by dragging it
// down, by the backdrop or by the back request. Kept out of the catalogue index so that it loads
// only with the screens that open it.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, View } from 'react-native';

import { screenHeight } from '../../constants';
import { styles } from './styles';

const CLOSE_DISTANCE = 80;

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** The sheet's height as a share of the screen's. */
  heightShare?: number;
  testID?: string;
  closeLabel?: string;
  /** What the sheet offers, as its accessible name. */
  label?: string;
  children?: ReactNode;
}

export function BottomSheet({ isOpen, onClose, heightShare = 0.5, testID, closeLabel = 'Close', label = 'Choices', children }: BottomSheetProps) {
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
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Named for assistive technology (the browser build reads this as aria-label).
      {...({ 'aria-label': label } as object)}
    >
      <View style={styles.sheetRoot}>
        <Pressable style={styles.sheetBackdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { minHeight: screenHeight * heightShare, transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.sheetHandle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default BottomSheet;
