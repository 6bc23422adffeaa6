// Writing a post, or editing one (route parameter postDetails): title, message and one picture.
import AntDesign from '@/components/icons/AntDesign';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import { BottomSheetPanel, ScreenHeader } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { PICTURE_FAILED_TEXT, postPictureAddress } from '@/utils/postPictures';
import { useDisabledReason } from '@/utils/useDisabledReason';
import { useHeadingFocus } from '@/utils/useHeadingFocus';

import { PostField } from './PostField';
import { styles } from './styles';
import { usePostEditor } from './usePostEditor';
import { UserPostUpload } from './UserPostUpload';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Draws the whole form from the single object usePostEditor returns; the state kept here is only
 * whether the sheet is open and whether the thumbnail is loading. The header chevron and the
 * Cancel button both call editor.cancel, so the rule that leaving happens once has one place to
 * live.
 */
export function CreatePost() {
  const navigation = useNavigation();
  const { user } = useUserInfo();
  const { environmentVariables } = useWorkSpace();
  // The form fields, the thumbnail, the picture sheet and the modal all read and write through
  // this object, so a change made in one of them shows in the others.
  const editor = usePostEditor();
  const { form } = editor;
  // submitProps is spread on the submit button after aria-disabled and disabled, so a key of the
  // same name in it wins over those two. The note is drawn below the button row.
  const submitReason = useDisabledReason(editor.submitDisabled, editor.submitDisabledReason);
  // The member who opened the editor lands on its title.
  const { headingRef } = useHeadingFocus<Text>(true);
  // Mounts UserPostUpload as well as opening the panel, so closing the sheet throws away that
  // component's upload state and the next opening starts fresh.
  const [sheetOpen, setSheetOpen] = useState(false);
  // True between the image's load start and load end. The spinner then takes the place of the
  // remove button, so the picture can't be removed through that button until loading has ended.
  const [thumbnailLoading, setThumbnailLoading] = useState(false);
  // Keeps one identity across renders; the empty dependency list is enough because a state setter
  // never changes. The panel and the upload rows share it.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the ScreenHeader drawn below.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // An attached picture is shown only while no file error stands. With attachedId 'pic-1' and no
  // message the thumbnail appears; once a message is set this turns false, and the add button with
  // the error text under it takes its place, although the id is still there.
  const showThumbnail = !!editor.attachedId && !editor.fileErrorMessage;
  // The same setter goes to the upload sheet, so a failed thumbnail and a refused upload write to
  // one message, and the later one replaces the earlier.
  const { setFileErrorMessage } = editor;

  // The touchable wrapper dismisses the keyboard on a tap outside the fields, and
  // accessible={false} keeps it from merging the whole form into one element for screen readers.
  // Padding for the keyboard is applied on iOS only. The sheet and the modal sit outside the
  // keyboard-avoiding area, so its padding does not move them.
  return (
    <View style={styles.screen} testID="create-post-screen">
      <ScreenHeader
        backgroundColor={COLORS.black}
        chevronBack
        onPressBack={editor.cancel}
        heading={editor.isEdit ? 'Edit Post' : 'Create a Post'}
        headingRef={headingRef}
        numberOfLines={2}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={{ flex: 1 }}>
            <PostField form={form} name="title" label="Post Title" />
            <PostField form={form} name="message" label="Message" multiline />
            <View style={styles.pictureArea}>
              {showThumbnail ? (
                <View>
                  <Image
                    testID="post-thumbnail"
                    accessibilityRole="image"
                    accessibilityLabel="Attached picture"
                    source={{ uri: postPictureAddress(environmentVariables.REST_ACCESS_POINT, editor.attachedId!) }}
                    style={styles.thumbnail}
                    onLoadStart={() => setThumbnailLoading(true)}
                    onLoadEnd={() => {
                      // Load end follows a success as well as a failure, so the spinner can't
                      // outlast the request.
                      setThumbnailLoading(false);
                    }}
                    onLoad={() => setFileErrorMessage(null)}
                    onError={() => {
                      // Cleared here too, because the message set next makes showThumbnail false
                      // and removes this image from the tree.
                      setThumbnailLoading(false);
                      // Switches to the add button, which lets the member choose another picture.
                      // This handler leaves the attached id as it is.
                      setFileErrorMessage(PICTURE_FAILED_TEXT);
                    }}
                  />
                  {thumbnailLoading ? (
                    <ActivityIndicator accessibilityLabel="Loading" style={styles.thumbnailIndicator} size="small" color={COLORS.white} />
                  ) : (
                    <Pressable testID="remove-post-picture" accessibilityRole="button" accessibilityLabel="Remove the picture" style={styles.removePicture} onPress={editor.handleDeletePostMedia}>
                      <AntDesign {...HIDDEN_FROM_READERS} name="close-circle" size={18} color={COLORS.white} />
                    </Pressable>
                  )}
                </View>
              ) : (
                <View>
                  <Pressable
                    testID="avatar-upload"
                    accessibilityRole="button"
                    accessibilityLabel="Add a picture"
                    style={styles.pictureButton}
                    onPress={() => {
                      // The keyboard goes first, since it would otherwise compete with the sheet
                      // for the lower half of the screen.
                      Keyboard.dismiss();
                      setSheetOpen(true);
                    }}
                  >
                    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                      <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="camera-plus" size={26} color={COLORS.primaryYellow} />
                    </View>
                  </Pressable>
                  {editor.fileErrorMessage ? (
                    <Text role="alert" style={styles.fileError}>
                      {editor.fileErrorMessage}
                    </Text>
                  ) : null}
                </View>
              )}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={editor.cancel}>
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                testID="submit-post-button"
                accessibilityRole="button"
                aria-disabled={editor.submitDisabled}
                disabled={editor.submitDisabled}
                {...submitReason.submitProps}
                style={[styles.button, editor.submitDisabled ? styles.submitDisabled : styles.submit]}
                onPress={() => void editor.submit()}
              >
                <Text style={[styles.submitText, editor.submitDisabled && styles.submitTextDisabled]}>{editor.isEdit ? 'Save Changes' : 'Submit Post'}</Text>
              </Pressable>
            </View>
            {submitReason.note}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      <BottomSheetPanel isOpen={sheetOpen} onClose={closeSheet} heightShare={0.5} testID="post-picture-sheet" closeLabel="Close picture sheet" label="Add a picture">
        {sheetOpen && (
          <UserPostUpload
            handleCloseModalPress={closeSheet}
            setModalSettings={editor.setModalSettings}
            setModalVisible={editor.setModalVisible}
            user={user}
            setUserMediaUploadId={editor.setUserMediaUploadId}
            setFileErrorMessage={editor.setFileErrorMessage}
            currentPost={editor.currentPost}
            setCurrentPost={editor.setCurrentPost}
          />
        )}
      </BottomSheetPanel>
      <UtilityModal {...editor.modalSettings} modalVisible={editor.modalVisible} setModalVisible={editor.setModalVisible} />
    </View>
  );
}
