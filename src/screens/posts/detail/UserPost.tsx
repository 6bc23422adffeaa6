// One post in full: author, date, text, picture, its comments and, for its author and "god",
// the post menu.
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import { BottomSheetPanel, postDeleteConfirmation, RequestError, ScreenHeader, Spacer, UtilityBottomSheet } from '@/components';
import type { ModalSettings } from '@/components/UtilityModal/types';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, formatDate, screenWidth } from '@/constants';
import { useUserPost, type PostDetails } from '@/context/UserPostContext';
import { useKeyboardHeight } from '@/platform/keyboardHeight';
import { useUserInfo } from '@/context/useUserInfo';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { ROUTES } from '@/navigation/routes';
import { fitPicture, PICTURE_FAILED_TEXT, postPictureAddress } from '@/utils/postPictures';
import { showBidiControls } from '@/utils/bidiControls';
import { renderTextWithLinks } from '@/utils/renderTextWithLinks';
import { useHeadingFocus } from '@/utils/useHeadingFocus';
import { useLeaveOnce } from '@/utils/useLeaveOnce';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { commentSheetMaxHeight } from '@/screens/posts/comments/commentSheetSize';
import { UserPostBottomSheet } from '@/screens/posts/comments/UserPostBottomSheet';
import { UserPostComments } from '@/screens/posts/comments/UserPostComments';
import { FETCH_USER_PROFILE, USER_POST_DELETE } from '@/screens/posts/queries';
import { PostAuthorRow } from './PostAuthorRow';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * The width a picture is fitted to. On a screen 400 wide that is 356 on iOS and 380 elsewhere. It
 * is computed once when the module loads, so a later change of window size does not reach it.
 */
const TARGET_WIDTH = screenWidth * (Platform.OS === 'ios' ? 0.89 : 0.95);

/**
 * Both parameters may be missing: the post then starts as an empty object and the viewer is not
 * taken for its author.
 */
interface Params {
  postDetails?: PostDetails;
  isCurrentUser?: boolean;
}

type Navigation = { goBack: () => void; navigate: (route: string, params?: object) => void; setOptions: (options: object) => void };

