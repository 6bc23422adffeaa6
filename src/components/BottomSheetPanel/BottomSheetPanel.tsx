// The app's bottom sheet: a panel over the lower part of the screen, closed by dragging it down,
// pressing beside it or the back request (Escape on the web). The modal around it is the dialog;
// the sheet inside comes from the gesture chunk, fetched when a screen first shows a sheet.
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGestureKit } from '@/components/gestureKit';
import { screenHeight } from '@/constants';
import { dialogName } from './dialogName';
import type { GestureSheetHandle } from './GestureSheet';
import { styles } from './styles';

export { dialogName };

export interface BottomSheetPanelProps {
  isOpen: boolean;
  onClose: () => void;
  /** Share of the screen's height the sheet takes (default a half). */
  heightShare?: number;
  /** Without it the sheet takes its content's height, up to the share. */
  fixedHeight?: boolean;
  /** The share is the least height: content taller than it (a small phone) makes the sheet taller. */
  growWithContent?: boolean;
  /** Dims the screen behind the sheet; otherwise it stays in full view. */
  dimBackdrop?: boolean;
  testID?: string;
  closeLabel?: string;
  /** The sheet's name for assistive technology. */
  label?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function panelHeight(height: number, fixedHeight: boolean, growWithContent: boolean): ViewStyle {
  if (growWithContent) return { minHeight: height };
  return fixedHeight ? { height } : { maxHeight: height };
}

export function BottomSheetPanel({
  isOpen,
  onClose,
  heightShare = 0.5,
  fixedHeight = true,
  growWithContent = false,
  dimBackdrop = false,
  testID = 'bottom-sheet',
  closeLabel = 'Close',
  label = 'Options',
  sheetStyle,
  children,
}: BottomSheetPanelProps) {
  const { kit, failed } = useGestureKit();
  const sheet = useRef<GestureSheetHandle>(null);
  // The back request slides the sheet away like a drag; without the sheet it closes at once.
  const requestClose = () => (sheet.current ? sheet.current.close() : onClose());
  const GestureSheet = kit?.GestureSheet;

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={requestClose} {...dialogName(label)}>
      {GestureSheet ? (
        <GestureSheet
          ref={sheet}
          onClose={onClose}
          heightShare={heightShare}
          fixedHeight={fixedHeight}
          growWithContent={growWithContent}
          dimBackdrop={dimBackdrop}
          testID={testID}
          closeLabel={closeLabel}
          sheetStyle={sheetStyle}
        >
          {children}
        </GestureSheet>
      ) : (
        <View style={styles.sheetRoot}>
          <Pressable style={[styles.sheetBackdrop, dimBackdrop && styles.dimmedBackdrop]} onPress={onClose} accessibilityLabel={closeLabel} accessibilityRole="button" />
          {/* Without its chunk (offline) the sheet still offers its entries, as a still panel. */}
          {failed && (
            <View
              testID={testID}
              style={[styles.sheet, panelHeight(screenHeight * heightShare, fixedHeight, growWithContent), sheetStyle]}
            >
              <View style={styles.sheetHandle} />
              {children}
            </View>
          )}
        </View>
      )}
    </Modal>
  );
}

export default BottomSheetPanel;
