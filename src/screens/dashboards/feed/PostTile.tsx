// One post of a feed: author row, then the body that opens the post's detail.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FlexibleHeightText } from '@/components';
import { formatDate, screenWidth } from '@/constants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { ROUTES } from '@/navigation/routes';
import { postPictureAddress } from '@/utils/postPictures';
import { showBidiControls } from '@/utils/bidiControls';

import { buildPostDetails, commentCountText, contentText, postAccessibleName, type PostData } from './feedModel';
import { PostPicture } from './PostPicture';
import { styles } from './styles';
import { UserInfoRow } from './UserInfoRow';

/**
 * Computed once when the module loads, so a later change of the screen width does not reach it. A
 * width of 390 gives 343.2.
 */
const TARGET_WIDTH = screenWidth * 0.88;
/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXT_STYLE = { textBody: { lineHeight: 20 } };

interface Props {
  postData: PostData;
  scrollTo: (index: number) => void;
}

/**
 * Lets navigate take a route name with parameters, which the untyped useNavigation does not
 * accept; the compiler therefore checks neither.
 */
type Navigate = (route: string, params?: object) => void;

function PostTileView({ postData, scrollTo }: Props) {
  const navigation = useNavigation();
  const { environmentVariables } = useWorkSpace();
  // Memoised because UserInfoRow is a memo component and compares post by identity; a record built
  // on each render would redraw it each time.
  const postDetails = useMemo(() => buildPostDetails(postData), [postData]);
  // Control characters that change text direction are made visible before the title is drawn or
  // spoken. An empty or missing title passes through and hides both the heading and the date.
  const title = postData.post_title ? showBidiControls(postData.post_title) : postData.post_title;
  const fileId = postData.file_id;

  return (
    <View style={styles.card} testID="post-tile">
      <UserInfoRow isCurrentUser={postData.isCreator} post={postDetails} userRole={postData.userRole} />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open post ${postAccessibleName(title, postDetails.additional_data?.created_by, postData.created_on)}`}
        onPress={() => (navigation.navigate as unknown as Navigate)(ROUTES.USER_POST, { postDetails, isCurrentUser: postData.isCreator })}
      >
        {title ? (
          <View>
            <Text style={styles.title} role="heading" aria-level={2}>
              {title}
            </Text>
            <Text style={styles.date}>{formatDate(postData.created_on ?? undefined, 'MM/DD/YYYY')}</Text>
          </View>
        ) : null}
        <FlexibleHeightText
          text={showBidiControls(contentText(postData.content_state))}
          numberOfLinesLimit={6}
          customTextStyle={TEXT_STYLE}
          handleReturnScroll={() => scrollTo(postData.index ?? 0)}
        />
        {fileId ? <PostPicture uri={postPictureAddress(environmentVariables.REST_ACCESS_POINT, fileId)} targetWidth={TARGET_WIDTH} /> : null}
        <View style={styles.divider} />
        <Text style={styles.commentCount}>{commentCountText(postData.comments)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Relies on PostRow, which keeps the same postData while event, index and user are unchanged, and
 * on the list's stable scrollTo. An unstable value for either would defeat the memo.
 */
export const PostTile = memo(PostTileView);
