/*
 * Supplies a viewer and timeline events as test data. The events start from one complete post, and
 * each test overrides just the fields it is about.
 */
import type { TimelineEvent } from '@/screens/dashboards/feed/types';

export const VIEWER = { id: 'u-1', role: 'user', alias: null as string | null, name: 'Uma User' };

/**
 * Metadata is split off and merged field by field: passing only a title keeps the default text and
 * date, while other top-level fields are replaced whole.
 */
export function postEvent(overrides: Partial<TimelineEvent> & { metadata?: TimelineEvent['metadata'] } = {}): TimelineEvent {
  const { metadata, ...rest } = overrides;
  return {
    id: 'ev-1',
    parent_id: 'post-1',
    parent_type: 'user_posts',
    userByParentAuthorId: { id: 'u-2', name: 'Ulla Second', is_deleted: false, avatar_file_id: 'av-2' },
    userAliasByParentAuthorAliasId: null,
    commentsByEventParentId: [],
    ...rest,
    metadata: {
      title: 'Drill on Friday',
      content_text: 'Line one\nLine two',
      content_state: { blocks: [{ text: 'Line one' }, { text: 'Line two' }] } as never,
      created_on: '2026-01-20T12:00:00.000Z',
      file_id: null,
      created_with_alias: false,
      ...metadata,
    },
  };
}

/**
 * Clears the author as well, so only the alias identifies the poster.
 */
export const aliasPost = (alias = 'Quiet Heron') =>
  postEvent({ userByParentAuthorId: null, userAliasByParentAuthorAliasId: { id: 'al-1', alias }, metadata: { created_with_alias: true } });
