import { createContext, useContext, useMemo, useRef, useState, type Dispatch, type MutableRefObject, type ReactNode, type SetStateAction } from 'react';

// The records the post screens share; the context only carries copies of what the server sent.

export interface PostAdditionalData {
  content_text?: string;
  title?: string;
  avatar_file_id?: string | null;
  created_by?: string;
  created_by_id?: string | null;
  /** Made under an alias. */
  alias?: boolean;
  file_id?: string | null;
  is_deleted?: boolean;
}

export interface PostCommentAuthor {
  id?: string | null;
  name?: string | null;
  username?: string | null;
  is_deleted?: boolean | null;
  matrix_user?: string | null;
  avatar_file_id?: string | null;
  occupation?: string | null;
  organizationByOrganizationId?: { id?: string | null; name?: string | null } | null;
}

/** One comment of a post; `count` is the post's number of comments, on every comment. */
export interface PostComment {
  id: string;
  count?: number | null;
  author_id?: string | null;
  comment_text?: string | null;
  content_state?: unknown;
  creation_date?: string | null;
  last_modified_date?: string | null;
  is_deleted?: boolean | null;
  userAliasByUserAliasId?: { id?: string | null; alias?: string | null } | null;
  userByAuthorId?: PostCommentAuthor | null;
}

/** The record of one post that the tile builds and the menu, editor and detail act on. */
export interface PostDetails {
  id?: string;
  sort_date?: string;
  comments?: PostComment[];
  additional_data?: PostAdditionalData;
  /** Set by the picture upload on the post being edited. */
  file_id?: string | null;
}

type PostRecord = PostDetails;
type CommentRecord = PostComment;

export interface UserPostContextValue {
  currentPost: PostRecord | undefined;
  setCurrentPost: Dispatch<SetStateAction<PostRecord | undefined>>;
  showBottomSheet: boolean;
  setShowBottomSheet: Dispatch<SetStateAction<boolean>>;
  showInput: boolean;
  setShowInput: Dispatch<SetStateAction<boolean>>;
  isEditField: boolean;
  setIsEditField: Dispatch<SetStateAction<boolean>>;
  currentComment: CommentRecord | undefined;
  setCurrentComment: Dispatch<SetStateAction<CommentRecord | undefined>>;
  /** Set true by every successful post or comment change; the feeds reload and clear it. */
  refetchRef: MutableRefObject<boolean>;
}

export const UserPostContext = createContext<UserPostContextValue | undefined>(undefined);

export function UserPostProvider({ children }: { children?: ReactNode }) {
  const [currentPost, setCurrentPost] = useState<PostRecord | undefined>(undefined);
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const [showInput, setShowInput] = useState(false);
  const [isEditField, setIsEditField] = useState(false);
  const [currentComment, setCurrentComment] = useState<CommentRecord | undefined>(undefined);
  const refetchRef = useRef(false);

  const value = useMemo(
    () => ({
      currentPost,
      setCurrentPost,
      showBottomSheet,
      setShowBottomSheet,
      showInput,
      setShowInput,
      isEditField,
      setIsEditField,
      currentComment,
      setCurrentComment,
      refetchRef,
    }),
    [currentPost, showBottomSheet, showInput, isEditField, currentComment],
  );
  return <UserPostContext.Provider value={value}>{children}</UserPostContext.Provider>;
}

export function useUserPost(): UserPostContextValue {
  const value = useContext(UserPostContext);
  if (!value) throw new Error('useUserPost must be used inside UserPostProvider');
  return value;
}
