/*
 * Draws the comment input row: the author's badge, a growing text field and the send button, with
 * a notice below once the text reaches its limit. It keeps no state of its own. Text, height and
 * the sending flag come in from UserPostBottomSheet, and typing, size changes and presses go back
 * through the callbacks, so the parent decides what is sent and when the field is cleared.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { UserBadge } from '@/components';
import { COLORS, getFirstTwoInitials, stringToColour, TEXT_LIMITS } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';

import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Also the starting height in UserPostBottomSheet, so the first layout and the lower bound here
 * agree.
 */
export const MIN_INPUT_HEIGHT = 36;
/**
 * With the minimum it bounds the field: a reported 20 gives 36, 56 stays 56, and 140 gives 100.
 */
const MAX_INPUT_HEIGHT = 100;

interface Props {
  value: string;
  setValue: (text: string) => void;
  onPressSend: () => void;
  commentInputRef: RefObject<TextInput | null>;
  inputHeight: number;
  authorName?: string;
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /**
   * While true the button is disabled and its icon gives way to a spinner.
   */
  sending: boolean;
}

export function PostInput({ value, setValue, onPressSend, commentInputRef, inputHeight, authorName, onContentSizeChange, sending }: Props) {
  const { user } = useUserInfo();
  // Uses || so that an empty name also falls through to the signed-in user; the final '' keeps the
  // initials and colour helpers supplied with a string.
  const name = authorName || user?.name || '';
  // The same max stops typing and triggers the notice, so the notice appears at exactly the length
  // where input stops; >= also covers a longer text loaded for editing.
  const { max, message } = TEXT_LIMITS.postComment;
  return (
    <View>
      <View style={styles.inputRow}>
        <View style={styles.inputBadge}>
          <UserBadge size="medium" upperCase text={getFirstTwoInitials(name)} backgroundColor={stringToColour(name)} imageSource={user?.avatar_file_id ?? null} />
        </View>
        <TextInput
          ref={commentInputRef}
          testID="user-post-comment-input"
          accessibilityLabel="Comment"
          placeholder="Write a comment..."
          placeholderTextColor={COLORS.white}
          multiline
          autoFocus
          keyboardAppearance="dark"
          value={value}
          onChangeText={setValue}
          maxLength={max}
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { height: Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, inputHeight)) }]}
        />
        <Pressable testID="sendButton" accessibilityRole="button" accessibilityLabel="Send comment" style={styles.send} onPress={onPressSend} disabled={sending}>
          {sending ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.primaryYellow} /> : <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="send" size={24} color={COLORS.primaryYellow} />}
        </Pressable>
      </View>
      {value.length >= max ? (
        <Text role="alert" style={styles.limit}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
