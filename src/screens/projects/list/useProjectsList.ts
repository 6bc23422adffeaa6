// The projects list is held here, not in the normalized cache (whose bookkeeping per entry costs
// several times the data on long lists). An answer overtaken by a newer search or refresh is dropped.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onMergeLocalWithIncoming } from '@/graphql/onMergeLocalWithIncoming';
import { DELETE_PROJECT, GET_PROJECT_TASKS, GET_PROJECTS, UPDATE_PROJECT } from '@/screens/projects/queries';
import type { ProjectRecord, TicketSummary } from '@/screens/projects/types';
import { PAGE_SIZE, projectListVariables } from './projectListVariables';

interface ProjectsData {
  projects?: ProjectRecord[] | null;
}

/**
 * One shared array, so setting an already empty list again keeps the same reference and causes no
 * needless render.
 */
const EMPTY: ProjectRecord[] = [];

export interface ListFailure {
  title: string;
  message: string;
}

/**
 * Nothing is read on mount: the caller starts the first read through refresh. Until that read has
 * ended isFirstLoad stays true, and loadMore does nothing.
 */
export function useProjectsList(search: string, orderBy: string) {
  const client = useApolloClient();
  const [projects, setProjects] = useState<ProjectRecord[]>(EMPTY);

  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [error, setError] = useState<Error | undefined>();
  const [failure, setFailure] = useState<ListFailure | undefined>();

  // The offset of the latest page asked for; a first-page read sets it back to 0.
  const offset = useRef(0);
  // Every first-page read takes a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  // A ref beside the isLoadingMore state, because state changes only with the next render and two
  // quick calls would both pass the check.
  const loadingMore = useRef(false);
  // Lets callbacks read the latest search, sort and list without being recreated. A mutation that
  // ends late therefore rereads with the search in force then, not the one at its start.
  const current = useRef({ search, orderBy, projects });
  useLayoutEffect(() => {
    current.current = { search, orderBy, projects };
  }, [search, orderBy, projects]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readFirstPage = useCallback(
    async (text: string, sort: string, asRefresh: boolean) => {
      // Example: a read for "a" takes 1 and a read for "ab" takes 2. When the answer for "a"
      // arrives, 1 no longer equals 2 and it is dropped.
      const mine = ++generation.current;
      const isMine = () => mounted.current && mine === generation.current;
      offset.current = 0;
      if (asRefresh) setIsRefreshing(true);
      const variables = projectListVariables(text, sort, 0);
      try {
        const result = await client.query<ProjectsData>({ query: GET_PROJECTS, variables, fetchPolicy: 'no-cache' });
        if (!isMine()) return;
        setProjects(result.data?.projects ?? EMPTY);
        setError(undefined);
      } catch (caught) {
        // The list already shown is kept next to the error.
        if (isMine()) setError(caught as Error);
      } finally {
        // An overtaken read must leave the flags alone, or it would end the refreshing state while
        // the newer read still runs.
        if (isMine()) {
          setIsRefreshing(false);
          setIsFirstLoad(false);
        }
      }
    },
    [client],
  );

  const refresh = useCallback(
    (text = current.current.search, sort = current.current.orderBy) => readFirstPage(text, sort, true),
    [readFirstPage],
  );

  const loadMore = useCallback(async () => {
    const loaded = current.current.projects.length;
    // With 7 loaded there can be no further page. With 10 loaded and an offset of 0 the read goes
    // ahead and stores offset 10.
    if (loadingMore.current || isRefreshing || isFirstLoad || loaded < PAGE_SIZE || loaded < offset.current) return;
    // The generation is noted but not raised, since a next page belongs to the list already shown.
    const mine = generation.current;
    offset.current = loaded;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const variables = projectListVariables(current.current.search, current.current.orderBy, loaded);
    try {
      const result = await client.query<ProjectsData>({ query: GET_PROJECTS, variables, fetchPolicy: 'no-cache' });
      // A page of an older search must not be spliced into the list now shown.
      if (mounted.current && mine === generation.current) {
        // The merge gets the offset this page was asked at, not the list's length on arrival.
        setProjects((list) => onMergeLocalWithIncoming(list, result.data?.projects ?? EMPTY, { args: { offset: loaded } }));
      }
    } catch (caught) {
      console.log('Something went wrong when load more projects', caught);
    } finally {
      // Cleared even for an overtaken page; otherwise no later page could be loaded.
      loadingMore.current = false;
      if (mounted.current) setIsLoadingMore(false);
    }
  }, [client, isRefreshing, isFirstLoad]);

  /** Copies a project's current tickets into the list. */
  const refreshProjectTickets = useCallback(
    async (projectId: string) => {
      try {
        const result = await client.query<{ tickets_by_campaign?: TicketSummary[] | null }>({
          query: GET_PROJECT_TASKS,
          variables: { projectId },
          fetchPolicy: 'no-cache',
        });
        const fresh = [...(result.data?.tickets_by_campaign ?? [])];
        if (!mounted.current) return;
        // Only the matching project becomes a new object; the others keep their references.
        setProjects((list) => list.map((p) => (p.project_id === projectId ? { ...p, campaign_tickets: fresh } : p)));
      } catch {
        // The card keeps the counters it had.
      }
    },
    [client],
  );

  const updateProject = useCallback(
    async (id: string, name: string, description: string): Promise<boolean> => {
      try {
        await client.mutate({ mutation: UPDATE_PROJECT, variables: { id, name, description } });
        // Not awaited, so the caller learns of the success before the list is reread. The read
        // handles its own errors, so no rejection is left open.
        void readFirstPage(current.current.search, current.current.orderBy, false);
        return true;
      } catch (caught) {
        console.log('Something went wrong when updating this project', caught);
        if (mounted.current) setFailure({ title: 'Error', message: 'Something went wrong when updating this project!' });
        return false;
      }
    },
    [client, readFirstPage],
  );

  // Ids whose deletion is still running, including the reread that follows; a repeated call for
  // one of them returns at once.
  const deleting = useRef(new Set<string>());
  const deleteProject = useCallback(
    async (id: string): Promise<void> => {
      if (deleting.current.has(id)) return;
      deleting.current.add(id);
      setIsFirstLoad(true);
      // The chain is not awaited, so the returned promise resolves when the deletion has started,
      // not when it is done.
      void client
        .mutate({ mutation: DELETE_PROJECT, variables: { id } })
        .then(
          () => readFirstPage(current.current.search, current.current.orderBy, false),
          (caught) => {
            console.log('Something went wrong when deleting this project', caught);
            if (!mounted.current) return;
            // After a success the reread clears this flag; after a failure no read follows, so it
            // is cleared here.
            setIsFirstLoad(false);
            setFailure({ title: 'Error', message: 'Something went wrong when deleting this project!' });
          },
        )
        .finally(() => deleting.current.delete(id));
    },
    [client, readFirstPage],
  );

  return {
    projects,
    isFirstLoad,
    isRefreshing,
    isLoadingMore,
    error,
    failure,
    clearFailure: useCallback(() => setFailure(undefined), []),
    refresh,
    loadMore,
    refreshProjectTickets,
    updateProject,
    deleteProject,
  };
}
