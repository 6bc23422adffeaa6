/*
 * Shows the attachment the composer holds, a photo as an image or a document as an icon with its
 * name, beside a remove button. It keeps no state: a press on remove only calls `onRemove`, and
 * the preview goes away when the parent stops rendering it.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import type { PickedDocument, PickedPhoto } from './pickedAttachments';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface AttachmentPreviewProps {
  /**
   * A photo wins if both are set; with both null the document box is drawn without a name.
   */
  photo: PickedPhoto | null;
  document: PickedDocument | null;
  onRemove: () => void;
}

export function AttachmentPreview({ photo, document, onRemove }: AttachmentPreviewProps) {
  return (
    <View style={styles.preview}>
      {photo ? (
        <Image testID="photo-preview" source={{ uri: photo.assets[0]?.uri }} style={styles.photo} />
      ) : (
        <View style={styles.documentBox}>
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="file-document-outline" size={40} color={COLORS.white} />
          <Text style={styles.documentName} numberOfLines={2}>
            {document?.name}
          </Text>
        </View>
      )}
      <Pressable testID="remove-attachment" accessibilityRole="button" accessibilityLabel="Remove" onPress={onRemove}>
        <Ionicons {...HIDDEN_FROM_READERS} name="close-circle" size={24} color={COLORS.warningRed} />
      </Pressable>
    </View>
  );
}
