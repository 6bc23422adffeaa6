/*
 * Lets the user add pictures to a list owned by the parent and remove them again. A press on the
 * button runs pickPictures, admitAttachments splits the result into what may join and a refusal
 * text, and the parent receives the new list through onChange. Refusals, denied permission and
 * errors share one modal, filled by notify.
 */
import AntDesign from '@/components/icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Button } from '@/components';
import { UtilityModal, type ModalSettings } from '@/components/UtilityModal';
import { COLORS } from '@/constants';
import { admitAttachments } from './attachmentLimits';
import { pickPictures } from './pickPictures';
import { styles } from './styles';
import type { AttachmentEntry } from './types';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * The component keeps no copy of the entries: pickedImages is what it shows, and each change is
 * reported as a new array, with the old one left unchanged.
 */
export interface AttachmentProps {
  pickedImages: AttachmentEntry[];
  onChange?: (entries: AttachmentEntry[]) => void;
}

const doNothing = () => {};
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The form's picture picker: a dashed box of the picked pictures and a "Browse" button. */
export function Attachment({ pickedImages, onChange = doNothing }: AttachmentProps) {
  // True while a pick is running; it disables the button, so a second pick cannot be started from
  // it meanwhile.
  const [picking, setPicking] = useState(false);
  const [modal, setModal] = useState<ModalSettings>({});
  const [modalVisible, setModalVisible] = useState(false);

  // Sets the content before showing the modal. Closing changes the visibility alone, so the text
  // stays in place until the next notice replaces it.
  const notify = (title: string, message: string, button: string) => {
    setModal({ title, message, cancelButtonText: button, onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  };

  const handlePickImage = async () => {
    setPicking(true);
    try {
      const result = await pickPictures();
      // A result that is neither "denied" nor "picked" changes nothing and shows no message.
      if (result.kind === 'denied') {
        notify('Error', 'Sorry, we need camera roll permissions to make this work!', 'Ok');
      } else if (result.kind === 'picked') {
        // One pick can do both: the admitted pictures are added and the refusal is still shown.
        // With nothing admitted onChange is not called.
        const { admitted, refusal } = admitAttachments(pickedImages, result.entries);
        if (admitted.length) onChange([...pickedImages, ...admitted]);
        if (refusal) notify('Error', refusal, 'Ok');
      }
    } catch (error) {
      console.log('error picking pictures', error);
      notify('Error', 'Something went wrong!', 'Try again');
    } finally {
      // In finally, so the button comes back after a denial or an error as well as after a pick.
      setPicking(false);
    }
  };

  // Matches by uri, so if the same picture is listed twice, removing one removes both.
  const handleRemoveImage = (removed: AttachmentEntry) => onChange(pickedImages.filter((entry) => entry.uri !== removed.uri));

  return (
    <View>
      <Text style={styles.label}>Attachments</Text>
      <View style={styles.dropBox}>
        {pickedImages.map((entry, index) => (
          <View key={`${entry.uri}-${index}`} style={styles.attachmentRow} testID="support-attachment">
            <Image source={{ uri: entry.uri }} style={styles.thumbnail} aria-hidden />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fileName}>
              {entry.fileName || nameOf(entry.uri)}
            </Text>
            <Pressable
              role="button"
              aria-label={`Remove ${entry.fileName || nameOf(entry.uri)}`}
              onPress={() => handleRemoveImage(entry)}
              testID="support-attachment-remove"
            >
              <AntDesign {...HIDDEN_FROM_READERS} name="close-circle" size={20} color={COLORS.errorRed} />
            </Pressable>
          </View>
        ))}
        <Text style={styles.hint}>Add screenshots or files</Text>
        <Button mode="outlined" disabled={picking} onPress={() => void handlePickImage()} testID="support-browse" style={styles.browse}>
          {picking ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.white} /> : 'Browse'}
        </Button>
      </View>
      <UtilityModal {...modal} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
