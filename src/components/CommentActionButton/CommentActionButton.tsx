/*
 * Draws a small button with a glyph and a word for one of four comment actions. The type alone
 * picks the glyph, the word and the test id, so a caller adds only a handler and, if wanted, a
 * colour for the word.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { COLORS } from '@/constants';
import { commentActionStyles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export type CommentActionType = 'edit' | 'delete' | 'cancel' | 'save';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type makes the compiler demand an entry for each member of CommentActionType.
 * textColor does not reach these colours, so a glyph keeps its own.
 */
const GLYPHS: Record<CommentActionType, { name: GlyphName; size: number; color: string }> = {
  edit: { name: 'pencil-box-outline', size: 20, color: COLORS.white },
  delete: { name: 'trash-can-outline', size: 20, color: COLORS.warningRed },
  save: { name: 'check', size: 20, color: COLORS.primaryYellow },
  cancel: { name: 'close-circle-outline', size: 18, color: COLORS.white },
};

export interface CommentActionButtonProps {
  type: CommentActionType;
  onPress?: () => void;
  textColor?: string;
}

const doNothing = () => {};

export function CommentActionButton({ type, onPress = doNothing, textColor = COLORS.white }: CommentActionButtonProps) {
  const glyph = GLYPHS[type];
  // The word is the type with its first letter raised: 'edit' reads "Edit". Renaming a type
  // therefore changes the visible text.
  const label = type.charAt(0).toUpperCase() + type.slice(1);
  return (
    <Pressable
      testID={`comment-action-${type}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [commentActionStyles.button, pressed && commentActionStyles.pressed]}
    >
      <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name={glyph.name} size={glyph.size} color={glyph.color} />
      <Text style={[commentActionStyles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

export default CommentActionButton;
