/*
 * Shapes shared by the comment code: a comment with its author, and narrow scroll handles that ask
 * for no more than the scroll methods they name.
 */
import type { RefObject } from 'react';

export interface CommentAuthor {
  name?: string | null;
  avatar_file_id?: string | null;
}

export interface CommentRecord {
  id: string;
  author_id: string;
  creation_date: string;
  comment_text: string;
  /**
   * Either key may carry the author, and both may be missing or null.
   */
  usersByauthorId?: CommentAuthor | null;
  userByAuthorId?: CommentAuthor | null;
}

export interface EndScroller {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

export interface OffsetScroller extends EndScroller {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export type EndScrollerRef = RefObject<EndScroller | null>;
export type OffsetScrollerRef = RefObject<OffsetScroller | null>;

// Rows are taken to be this high when scrolling to one.
export const COMMENT_ROW_HEIGHT = 80;
