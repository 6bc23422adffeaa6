import { createContext, useContext, useMemo, useRef, useState, type Dispatch, type MutableRefObject, type ReactNode, type SetStateAction } from 'react';

// The post and comment records belong to the post screens; the context only carries them.
type PostRecord = Record<string, unknown>;
type CommentRecord = Record<string, unknown>;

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
