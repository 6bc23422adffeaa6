/*
 * Holds the state behind the composer's upload menu and runs the photo and document pickers. Both
 * handlers drop the old attachment, mark the pick as running, await the picker, store the result
 * and close the menu. Errors do not reach the caller: they are logged and shown through the modal
 * settings.
 */
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { ModalTitleSettings } from '@/components/UtilityModal/types';
import { toPickedDocument, type PickedDocument, type PickedPhoto } from './pickedAttachments';

const doNothing = () => {};

const EMPTY_MODAL: ModalTitleSettings = {
  modalTitle: '',
  modalMessage: '',
  cancelButtonText: '',
  cancelAction: doNothing,
};

// The composer's attachment: at most one photo or one document at a time.
export function useAttachmentPicker() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [picking, setPicking] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalTitleSettings>(EMPTY_MODAL);
  const [modalVisible, setModalVisible] = useState(false);

  const showError = (message: string, button: string) => {
    setModalSettings({
      modalTitle: 'Error',
      modalMessage: message,
      cancelButtonText: button,
      // Hides the dialog but leaves its texts in place until the next error replaces them.
      cancelAction: () => setModalVisible(false),
    });
    setModalVisible(true);
  };

  const dropAttachment = () => {
    setPhoto(null);
    setDocument(null);
  };

  const handlePickImage = async () => {
    try {
      // Asked before anything is dropped, so a refusal leaves the held attachment and the open
      // menu as they were.
      const permission = await imagePicker.requestLibraryPermission();
      if (!permission.granted) {
        showError('Sorry, we need camera roll permissions to make this work!', 'Ok');
        return;
      }
      dropAttachment();
      setPicking(true);
      const result = await imagePicker.launchLibrary({
        mediaTypes: ['images', 'videos'],
        quality: 0.5,
        allowsEditing: Platform.OS === 'android',
      });
      // A cancelled or empty result stores nothing, and as the old attachment is already gone, the
      // composer falls back to its text field.
      if (!result.canceled && result.assets?.length) setPhoto({ ...result, assets: [...result.assets] });
      setPicking(false);
      setMenuOpen(false);
    } catch (error) {
      console.log('error picking a photo', error);
      // Without this the send button would stay blocked after a failure. The menu is left open.
      setPicking(false);
      showError('Something went wrong!', 'Try again');
    }
  };

  const handlePickDocument = async () => {
    try {
      dropAttachment();
      setPicking(true);
      const result = await documentPicker.pickDocument();
      // A cancelled pick gives null here, which leaves no document held.
      setDocument(toPickedDocument(result));
      setPicking(false);
      setMenuOpen(false);
    } catch (error) {
      console.log('error picking a document', error);
      setPicking(false);
      showError('Something went wrong!', 'Try again');
    }
  };

  return {
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    photo,
    document,
    picking,
    dropAttachment,
    handlePickImage,
    handlePickDocument,
    modalSettings,
    modalVisible,
    setModalVisible,
  };
}
