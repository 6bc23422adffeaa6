// The app's bottom sheet: a panel over the lower part of the screen, closed by dragging it down,
// pressing beside it or the back request (Escape on the web). The modal around it is the dialog;
// the sheet inside comes from the gesture chunk, fetched when a screen first shows a sheet.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGestureKit } from '@/components/gestureKit';
import { screenHeight } from '@/constants';
import { onEscapeKey } from '@/platform/escapeKey';
import { dialogName } from './dialogName';
import { CloseHandle } from './CloseHandle';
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
  /** Without fixedHeight: the most the sheet grows to, in points, in place of the share. */
  maxHeight?: number;
  /** The share is the least height: content taller than it (a small phone) makes the sheet taller. */
  growWithContent?: boolean;
  /** Dims the screen behind the sheet; otherwise it stays in full view. */
  dimBackdrop?: boolean;
  /**
   * False: the sheet lies over its parent without a dialog or backdrop, so what is beside it
   * stays usable; it closes by its handle, Escape, or the host (a press beside it is the host's).
   */
  modal?: boolean;
  testID?: string;
  closeLabel?: string;
  /** The sheet's name for assistive technology. */
  label?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function panelHeight(height: number, fixedHeight: boolean, growWithContent: boolean, maxHeight = height): ViewStyle {
  if (growWithContent) return { minHeight: height };
  return fixedHeight ? { height } : { maxHeight };
}

export function BottomSheetPanel({
  isOpen,
  onClose,
  heightShare = 0.5,
  fixedHeight = true,
  maxHeight,
  growWithContent = false,
  dimBackdrop = false,
  modal = true,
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

  const closeRequest = useRef(requestClose);
  useEffect(() => {
    closeRequest.current = requestClose;
  });
  useEffect(() => (isOpen && !modal ? onEscapeKey(() => closeRequest.current()) : undefined), [isOpen, modal]);

  const gestureSheet = GestureSheet ? (
    <GestureSheet
      ref={sheet}
      onClose={onClose}
      heightShare={heightShare}
      fixedHeight={fixedHeight}
      maxHeight={maxHeight}
      growWithContent={growWithContent}
      dimBackdrop={modal && dimBackdrop}
      backdrop={modal}
      testID={testID}
      closeLabel={closeLabel}
      sheetStyle={sheetStyle}
    >
      {children}
    </GestureSheet>
  ) : null;
  // Without its chunk (offline) the sheet still offers its entries, as a still panel.
  const stillPanel = failed ? (
    <View testID={testID} style={[styles.sheet, panelHeight(screenHeight * heightShare, fixedHeight, growWithContent, maxHeight), sheetStyle]}>
      {modal ? <View style={styles.sheetHandle} /> : <CloseHandle label={closeLabel} onPress={onClose} />}
      {children}
    </View>
  ) : null;

  if (!modal) {
    if (!isOpen) return null;
    return (
      <View style={styles.overlayRoot} pointerEvents="box-none" role="region" aria-label={label}>
        {gestureSheet ?? stillPanel}
      </View>
    );
  }

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={requestClose} {...dialogName(label)}>
      {gestureSheet ?? (
        <View style={styles.sheetRoot}>
          <Pressable style={[styles.sheetBackdrop, dimBackdrop && styles.dimmedBackdrop]} onPress={onClose} accessibilityLabel={closeLabel} accessibilityRole="button" />
          {stillPanel}
        </View>
      )}
    </Modal>
  );
}

export default BottomSheetPanel;
