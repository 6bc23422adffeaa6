// The post menu: "Edit Post" and "Delete Post". It only reports the press; the host decides
// what editing and deleting do, and closes the sheet itself.
import AntDesign from '@/components/icons/AntDesign';
import Feather from '@/components/icons/Feather';
import { useCallback, type ReactNode, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { BottomSheetPanel } from '@/components/BottomSheetPanel';
import type { ModalSettings } from '@/components/UtilityModal/types';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

const doNothing = () => {};

/** The confirmation every host of the post menu asks before deleting a post. */
export function postDeleteConfirmation(onCancel: () => void, onDelete: () => void): ModalSettings {
  return {
    title: 'Warning',
    destructive: true,
    message: 'Are you sure you want to delete this post?',
    hasTwoActions: true,
    onCancelPress: onCancel,
    actionButtonTitle: 'Delete',
    onActionPress: onDelete,
  };
}
const DEFAULT_SNAP_POINTS = ['45%', '45%'];

export interface UtilityBottomSheetProps {
  setShowBottomSheet: (shown: boolean) => void;
  /** Resting heights as percentage texts; the sheet rests at the second one. */
  snapPoints?: string[];
  handlePressEdit?: () => void;
  handlePressDelete?: () => void;
  /**
   * False: the sheet lies over its host without a backdrop, so a press beside it (a tab of the
   * host's) does what it does; the host closes the sheet then.
   */
  modal?: boolean;
}

function shareOf(snapPoint: string | undefined): number {
  const percent = Number.parseFloat(snapPoint ?? '');
  return Number.isFinite(percent) && percent > 0 ? Math.min(percent, 100) / 100 : 0.45;
}

function Row({ icon, title, onPress, ref }: { icon: ReactNode; title: string; onPress: () => void; ref?: Ref<View> }) {
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {icon}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export function UtilityBottomSheet({
  setShowBottomSheet,
  snapPoints = DEFAULT_SNAP_POINTS,
  handlePressEdit = doNothing,
  handlePressDelete = doNothing,
  modal = true,
}: UtilityBottomSheetProps) {
  const onClose = useCallback(() => setShowBottomSheet(false), [setShowBottomSheet]);
  // Without a dialog to take it, the focus goes to the first row once it is drawn (the sheet's
  // code may still be on its way), as it would into a dialog.
  const focusFirstRow = useCallback((row: View | null) => {
    (row as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <BottomSheetPanel isOpen modal={modal} onClose={onClose} heightShare={shareOf(snapPoints[1])} testID="post-menu-sheet" closeLabel="Close post menu" label="Post menu">
      <Row icon={<Feather {...HIDDEN_FROM_READERS} name="edit" size={22} color={COLORS.white} />} title="Edit Post" onPress={handlePressEdit} ref={modal ? undefined : focusFirstRow} />
      <Row icon={<AntDesign {...HIDDEN_FROM_READERS} name="close" size={24} color={COLORS.white} />} title="Delete Post" onPress={handlePressDelete} />
    </BottomSheetPanel>
  );
}

export default UtilityBottomSheet;
