// The post detail's comment sheet: a comment's menu, or the comment input.
import AntDesign from '@/components/icons/AntDesign';
import Feather from '@/components/icons/Feather';
import { useState, type RefObject } from 'react';
import { Platform, Pressable, Text, View, type TextInput } from 'react-native';

import type { ModalSettings } from '@/components/UtilityModal/types';
import { COLORS } from '@/constants';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { useKeyboardHeight } from '@/platform/keyboardHeight';

import { commentContentHeight } from './commentSheetSize';
import { PostInput, MIN_INPUT_HEIGHT } from './PostInput';
import { styles } from './styles';
import { useCommentMutations } from './useCommentMutations';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface Props {
  handleCloseModalPress: () => void;
  post: PostDetails;
  commentInputRef: RefObject<TextInput | null>;
  /**
   * Handed with setModalVisible to useCommentMutations, which reports failures and asks for the
   * delete confirmation through them.
   */
  setModalSettings: (settings: ModalSettings) => void;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Shows one of two faces, chosen by showInput in the shared post context: the input, or the Edit
 * and Delete menu. UserPostComments sets that flag, the edit flag and the current comment around
 * opening the sheet, so a change to either side has to keep them in step.
 */
export function UserPostBottomSheet({ handleCloseModalPress, post, commentInputRef, setModalSettings, setModalVisible }: Props) {
  const { showInput, setShowInput, isEditField, setIsEditField, currentComment } = useUserPost();
  // Empty unless a comment is being edited, so switching to a new comment also blanks the input.
  const editedText = isEditField ? (currentComment?.comment_text ?? '') : '';
  const [text, setText] = useState(editedText);
  // The text follows the comment being edited (or none) whenever that changes.
  const [syncedWith, setSyncedWith] = useState(editedText);
  // Setting state during render makes React render again before the children show the old text;
  // the comparison ends the loop. Pressing Edit turns editedText from '' into 'Old comment' and
  // replaces the text. Typing 'New' then changes text alone, so the typed words are not
  // overwritten.
  if (syncedWith !== editedText) {
    setSyncedWith(editedText);
    setText(editedText);
  }
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const { onPressComment, onPressDeleteComment, busy } = useCommentMutations({ post, handleCloseModalPress, setModalSettings, setModalVisible });
  // The alias comes before the name. With neither, undefined lets PostInput fall back to the
  // signed-in user.
  const author = currentComment?.userAliasByUserAliasId?.alias || currentComment?.userByAuthorId?.name || undefined;
  // While the keyboard is open the content makes room for it (iOS) or keeps to the input (Android).
  const keyboardHeight = useKeyboardHeight();
  // For an input of 56 and a keyboard of 300 this is 376 on iOS and 76 on Android; with the
  // keyboard closed it is undefined and the content keeps its natural height.
  const contentHeight = commentContentHeight(Platform.OS, keyboardHeight, inputHeight);
  const sized = contentHeight === undefined ? undefined : { height: contentHeight };

  // Returns early below all the hooks, so their order stays the same for both faces.
  if (showInput) {
    return (
      <View style={sized} testID="comment-sheet-content">
        <PostInput
          value={text}
          setValue={setText}
          sending={busy}
          onPressSend={() =>
            void onPressComment(text).then((sent) => {
              // Cleared after a successful send alone; a failed one leaves the typed text for
              // another try.
              if (sent) setText('');
            })
          }
          commentInputRef={commentInputRef}
          inputHeight={inputHeight}
          authorName={author}
          onContentSizeChange={(event) => {
            const height = event.nativeEvent.contentSize.height;
            // Stores no less than the minimum but sets no upper bound; PostInput caps the visible
            // field. The comparison avoids a state update when the reported height is already
            // stored.
            if (height !== inputHeight) setInputHeight(Math.max(MIN_INPUT_HEIGHT, height));
          }}
        />
      </View>
    );
  }
  // Delete does not send anything by itself: the sheet closes and the mutation waits for the
  // confirmation's action.
  return (
    <View style={sized} testID="comment-sheet-content">
      <Pressable
        accessibilityRole="button"
        style={styles.sheetRow}
        onPress={() => {
          // Both flags are needed: showInput swaps the menu for the input, and isEditField loads
          // the comment's text into it.
          setShowInput(true);
          setIsEditField(true);
          // Finds a field only if one is already mounted; an input mounted by the flags above
          // takes the focus through its autoFocus.
          commentInputRef.current?.focus();
        }}
      >
        <View style={styles.sheetIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Feather {...HIDDEN_FROM_READERS} name="edit" size={22} color={COLORS.white} />
        </View>
        <Text style={styles.sheetText}>Edit Comment</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => post && onPressDeleteComment()}>
        <View style={styles.sheetIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AntDesign {...HIDDEN_FROM_READERS} name="close" size={24} color={COLORS.white} />
        </View>
        <Text style={styles.sheetText}>Delete Comment</Text>
      </Pressable>
    </View>
  );
}
