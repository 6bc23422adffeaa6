import { memo, useMemo } from 'react';

import type { CurrentUser } from '@/context/userRecord';

import { buildPostData } from './feedModel';
import { PostTile } from './PostTile';
import type { TimelineEvent } from './types';

interface Props {
  event: TimelineEvent;
  index: number;
  user: CurrentUser;
  scrollTo: (index: number) => void;
}

// The tile's record is built once per event, so an unchanged row is not drawn again.
function PostRowView({ event, index, user, scrollTo }: Props) {
  const postData = useMemo(() => buildPostData(event, index, user), [event, index, user]);
  return <PostTile postData={postData} scrollTo={scrollTo} />;
}

export const PostRow = memo(PostRowView);
