/*
 * Describes the timeline query's answer, from the list down to an event's author, metadata and
 * comments. Nearly every field may be missing or null, so readers need a fallback at each level.
 * There is no runtime check behind these types: they only tell the compiler what to expect.
 */
import type { PostComment } from '@/context/UserPostContext';
import type { ContentState } from '@/utils';

export interface TimelineAuthor {
  id?: string | null;
  name?: string | null;
  username?: string | null;
  is_deleted?: boolean | null;
  occupation?: string | null;
  matrix_user?: string | null;
  avatar_file_id?: string | null;
  organizationByOrganizationId?: { id?: string | null; name?: string | null } | null;
}

/**
 * Both coordinates are required, so a location is either whole or absent.
 */
export interface OrganizationLocation {
  latitude: number;
  longitude: number;
}

/** Metadata fields by kind; the server may leave any of them out. */
export interface TimelineMetadata {
  content_text?: string | null;
  // posts
  title?: string | null;
  content_state?: ContentState | null;
  created_on?: string | null;
  file_id?: string | null;
  created_with_alias?: boolean | null;
  // 9-Lines
  id?: string | null;
  organization?: string | null;
  organization_id?: string | null;
  /**
   * Travels with id and organization_id when a 9-Line is handed to the map.
   */
  organization_location?: OrganizationLocation | null;
  shared_on?: string | null;
  /**
   * Nullable at two levels: the object itself and each value in it need their own fallback.
   */
  field_data?: { tlp?: string | null; severity?: string | null; summary?: string | null } | null;
  // incidents and their updates
  description?: string | null;
  video_url?: string | null;
  incident_id?: string | null;
  // news
  feed_name?: string | null;
  feed_icon?: string | null;
  iso_date?: string | null;
  link?: string | null;
}

/** One element of the timeline. */
export interface TimelineEvent {
  /**
   * The one field an event must have.
   */
  id: string;
  parent_id?: string | null;
  parent_type?: string | null;
  userByParentAuthorId?: TimelineAuthor | null;
  userAliasByParentAuthorAliasId?: { id?: string | null; alias?: string | null } | null;
  metadata?: TimelineMetadata | null;
  commentsByEventParentId?: PostComment[] | null;
}

/**
 * useTimelineFeed reads anything but an array here as an empty list.
 */
export interface TimelineData {
  events?: TimelineEvent[] | null;
}
