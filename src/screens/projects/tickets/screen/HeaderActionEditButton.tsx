/*
 * Draws a ticket header button whose icon, label, colours and test id all follow from one action
 * value. It keeps no state of its own: the press handler and the disabled flag come from the
 * caller. Disabling changes the colours of save only, since the other actions look the same either
 * way.
 */
import AntDesign from '@/components/icons/AntDesign';
import Entypo from '@/components/icons/Entypo';
import Feather from '@/components/icons/Feather';
import { Pressable, Text } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export type HeaderAction = 'save' | 'cancel' | 'edit' | 'delete';

/**
 * The Record type demands a label for each action, so a new member of HeaderAction does not
 * compile until it is named here.
 */
const LABELS: Record<HeaderAction, string> = { save: 'Save', cancel: 'Cancel', edit: 'Edit', delete: 'Delete' };

function Glyph({ type, disabled }: { type: HeaderAction; disabled: boolean }) {
  switch (type) {
    case 'save':
      return <AntDesign name="save" size={16} color={disabled ? COLORS.inactiveGrey : COLORS.primaryYellow} aria-hidden />;
    case 'cancel':
      return <Entypo name="block" size={15} color={COLORS.inactiveGrey} aria-hidden />;
    case 'edit':
      return <Feather name="edit-2" size={15} color={COLORS.white} aria-hidden />;
    // Delete arrives here, and so would a new action without its own case, which would then show
    // the trash icon.
    default:
      return <Feather name="trash-2" size={15} color={COLORS.white} aria-hidden />;
  }
}

export function HeaderActionEditButton({ type, onPress = () => {}, disabled = false }: { type: HeaderAction; onPress?: () => void; disabled?: boolean }) {
  // Edit and delete keep the border but make it transparent, so their box has the same border
  // width as the outlined buttons.
  const outline = type === 'save' ? (disabled ? COLORS.inactiveGrey : COLORS.primaryYellow) : type === 'cancel' ? COLORS.inactiveGrey : 'transparent';
  const textColor = type === 'save' && !disabled ? COLORS.primaryYellow : COLORS.white;
  return (
    <Pressable
      testID={`ticket-${type}-button`}
      accessibilityRole="button"
      accessibilityLabel={LABELS[type]}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: outline }, pressed && styles.pressed]}
    >
      <Glyph type={type} disabled={disabled} />
      <Text style={[styles.label, { color: textColor }]}>{LABELS[type]}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 31 },
  label: { fontSize: FONT_SIZE.sm },
  pressed: { opacity: 0.4 },
});
