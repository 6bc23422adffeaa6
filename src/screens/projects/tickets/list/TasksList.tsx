/*
 * Shows one project's tickets of one status, with a search box and a choice of sort order. Each
 * time the screen gains focus it reads the tickets and the ticket types again. The received
 * tickets are either searched or sorted into the shown rows, never both, and the applied flag of
 * the search state decides which. The body is an error with a retry, a skeleton or the list,
 * tested in that order, while the header stays in place throughout.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { RequestError, ScreenHeader, SearchHeader, Skeleton, TaskItem } from '@/components';
import { COLORS, FONT_SIZE } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { backTo, type BackNavigation } from '@/screens/projects/backTo';
import { getTotalAssignees, shownTicketCode } from '@/screens/projects/tickets/ticketRules';
import type { TicketTypeRecord } from '@/screens/projects/tickets/types';
import { GET_TASKS, GET_TICKET_TYPES } from './queries';
import { searchTicketList, sortTickets, TICKET_SORT_OPTIONS, ticketCountText, type ListTicket } from './ticketListRules';
import { createStyles } from '@/platform/styleSheet';

interface ListParams {
  /**
   * Sent as the query's project filter and handed on to the ticket screen and the way back.
   */
  projectId: string;
  /**
   * Serves as the heading and also as the status text on each row; the query filters by
   * ticketsStatus instead.
   */
  screenTitle: string;
  ticketsStatus: string;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (item: ListTicket) => item.id;

/** The tickets of one project with one status, searched and sorted on the phone. */
export function TasksList() {
  const navigation = useNavigation<BackNavigation & { setOptions: (o: object) => void }>();
  const route = useRoute<{ key: string; name: string; params: ListParams }>();
  const { projectId, screenTitle, ticketsStatus } = route.params;
  // With no-cache the answer is neither read from nor written to Apollo's cache. The network
  // status option makes loading turn true during a refetch too, which brings the skeleton back.
  const tasks = useQuery<{ tickets_by_campaign?: ListTicket[] | null }>(GET_TASKS, {
    variables: { projectId, status: ticketsStatus },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const types = useQuery<{ ticket_types?: TicketTypeRecord[] | null }>(GET_TICKET_TYPES);
  // The text and whether it is in force are kept apart, so a search can be lifted while the typed
  // text stays in the box.
  const [search, setSearch] = useState({ text: '', applied: false });
  const [focus, setFocus] = useState(false);
  const [sort, setSort] = useState(TICKET_SORT_OPTIONS[0]);

  // Memoized because the fallback would otherwise be a new array on each render and make the rows
  // be worked out again.
  const received = useMemo(() => tasks.data?.tickets_by_campaign ?? [], [tasks.data]);
  // A search shows the matches as received; a new answer or a sort choice shows all, sorted.
  const shown = useMemo(
    () => (search.applied ? searchTicketList(received, search.text) : sortTickets(sort.label, received)),
    [received, sort, search],
  );

  // Taken out of the results so that the focus callback depends on the functions alone. Depending
  // on the whole result objects would run the effect again with each answer, and so refetch in a
  // loop.
  const { refetch: refetchTasks } = tasks;
  const { refetch: refetchTypes } = types;
  useFocusEffect(
    useCallback(() => {
      // Returning to the screen lifts the search: after a search for "net", the box still holds
      // "net" but all tickets show, sorted.
      setSearch((s) => ({ ...s, applied: false }));
      // A failure is swallowed here because the query result carries the error that the body
      // displays.
      void refetchTasks().catch(() => {});
      void refetchTypes().catch(() => {});
    }, [refetchTasks, refetchTypes]),
  );
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const ticketTypes = types.data?.ticket_types;
  const renderItem = useCallback(
    ({ item }: { item: ListTicket }) => (
      <TaskItem
        title={item.name ?? ''}
        ticketCode={shownTicketCode(ticketTypes, item.type_id, item.code)}
        status={screenTitle}
        ticketTypeTitle={item.ticket_type?.title ?? ''}
        creationDate={item.creation_date ? new Date(item.creation_date).toLocaleDateString() : ''}
        assignsAmount={getTotalAssignees(item)}
        commentsAmount={item.ticket_comments?.length ?? 0}
        onClickViewTask={() => navigation.navigate(ROUTES.TASK, { taskId: item.id, projectId, screenTitle, ticketsStatus })}
      />
    ),
    [ticketTypes, screenTitle, navigation, projectId, ticketsStatus],
  );

  // Either failure replaces the list, and the tickets' error is shown first when both fail.
  const error = tasks.error ?? types.error;
  let body;
  if (error) {
    body = (
      <RequestError
        error={error}
        onPress={() => {
          // Both queries are run again, whichever of them failed.
          void refetchTasks().catch(() => {});
          void refetchTypes().catch(() => {});
        }}
      />
    );
  } else if (tasks.loading || types.loading || !tasks.data) {
    body = <Skeleton isLoading type={ROUTES.TASKS_LIST} />;
  } else {
    body = (
      <View style={styles.grow}>
        <SearchHeader
          searchInputValue={search.text}
          searchItems={(text) => setSearch({ text, applied: true })}
          searchInputFocus={focus}
          setSearchInputFocus={setFocus}
          placeholderText="Search for a ticket"
          sortingType={sort}
          sortParams={TICKET_SORT_OPTIONS}
          handleSortItems={(value) => {
            // The header hands back an option's value, while sorting works by label, so the whole
            // option is looked up; an unknown value falls back to the first.
            setSort(TICKET_SORT_OPTIONS.find((o) => o.value === value) ?? TICKET_SORT_OPTIONS[0]);
            setSearch((s) => ({ ...s, applied: false }));
          }}
        />
        <View style={styles.rows}>
          {received.length ? (
            <FlatList testID="tickets-list" data={shown} keyExtractor={keyOf} renderItem={renderItem} keyboardShouldPersistTaps="handled" />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No tickets to display</Text>
            </View>
          )}
        </View>
      </View>
    );
  }

  // The count is of the tickets received, so a search that narrows the rows leaves it unchanged.
  // Until there is data, no count is given.
  return (
    <View style={styles.screen} testID="tasks-list-screen">
      <ScreenHeader
        chevronBack
        onPressBack={() => backTo(navigation, ROUTES.MY_PROJECTS, { projectId })}
        heading={screenTitle}
        subHeading={tasks.data ? ticketCountText(received.length) : undefined}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1, paddingHorizontal: 10 },
  grow: { flex: 1 },
  // The search header has its own side padding; the rows keep theirs.
  rows: { flex: 1, paddingHorizontal: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.white, fontSize: FONT_SIZE.lg },
});
