/*
 * Draws the chat composer: an upload button, a middle part, a send button and an error dialog. The
 * text belongs to the host and travels through `value` and `onChangeText`, while the held
 * attachment, the menu and the dialog live in the picker hook. A held attachment takes the place
 * of the text field; otherwise the host's list of people decides between the mention field and the
 * plain one. Sending reports a kind and a payload through `onSubmit`, and a held attachment is
 * dropped straight after.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { CHAT_SENT_MESSAGE_TYPES, COLORS } from '@/constants';
import UtilityModal from '@/components/UtilityModal';
import { AttachmentPreview } from './AttachmentPreview';
import { MentionField, type MessageFieldHandle } from './MentionField';
import type { MentionPerson } from './MentionSuggestions';
import type { PickedDocument, PickedPhoto } from './pickedAttachments';
import { styles } from './styles';
import { UploadMenu } from './UploadMenu';
import { useAttachmentPicker } from './useAttachmentPicker';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useCloseOnEscape } from '@/utils/useCloseOnEscape';

export interface MessageInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * The payload follows the kind: the photo result, the document record, or the current text,
   * which is undefined if the host passes no `value`.
   */
  onSubmit?: (kind: string, payload: PickedPhoto | PickedDocument | string | undefined) => void;
  showUploadButton?: boolean;
  loading?: boolean;
  /**
   * Being present is what counts, not having entries: an empty array still selects the mention
   * field.
   */
  usersToMention?: MentionPerson[];
  disabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  /**
   * Gives the plain field the same grey placeholder that a disabled one has.
   */
  lightInput?: boolean;
  /** The most characters the receiving server accepts. */
  maxLength?: number;
  /** The text field, for a host that moves the focus to it. */
  inputRef?: Ref<MessageFieldHandle>;
}

const doNothing = () => {};

export function MessageInput({
  value,
  onChangeText,
  placeholder = 'Type here',
  onSubmit = doNothing,
  showUploadButton = true,
  loading = false,
  usersToMention,
  disabled = false,
  onFocus,
  onContentSizeChange,
  lightInput = false,
  maxLength,
  inputRef,
}: MessageInputProps) {
  const picker = useAttachmentPicker();
  const plainField = useRef<TextInput>(null);
  // The mention field answers for itself.
  useImperativeHandle(usersToMention ? undefined : inputRef, () => ({ focus: () => plainField.current?.focus() }), []);
  const { photo, document } = picker;
  const { toggleRef: uploadButtonRef, escapeProps: menuEscapeProps } = useCloseOnEscape<View>(picker.menuOpen, picker.toggleMenu);

  // An attachment goes out alone, without the draft text. The drop comes after `onSubmit` returns,
  // so a handler that throws leaves the attachment held; a returned promise is not awaited.
  const send = () => {
    if (photo) {
      onSubmit(CHAT_SENT_MESSAGE_TYPES.PHOTO, photo);
      picker.dropAttachment();
    } else if (document) {
      onSubmit(CHAT_SENT_MESSAGE_TYPES.DOCUMENT, document);
      picker.dropAttachment();
    } else {
      // The text is not cleared here, as the host owns it and must reset `value` itself. Empty
      // text is passed on too.
      onSubmit(CHAT_SENT_MESSAGE_TYPES.TEXT, value);
    }
  };

  // Blocks the send button and swaps its icon for a spinner, so nothing can be sent while a picker
  // is open and the old attachment has already been dropped.
  const busy = loading || picker.picking;
  let middle;
  // The text field is unmounted while an attachment is held. The draft survives because it is kept
  // by the host, and it shows again once the attachment is sent or removed.
  if (photo || document) {
    middle = <AttachmentPreview photo={photo} document={document} onRemove={picker.dropAttachment} />;
  } else if (usersToMention) {
    middle = (
      <MentionField
        value={value ?? ''}
        onChangeText={onChangeText ?? doNothing}
        placeholder={placeholder}
        people={usersToMention}
        editable={!disabled}
        inputRef={inputRef}
      />
    );
  } else {
    middle = (
      <TextInput
        ref={plainField}
        testID="message-input-field"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={disabled || lightInput ? COLORS.placeholderGrey : COLORS.lightGrey}
        selectionColor={COLORS.primaryYellow}
        keyboardAppearance="dark"
        multiline
        editable={!disabled}
        onFocus={onFocus}
        onContentSizeChange={onContentSizeChange}
        maxLength={maxLength}
        style={styles.plainField}
      />
    );
  }

  return (
    <View style={styles.row} {...menuEscapeProps}>
      {picker.menuOpen && <UploadMenu onPickImage={picker.handlePickImage} onPickDocument={picker.handlePickDocument} />}
      {showUploadButton && (
        <Pressable
          ref={uploadButtonRef}
          testID="uploadButton"
          accessibilityRole="button"
          accessibilityLabel={picker.menuOpen ? 'Close upload menu' : 'Open upload menu'}
          aria-expanded={picker.menuOpen}
          onPress={picker.toggleMenu}
          style={styles.squareButton}
        >
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name={picker.menuOpen ? 'close' : 'plus'} size={22} color={COLORS.white} />
        </Pressable>
      )}
      <View style={styles.middle}>{middle}</View>
      <Pressable
        testID="sendButton"
        accessibilityRole="button"
        accessibilityLabel="Send"
        disabled={disabled || busy}
        onPress={send}
        style={styles.squareButton}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" testID="loadingIndicator" color={COLORS.white} />
        ) : (
          <Ionicons {...HIDDEN_FROM_READERS} name="send" size={18} color={COLORS.white} />
        )}
      </Pressable>
      <UtilityModal
        title={picker.modalSettings.modalTitle}
        message={picker.modalSettings.modalMessage}
        cancelButtonText={picker.modalSettings.cancelButtonText}
        onCancelPress={picker.modalSettings.cancelAction}
        modalVisible={picker.modalVisible}
        setModalVisible={picker.setModalVisible}
      />
    </View>
  );
}

export default MessageInput;
