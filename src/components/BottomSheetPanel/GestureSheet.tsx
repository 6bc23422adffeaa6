// The sheet itself: dragged, snapped and animated by the bottom-sheet library. It lives in the
// gesture chunk (components/gestureKit); BottomSheetPanel hosts it in a modal.
import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { screenHeight } from '@/constants';
import { CloseHandle } from './CloseHandle';
import { styles } from './styles';

export interface GestureSheetHandle {
  /** Slides the sheet away; onClose follows once it is down. */
  close(): void;
}

export interface GestureSheetProps {
  onClose: () => void;
  heightShare: number;
  fixedHeight: boolean;
  maxHeight?: number;
  growWithContent: boolean;
  dimBackdrop: boolean;
  /** False: no backdrop, and presses beside the sheet reach what lies under it. */
  backdrop?: boolean;
  testID: string;
  closeLabel: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<GestureSheetHandle>;
}

// The handle and the background are for the eye only: the library's own are announced as sliders.
function SheetHandle() {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      <View style={styles.sheetHandle} />
    </View>
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden />;
}

// Grown sheets still leave room above them to press beside and close.
const MAX_GROWN_SHARE = 0.9;

export function GestureSheet({ onClose, heightShare, fixedHeight, maxHeight, growWithContent, dimBackdrop, backdrop = true, testID, closeLabel, sheetStyle, children, ref }: GestureSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ close }), [close]);
  const height = screenHeight * heightShare;
  const fixed = fixedHeight && !growWithContent;

  return (
    <GestureHandlerRootView style={[styles.sheetRoot, !backdrop && styles.passThrough]} pointerEvents={backdrop ? 'auto' : 'box-none'}>
      {backdrop && <Pressable style={[styles.sheetBackdrop, dimBackdrop && styles.dimmedBackdrop]} onPress={close} accessibilityLabel={closeLabel} accessibilityRole="button" />}
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={fixed ? [height] : undefined}
        enableDynamicSizing={!fixed}
        maxDynamicContentSize={fixed ? undefined : growWithContent ? screenHeight * MAX_GROWN_SHARE : (maxHeight ?? height)}
        enablePanDownToClose
        onClose={onClose}
        // The modal around it is the dialog; the sheet is no control of its own.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        handleComponent={backdrop ? SheetHandle : null}
        backgroundComponent={SheetBackground}
        backgroundStyle={[styles.sheetBackground, sheetStyle]}
      >
        <BottomSheetView testID={testID} style={[styles.sheetContent, fixed && styles.sheetFill, growWithContent && { minHeight: height }]}>
          {!backdrop && <CloseHandle label={closeLabel} onPress={close} />}
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