export function UserPost() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute<{ key: string; name: string; params?: Params }>();
  const isCurrentUser = route.params?.isCurrentUser === true;
  const { user } = useUserInfo();
  const { environmentVariables } = useWorkSpace();
  const { showBottomSheet, setShowBottomSheet, setCurrentPost, refetchRef } = useUserPost();
  // A local copy seeded from the route. With no parameters it is {}, which the render below
  // tolerates, and the edit and delete handlers stop early because there is no id.
  const [post, setPost] = useState<PostDetails>(() => route.params?.postDetails ?? {});
  const data = post.additional_data ?? {};
  const fileId = data.file_id ?? null;
  // Null until the picture has been measured. The image is then drawn at 1 by 1, which keeps it
  // mounted so that it can start loading before its final size is known.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Starts true for a post with a file, so the spinner is there from the first render rather than
  // from onLoadStart.
  const [pictureLoading, setPictureLoading] = useState(() => !!route.params?.postDetails?.additional_data?.file_id);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // One modal serves the post's delete question, its error message and the comment sheet's
  // messages; whoever writes the settings last decides what it shows.
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  const [commentSheetOpen, setCommentSheetOpen] = useState(false);
  const commentInputRef = useRef<TextInput>(null);
  const keyboardHeight = useKeyboardHeight();
  const [deletePost] = useMutation(USER_POST_DELETE);

  // The organisation is asked for when someone else's post is open. For the member's own post it
  // comes from the user record, and without an author id there is nothing to ask with, so both
  // cases skip the query.
  const author = useQuery<{ user_profile?: { organizationByOrganizationId?: { name?: string | null } | null } | null }>(FETCH_USER_PROFILE, {
    variables: { user_id: data.created_by_id },
    skip: isCurrentUser || !data.created_by_id,
  });
  const organizationName = isCurrentUser ? (user?.organization_name ?? '') : (author.data?.user_profile?.organizationByOrganizationId?.name ?? '');

  // The editor returns here with the saved values as new parameters.
  const routePost = route.params?.postDetails;
  // Runs on focus and again when the route's post changes while focused. The callback is memoised
  // on routePost because a new function on each render would run the effect each time, and setPost
  // would then be called over and over.
  useFocusEffect(
    useCallback(() => {
      if (routePost) setPost(routePost);
    }, [routePost]),
  );

  const uri = fileId ? postPictureAddress(environmentVariables.REST_ACCESS_POINT, fileId) : null;
  // Measures the picture separately from drawing it. For a 2000 by 1000 original the fitted size
  // keeps the 2:1 shape. A zero width or height is ignored, and a failed measurement is only
  // logged, leaving the size as it was.
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width && height) setSize(fitPicture({ width, height }, TARGET_WIDTH));
      },
      (error) => console.log('Error getting the picture size', error),
    );
    // Image.getSize cannot be cancelled, so the flag drops an answer that arrives after the
    // address has changed or the screen has gone.
    return () => {
      live = false;
    };
  }, [uri]);

  // Decides only whether the menu button is drawn; a refusal by the server is handled in
  // handleDeletePost.
  const menuAllowed = isCurrentUser || user?.role === 'god';
  const title = showBidiControls(data.title ?? '');
  // Back from saving an edit, the member lands on the post's title.
  const { headingRef } = useHeadingFocus<Text>();
  // The screen draws its own ScreenHeader, so the navigator's header is turned off. A layout
  // effect does this before the first paint, which avoids a flash of two headers.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const closeModal = () => setModalVisible(false);
  // One deletion at a time, and one way back: a double press neither deletes nor pops twice.
  const once = useSingleFlight();
  const leaveOnce = useLeaveOnce();
  // The header's chevron and a finished deletion both leave through this one function, so pressing
  // back while a deletion completes still pops a single screen.
  const goBack = () => leaveOnce(() => navigation.goBack());
  const handleDeletePost = () =>
    once(async () => {
      if (!post.id) return;
      try {
        await deletePost({ variables: { id: post.id } });
        // Raised after the server has accepted the deletion and before leaving, so the flag is
        // already set when the previous screen comes back. A refused deletion jumps to the catch
        // and leaves it untouched.
        refetchRef.current = true;
        closeModal();
        goBack();
      } catch (error) {
        console.log('Error deleting the post', error);
        // Replaces the confirmation's settings in the same modal. "Try again" merely closes the
        // message; the member has to open the post menu again to repeat the deletion.
        setModalSettings({ title: 'Error', message: 'Something went wrong while deleting your post.', cancelButtonText: 'Try again', onCancelPress: closeModal });
        setModalVisible(true);
      }
    });
  const onPressEditPost = () => {
    if (!post.id) return;
    // The post goes to the editor twice, through the shared context and as a route parameter. The
    // menu is closed first so that it is not still open on return.
    setCurrentPost(post);
    setShowBottomSheet(false);
    navigation.navigate(ROUTES.CREATE_POST, { postDetails: post });
  };
  const onPressDeletePost = () => {
    if (!post.id) return;
    // Clearing the shared post does not affect the deletion, because handleDeletePost takes the id
    // from this screen's own state.
    setCurrentPost(undefined);
    setShowBottomSheet(false);
    setModalSettings(postDeleteConfirmation(closeModal, () => void handleDeletePost()));
    setModalVisible(true);
  };
  // Stable functions, so the comment block and the sheet do not receive a new handler on each
  // render of this screen.
  const openCommentSheet = useCallback(() => setCommentSheetOpen(true), []);
  const closeCommentSheet = useCallback(() => setCommentSheetOpen(false), []);

  return (
    <View style={styles.screen} testID="user-post-screen">
      <ScreenHeader
        backgroundColor={COLORS.black}
        chevronBack
        onPressBack={goBack}
        heading={title}
        headingRef={headingRef}
        alignCenter={false}
        rightIconComponent={
          menuAllowed ? (
            <Pressable
              testID="post-detail-menu"
              accessibilityRole="button"
              accessibilityLabel={title ? `Post menu ${title}` : 'Post menu'}
              style={styles.menuButton}
              onPress={() => {
                // The shared post is set before the menu opens, so whatever reads it from the
                // context finds this post there.
                setCurrentPost(route.params?.postDetails ?? post);
                setShowBottomSheet(true);
              }}
            >
              <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="dots-vertical" size={24} color={COLORS.white} />
            </Pressable>
          ) : undefined
        }
      />
      <RequestError error={author.error} onPress={() => void author.refetch().catch(() => undefined)} />
      <PostAuthorRow post={post} organizationName={organizationName} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.date}>{formatDate(post.sort_date, 'MM/DD/YYYY')}</Text>
        {renderTextWithLinks(showBidiControls(data.content_text ?? ''), undefined, styles.text)}
        {pictureLoading && <ActivityIndicator accessibilityLabel="Loading" testID="post-picture-loading" size="small" color={COLORS.white} />}
        {uri ? (
          <Image
            testID="post-picture"
            accessibilityRole="image"
            accessibilityLabel="Post picture"
            source={{ uri }}
            style={[styles.picture, size ?? { width: 1, height: 1 }]}
            onLoadStart={() => setPictureLoading(true)}
            onLoad={() => {
              // A successful load also clears an earlier failure, so the failure text does not
              // stay under a picture that did arrive.
              setPictureLoading(false);
              setPictureFailed(false);
            }}
            onError={() => {
              // The spinner has to stop here too, since onLoad does not run for a failed picture
              // and it would otherwise spin on beside the failure text.
              setPictureLoading(false);
              setPictureFailed(true);
            }}
          />
        ) : null}
        {pictureFailed && <Text style={styles.pictureFailed}>{PICTURE_FAILED_TEXT}</Text>}
        <Spacer size={15} />
        <UserPostComments post={post} handlePresentModalPress={openCommentSheet} commentInputRef={commentInputRef} />
      </ScrollView>
      {showBottomSheet && <UtilityBottomSheet setShowBottomSheet={setShowBottomSheet} handlePressEdit={onPressEditPost} handlePressDelete={onPressDeletePost} />}
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <BottomSheetPanel
        isOpen={commentSheetOpen}
        onClose={closeCommentSheet}
        fixedHeight={false}
        heightShare={0.48}
        maxHeight={commentSheetMaxHeight(Platform.OS, keyboardHeight)}
        testID="comment-sheet"
        closeLabel="Close comment sheet"
        label="Comment"
      >
        {commentSheetOpen && (
          <UserPostBottomSheet
            handleCloseModalPress={closeCommentSheet}
            post={post}
            commentInputRef={commentInputRef}
            setModalSettings={setModalSettings}
            setModalVisible={setModalVisible}
          />
        )}
      </BottomSheetPanel>
    </View>
  );
}
