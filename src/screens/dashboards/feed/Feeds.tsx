// The user dashboard's feed: posts only.
import { useCallback } from 'react';

import { useUserInfo } from '@/context/useUserInfo';

import { FeedList, type RenderEvent } from './FeedList';
import { PostRow } from './PostRow';
import { useTimelineFeed } from './useTimelineFeed';

/**
 * The modal flag is handed to the feed hook, as in the executive feed, but the kind "posts" is
 * used for both loading and filtering.
 */
export function Feeds({ deleteModalVisible }: { deleteModalVisible?: boolean }) {
  const feed = useTimelineFeed('posts', deleteModalVisible);
  const { user } = useUserInfo();
  // No switch on the kind is needed, since FeedList passes on only events shown for "posts".
  const renderEvent = useCallback<RenderEvent>(
    (event, index, scrollTo) => <PostRow event={event} index={index} user={user} scrollTo={scrollTo} />,
    [user],
  );
  return <FeedList feedKind="posts" feed={feed} skeletonType="My Dashboard" renderEvent={renderEvent} />;
}

