/*
 * Hook that gives a comment editor its add, update and delete calls, with one loading flag that
 * stays true while any of them runs.
 */
import { useMutation } from '@apollo/client/react';

import { GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import { ADD_COMMENT, DELETE_COMMENT, UPDATE_COMMENT } from './queries';

/** The three comment mutations; each re-reads the 9-Line once it completes. */
export function useNinelineComments(ninelineId: string) {
  // The query and variables must match those the 9-Line was read with, or the re-read fills a
  // different cache entry.
  const refetch = { refetchQueries: [{ query: GET_NINELINE, variables: { nineline_id: ninelineId } }] };
  const [addComment, added] = useMutation(ADD_COMMENT, refetch);
  const [updateComment, updated] = useMutation(UPDATE_COMMENT, refetch);
  const [deleteComment, deleted] = useMutation(DELETE_COMMENT, refetch);
  return {
    // The wrappers accept variables only, so a caller cannot replace the shared refetch options.
    addComment: (options: { variables: Record<string, unknown> }) => addComment(options),
    updateComment: (options: { variables: Record<string, unknown> }) => updateComment(options),
    deleteComment: (options: { variables: Record<string, unknown> }) => deleteComment(options),
    loading: added.loading || updated.loading || deleted.loading,
  };
}
