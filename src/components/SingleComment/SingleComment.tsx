/*
 * Draws one comment of a thread: author badge and name, age, the text or its editor, and the
 * options panel. The row moves between three states held in optionsOpen and editing: plain, panel
 * open, and editing. Edits and deletions go to the host by callback, and the text shown comes from
 * the comment prop, so a saved edit appears once the host passes a new record. While the editor is
 * open, the host is told to hide its own comment input.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { haptics } from '@/platform/haptics';
import { useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, Text, TextInput, View } from 'react-native';

import {
  APP_SETTINGS_OPTIONS,
  COLORS,
  INPUT_LIMITS,
  SIZES,
  formatTimeStamp,
  getFirstTwoInitials,
  stringToColour,
} from '@/constants';
import { AppSettingsContext } from '@/context';
import { FloatingPanel } from '@/platform/FloatingPanel';
import { ROUTES } from '@/navigation/routes';
import { showBidiControls } from '@/utils/bidiControls';
import { findWebLinks } from '@/utils/webLinks';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import CommentActionButton from '@/components/CommentActionButton';
import { COMMENT_ROW_HEIGHT, type CommentRecord, type EndScrollerRef, type OffsetScrollerRef } from '@/components/Comments/types';
import { useTimers } from '@/components/Comments/useTimers';
import EditModeButtons from '@/components/EditModeButtons';
import SelectableText from '@/components/SelectableText';
import { UserBadge } from '@/components/UserBadge';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Stands in when the record carries neither author relation, so the name and initials below have
 * something to work on.
 */
const FALLBACK_AUTHOR = { name: 'Corvane User', avatar_file_id: '' };

