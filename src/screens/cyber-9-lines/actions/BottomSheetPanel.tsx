// A sheet over the bottom half of the screen, closed by dragging it down or the back request.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, View } from 'react-native';

import { screenHeight } from '../../../constants';
import { styles } from './styles';

/**
 * Share of the screen's height the sheet takes: on a screen 800 high it is 400.
 */
const SNAP_SHARE = 0.5;
const CLOSE_DISTANCE = 80;

interface Props {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function BottomSheetPanel({ isOpen, onClose, children }: Props) {
  // The lazy initializer makes one Animated.Value for the component's lifetime, so a render in
  // mid-drag does not lose the position.
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
      // Claims only a mostly downward move of more than 6, so taps and sideways swipes still reach
      // the children: dy 10 with dx 4 is claimed, dy 10 with dx 12 is not.
      onMoveShouldSetPanResponder: (_, move) => move.dy > 6 && Math.abs(move.dy) > Math.abs(move.dx),
      // An upward drag is held at 0, so the sheet cannot rise above its resting place.
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
          // A drag of 81 closes at any speed; one of 80 or less needs a downward flick faster than
          // 1.
          if (move.dy > CLOSE_DISTANCE || move.vy > 1) onClose();
          // Runs after a close too, so the next opening starts from 0.
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal visible={isOpen} transparent animationType="slide" aria-label="Actions" onRequestClose={onClose}>
      <View style={styles.sheetRoot}>
        <Pressable style={styles.sheetBackdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close actions" />
        <Animated.View
          testID="cyber-9-line-actions-sheet"
          style={[styles.sheet, { height: screenHeight * SNAP_SHARE, transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.sheetHandle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
