/*
 * Draws the small menu with a row for picking a photo and one for picking a document. It holds no
 * state and does not close itself: a press calls the matching callback, and the owner decides when
 * the menu goes.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { CHAT_SENT_MESSAGE_TYPES, COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface UploadMenuProps {
  onPickImage: () => void;
  onPickDocument: () => void;
}

const ROWS = {
  [CHAT_SENT_MESSAGE_TYPES.PHOTO]: { glyph: 'image-outline', label: 'Upload a photo' },
  [CHAT_SENT_MESSAGE_TYPES.DOCUMENT]: { glyph: 'file-plus-outline', label: 'Upload a document' },
} as const;

export function UploadMenu({ onPickImage, onPickDocument }: UploadMenuProps) {
  // The rows follow the order of the constant's values; text is left out because it needs no
  // picker.
  const kinds = Object.values(CHAT_SENT_MESSAGE_TYPES).filter((kind) => kind !== CHAT_SENT_MESSAGE_TYPES.TEXT);
  return (
    <View testID="upload-menu" style={styles.menu}>
      {kinds.map((kind) => {
        const row = ROWS[kind as keyof typeof ROWS];
        // A kind without an entry in `ROWS` gets no row.
        if (!row) return null;
        // Any kind but the photo falls to `onPickDocument`, so a further entry in `ROWS` would
        // open the document picker unless this choice is extended.
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            onPress={kind === CHAT_SENT_MESSAGE_TYPES.PHOTO ? onPickImage : onPickDocument}
            style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name={row.glyph} size={22} color={COLORS.white} />
            <Text style={styles.menuText}>{row.label}</Text>
          </Pressable>
        );
      })}
      <View style={styles.menuPointer} />
    </View>
  );
}