export interface SingleCommentProps {
  comment: CommentRecord;
  /** Resolves whether the server took the edit. */
  handleSubmitEditComment: (id: string, text: string) => Promise<boolean> | void;
  handleSubmitDeleteComment: (id: string) => void;
  /**
   * Called with false when editing starts or a refused edit reopens the editor, and with true when
   * the row is reset or an edit is sent.
   */
  setShowCommentInput: (shown: boolean) => void;
  /**
   * Takes away the options button, which is the way into both editing and deleting.
   */
  disabled?: boolean;
  /**
   * Lets a press on the badge or the name open the author's profile.
   */
  isPressable: boolean;
  /**
   * Position of the row in the thread; multiplied by the row height, it gives the scroll offset
   * for editing.
   */
  index: number;
  commentsScrollViewRef: OffsetScrollerRef;
  /**
   * The two screen scrollers are optional and may be empty when the timer fires; either one is
   * then skipped.
   */
  screenScrollViewRef?: EndScrollerRef;
  screenKeyboardAwareScrollRef?: EndScrollerRef;
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Applies to the next layout pass, so it is called just before the state changes it should
 * animate.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function SingleComment({
  comment,
  handleSubmitEditComment,
  handleSubmitDeleteComment,
  setShowCommentInput,
  disabled = false,
  isPressable,
  index,
  commentsScrollViewRef,
  screenScrollViewRef,
  screenKeyboardAwareScrollRef,
  navigation,
}: SingleCommentProps) {
  const appSettings = useContext(AppSettingsContext);
  const later = useTimers();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  // Seeded from the comment at mount and put back by resetRow; a new comment_text prop alone does
  // not change it.
  const [editText, setEditText] = useState(comment.comment_text ?? '');
  // Lets the reply to an edit find out whether the row is still on screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first relation present wins; null and undefined both fall through to the next.
  const author = comment.usersByauthorId ?? comment.userByAuthorId ?? FALLBACK_AUTHOR;
  // Control characters are made visible before the initials and the badge colour are derived, so
  // all three come from the same string.
  const authorName = showBidiControls(author.name ?? '');

  // Signed-out screens have no app settings: no feedback then.
  const hapticImpact = () => {
    // A missing context, a missing method and a setting that is off all end here.
    if (!appSettings?.settingIsEnabled?.(APP_SETTINGS_OPTIONS.HAPTICS.id)) return;
    void haptics.impactMedium();
  };

  // The refs are read when the timer fires, 500 ms later, and not when it is set, so a scroller
  // that has gone by then is skipped.
  const scrollHostToEnd = () =>
    later(() => {
      screenKeyboardAwareScrollRef?.current?.scrollToEnd({ animated: true });
      screenScrollViewRef?.current?.scrollToEnd({ animated: true });
    }, 500);

  // The common way back to the plain state. It drops whatever was typed, so it must not run where
  // the text may still be needed.
  const resetRow = () => {
    animateNextLayout();
    setOptionsOpen(false);
    setEditing(false);
    setEditText(comment.comment_text ?? '');
    setShowCommentInput(true);
  };

  const onAuthorPress = () => {
    // An open panel or editor blocks navigation, so a stray press on the author cannot leave the
    // screen in the middle of an edit.
    if (!isPressable || editing || optionsOpen) return;
    navigation.navigate(ROUTES.VIEW_SPECIFIC_PROFILE, { userId: comment.author_id });
  };

  const onOptionsPress = () => {
    // The button toggles: closing goes through resetRow, opening only sets the flag and leaves the
    // host's input alone.
    if (optionsOpen) resetRow();
    else setOptionsOpen(true);
    hapticImpact();
  };

  const onEditPress = () => {
    // Scrolls the thread to this row after 300 ms. Rows count as COMMENT_ROW_HEIGHT each, so with
    // a height of 80 index 3 scrolls to 240.
    later(() => commentsScrollViewRef.current?.scrollTo({ y: index * COMMENT_ROW_HEIGHT, animated: true }), 300);
    animateNextLayout();
    setEditing(true);
    // Cleared here so that the panel does not come back when editing ends.
    setOptionsOpen(false);
    setShowCommentInput(false);
  };

  const onDeletePress = () => {
    // Passes on the id and closes the panel; the row itself stays until the host stops rendering
    // it.
    handleSubmitDeleteComment(comment.id);
    resetRow();
  };

  const onCancelEdit = () => {
    resetRow();
    hapticImpact();
    scrollHostToEnd();
  };

  const onSaveEdit = () => {
    // An empty editor sends nothing and stays open.
    if (!editText) return;
    // The result is kept because the handler may return nothing; in that case the edit counts as
    // done and the editor stays closed.
    const saved = handleSubmitEditComment(comment.id, editText);
    // Closes the editor without waiting for the reply. resetRow is not used, as it would overwrite
    // editText, which a refused edit needs again.
    animateNextLayout();
    setOptionsOpen(false);
    setEditing(false);
    setShowCommentInput(true);
    scrollHostToEnd();
    // A refused edit comes back into the editor as typed, for another try.
    void saved?.then((ok) => {
      // Nothing is restored after a success, or once the row has unmounted. Otherwise the editor
      // reopens with editText still as typed.
      if (ok || !mounted.current) return;
      setEditing(true);
      setShowCommentInput(false);
    });
  };

  const text = showBidiControls(comment.comment_text ?? '');
  // Stays null for an empty text, so the row then has a name line and an empty body.
  let body = null;
  if (text) {
    // Links are searched in the text that is shown, after control characters became marks. One
    // link is enough to send the whole text to the link renderer.
    body = findWebLinks(text).length
      ? renderTextWithLinks(text, undefined, styles.message)
      : <SelectableText text={text} customStyle={styles.message} />;
  }

  return (
    <View testID={`comment-${comment.id}`} style={[styles.row, optionsOpen && styles.highlighted]}>
      <Pressable testID="comment-author-badge" onPress={onAuthorPress} style={styles.badge}>
        <UserBadge
          size={SIZES.MEDIUM}
          upperCase
          text={getFirstTwoInitials(authorName)}
          backgroundColor={stringToColour(authorName)}
          imageSource={author.avatar_file_id ?? ''}
        />
      </Pressable>
      <View style={styles.content}>
        <Pressable testID="comment-author-name" onPress={onAuthorPress} style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {authorName}
          </Text>
          {!editing && <Text style={styles.age}>{formatTimeStamp(comment.creation_date)}</Text>}
        </Pressable>
        {editing ? (
          <View>
            <TextInput
              testID="comment-editor"
              value={editText}
              onChangeText={setEditText}
              maxLength={INPUT_LIMITS.COMMENT_TEXT}
              multiline
              selectionColor={COLORS.primaryYellow}
              keyboardAppearance="dark"
              style={styles.editor}
            />
            <View style={styles.editButtons}>
              <EditModeButtons onCancelPress={onCancelEdit} onSavePress={onSaveEdit} />
            </View>
          </View>
        ) : (
          <View style={styles.body}>{body}</View>
        )}
      </View>
      {!disabled && !editing && (
        <Pressable
          testID="comment-options-button"
          accessibilityRole="button"
          accessibilityLabel="Comment options"
          onPress={onOptionsPress}
          style={[styles.optionsButton, optionsOpen && styles.optionsButtonOpen]}
        >
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="dots-vertical" size={16} color={COLORS.white} />
        </Pressable>
      )}
      {optionsOpen && !editing && (
        <FloatingPanel style={styles.panel} onRequestClose={resetRow} testID="comment-options-panel">
          <CommentActionButton type="edit" onPress={onEditPress} />
          <CommentActionButton type="delete" onPress={onDeletePress} textColor={COLORS.warningRed} />
        </FloatingPanel>
      )}
    </View>
  );
}

export default SingleComment;
