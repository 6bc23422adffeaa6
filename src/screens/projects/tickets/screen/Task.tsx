/*
 * Loads one ticket together with its record links, the record choices, the ticket types and the
 * current exercise id, then shows either the read view or the edit form. Field and link changes go
 * through useTicketSave, while deletion and comments use mutations held here. Warnings and errors
 * share a single modal, so a new message replaces the one before it. Fresh data reaches the view
 * through the queries: comment changes and a return to the screen both read the ticket again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Comments, Loading, RequestError, ScreenHeader } from '@/components';
import { titleSettingsToProps, UtilityModal, type ModalTitleSettings } from '@/components/UtilityModal';
import { COLORS } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import { ROUTES } from '@/navigation/routes';
import { withRefusalReason } from '@/utils/refusalReason';

import { backTo, type BackNavigation } from '@/screens/projects/backTo';
import { RECORDS_LOOKUP_VARIABLES, toOptions } from '@/screens/projects/recordsLookup';
import { useProjectWritable } from '@/screens/projects/useProjectWritable';
import { EditTask } from '@/screens/projects/tickets/form/EditTask';
import { isChangeRequest, type TicketFormValues } from '@/screens/projects/tickets/form/ticketForm';
import { ADD_COMMENT, DELETE_COMMENT, DELETE_TASK, UPDATE_COMMENT } from '@/screens/projects/tickets/mutations';
import { GET_ASSOCIATED_RECORDS, GET_CURRENT_EXERCISE_ID, GET_RECORDS, GET_TASK, GET_TICKET_TYPES } from '@/screens/projects/tickets/queries';
import type { TicketRecord, TicketTypeRecord } from '@/screens/projects/tickets/types';
import { ticketScreenStyles as styles } from './ticketScreenStyles';
import { TicketView } from './TicketView';
import { useTicketSave } from './useTicketSave';

/**
 * Estimated height of one comment, used to turn a position in the thread into a scroll offset.
 */
const COMMENT_ROW_HEIGHT = 80;

interface TaskParams {
  taskId: string;
  projectId?: string;
  screenTitle?: string;
  ticketsStatus?: string;
  commentId?: string;
  /**
   * Works together with commentId: the opening scroll to the thread runs only when both are set.
   */
  fromDashboard?: boolean;
}

interface TaskNavigation extends BackNavigation {
  goBack: () => void;
  setOptions: (options: object) => void;
}

/** One ticket: its view, its edit form, its deletion and its comment thread. */
export function Task() {
  const navigation = useNavigation<TaskNavigation>();
  const route = useRoute<{ key: string; name: string; params: TaskParams }>();
  const { taskId, projectId, screenTitle, ticketsStatus, commentId, fromDashboard } = route.params;
  const { user } = useUserInfo();
  const [editing, setEditing] = useState(false);
  // Content is kept apart from visibility. Closing only flips the flag, and the old text stays
  // until the next message is set.
  const [modal, setModal] = useState<ModalTitleSettings>({});
  const [modalVisible, setModalVisible] = useState(false);
  const keyboardScrollRef = useRef<ScrollView>(null);
  const innerScrollRef = useRef<ScrollView>(null);

  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so the loading
  // cover also shows when the ticket is reread.
  const task = useQuery<{ ticket?: TicketRecord | null }>(GET_TASK, { variables: { ticket_id: taskId }, notifyOnNetworkStatusChange: true });
  const links = useQuery<{ associated_records?: { document_id?: string | null }[] | null }>(GET_ASSOCIATED_RECORDS, { variables: { ticket_id: taskId } });
  const records = useQuery<{ documents?: { id?: string | null; name?: string | null }[] | null }>(GET_RECORDS, {
    variables: RECORDS_LOOKUP_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  const types = useQuery<{ ticket_types?: TicketTypeRecord[] | null }>(GET_TICKET_TYPES);
  const exercise = useQuery(GET_CURRENT_EXERCISE_ID);
  // The thread is read from the ticket's own ticket_comments, so each comment mutation must run
  // GET_TASK again for the change to appear.
  const refetchTask = { refetchQueries: [{ query: GET_TASK, variables: { ticket_id: taskId } }] };
  const [addComment, added] = useMutation(ADD_COMMENT, refetchTask);
  const [updateComment, updated] = useMutation(UPDATE_COMMENT, refetchTask);
  const [deleteComment, deleted] = useMutation(DELETE_COMMENT, refetchTask);
  const [deleteTask] = useMutation(DELETE_TASK);
  const { save, isSaving } = useTicketSave(taskId);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the new value.
  const deleting = useRef(false);

  const ticket = task.data?.ticket ?? undefined;
  // A project the member may only read offers no change to its tickets.
  const readOnly = useProjectWritable(ticket?.campaign_info?.id) === false;
  const typeTitle = ticket?.ticket_type?.title ?? '';
  // Undefined means the links have not been read, while an empty array means they were read and
  // there are none. Entries without an id are dropped: document ids 'a' and null give ['a'].
  const linkIds = links.data ? (links.data.associated_records ?? []).map((l) => l.document_id).filter((id): id is string => !!id) : undefined;
  const recordChoices = toOptions(records.data?.documents);

  // A link to a comment brings the thread into view; the thread scrolls to the comment itself.
  useEffect(() => {
    if (!commentId || !fromDashboard) return;
    const timer = setTimeout(() => {
      keyboardScrollRef.current?.scrollToEnd({ animated: true });
      innerScrollRef.current?.scrollToEnd({ animated: true });
    }, 100);
    // Cancels the pending scroll when the screen unmounts or the parameters change within the 100
    // ms.
    return () => clearTimeout(timer);
  }, [commentId, fromDashboard]);

  const { refetch } = task;
  // Runs on each focus, so changes made on another screen are picked up. The callback must stay
  // stable through useCallback: a new function on each render would start another refetch, whose
  // loading state renders again, and so on.
  useFocusEffect(
    useCallback(() => {
      // The catch only prevents an unhandled rejection; what the user sees of a failure comes from
      // task.error.
      void refetch().catch(() => {});
    }, [refetch]),
  );

  // Back to the ticket list the stack holds, else to a new one (after a creation replaced itself).
  const goToList = useCallback(
    () => backTo(navigation, ROUTES.TASKS_LIST, { projectId, screenTitle, ticketsStatus }),
    [navigation, projectId, screenTitle, ticketsStatus],
  );
  // The native header is turned off before the screen is painted, because ScreenHeader draws its
  // own below.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const closeModal = () => setModalVisible(false);
  // Overwrites whatever the modal held, so a failed deletion turns the warning into the error.
  const showError = (message: string) => {
    setModal({ modalTitle: 'Error', modalMessage: message, cancelButtonText: 'Try again', cancelAction: closeModal, hasSecondAction: false });
    setModalVisible(true);
  };

  // Opens the warning and clears the guard, so each new request for deletion starts fresh. Nothing
  // is sent until the second button is pressed.
  const handleDeleteTask = () => {
    deleting.current = false;
    setModal({
      modalTitle: 'Warning',
      modalMessage: `Are you sure you want to delete this ${typeTitle}? After deleting this ${typeTitle}, it will be impossible to restore it.`,
      destructive: true,
      cancelButtonText: 'Cancel',
      cancelAction: closeModal,
      hasSecondAction: true,
      secondButtonTitle: 'Delete',
      action: () => {
        if (deleting.current) return;
        // Set before the request goes out, so a double press deletes once. It is cleared again
        // only on failure; after a success the screen is left and further presses stay blocked.
        deleting.current = true;
        deleteTask({ variables: { id: taskId } })
          .then(() => navigation.goBack())
          .catch((error) => {
            console.log('Something went wrong when deleting this task', error);
            deleting.current = false;
            showError(withRefusalReason('Something went wrong when deleting this task!', error));
          });
      },
    });
    setModalVisible(true);
  };

  const handleSubmit = async (values: TicketFormValues) => {
    if (!ticket) return;
    // After a failed links read the save receives undefined instead of a list, so it does not take
    // unread links for an empty set.
    const outcome = await save(values, ticket, links.error ? undefined : linkIds);
    // No outcome means another save was already running, and that call reports its own result.
    if (!outcome) return;
    // Both this and the next condition can hold: when the update went through but the links did
    // not, the form closes and the error appears over the view. After a failed update the form
    // stays open with the entered values.
    if (outcome.updated) setEditing(false);
    if (outcome.message) showError(outcome.message);
  };

  const handleUpdateTask = (values: TicketFormValues) => {
    const savedType = ticket?.ticket_type?.id;
    // Asks for confirmation only when the type changes and a change request is on either side.
    // Moving between two ordinary types saves at once, while going from a task to a change
    // request, or back, shows the warning first.
    if (values.type_id === savedType || (!isChangeRequest(values.type_id) && !isChangeRequest(savedType))) {
      void handleSubmit(values);
      return;
    }
    setModal({
      modalTitle: 'Warning',
      modalMessage: 'Changing the Type may result in loss of data. Do you wish to proceed?',
      destructive: true,
      cancelButtonText: 'Cancel',
      // Cancelling also leaves the edit form, so the unsaved values are dropped along with the
      // type change.
      cancelAction: () => {
        closeModal();
        setEditing(false);
      },
      hasSecondAction: true,
      secondButtonTitle: 'Confirm',
      // The warning closes before the save starts, which leaves the shared modal free for an error
      // the save may report later.
      action: () => {
        closeModal();
        void handleSubmit(values);
      },
    });
    setModalVisible(true);
  };

  // An unknown or absent comment gives -1 from findIndex, which Math.max lifts to 0 so the offset
  // is never negative. A comment at index 2 gives 2 * 80 = 160.
  const commentIndex = Math.max(0, (ticket?.ticket_comments ?? []).findIndex((c) => c.id === commentId));
  // Only these three failures cover the screen. Failed links just hide the records section, and a
  // failed exercise lookup hides the assigned team.
  const lookupError = task.error ?? records.error ?? types.error;
  // Repeats only the queries that failed, leaving the results of the others in place.
  const retry = () => {
    if (task.error) void task.refetch().catch(() => {});
    if (records.error) void records.refetch().catch(() => {});
    if (types.error) void types.refetch().catch(() => {});
  };

  // The ticket area mounts once both a ticket and a user id exist. Loading and the error cover are
  // siblings of it, so showing them does not by itself unmount an open form.
  return (
    <View style={styles.container} testID="task-screen">
      <ScreenHeader backgroundColor={COLORS.shadowBlack} chevronBack onPressBack={goToList} heading={ticket ? `${typeTitle} Details` : ''} />
      <View style={styles.container}>
        {ticket && user?.id ? (
          <ScrollView ref={keyboardScrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ScrollView ref={innerScrollRef} nestedScrollEnabled scrollEnabled={false}>
              {editing ? (
                <EditTask
                  ticket={ticket}
                  recordsRelationships={linkIds}
                  associableRecords={recordChoices}
                  recordsRelationshipsError={links.error}
                  onSaveEditing={handleUpdateTask}
                  onCancelEditing={() => setEditing(false)}
                  isSaving={isSaving}
                />
              ) : (
                <TicketView
                  ticket={ticket}
                  types={types.data?.ticket_types ?? []}
                  exerciseAnswered={!!exercise.data && !exercise.error}
                  links={linkIds}
                  linksFailed={!!links.error}
                  recordChoices={recordChoices}
                  onEdit={() => setEditing(true)}
                  onDelete={handleDeleteTask}
                  readOnly={readOnly}
                  comments={
                    <Comments
                      data={ticket.ticket_comments as never}
                      user={user}
                      route={route}
                      addComment={(options) => addComment(options)}
                      updateComment={(options) => updateComment(options)}
                      deleteComment={(options) => deleteComment(options)}
                      loading={added.loading || updated.loading || deleted.loading}
                      parentId={taskId}
                      screenKeyboardAwareScrollRef={keyboardScrollRef}
                      screenScrollViewRef={innerScrollRef}
                      indexToScrollTo={COMMENT_ROW_HEIGHT * commentIndex}
                      readOnly={readOnly}
                    />
                  }
                />
              )}
            </ScrollView>
          </ScrollView>
        ) : null}
        <Loading isActive={task.loading || isSaving || links.loading || records.loading || types.loading} backgroundColor={COLORS.shadowBlack} />
        {lookupError ? (
          <View style={styles.cover}>
            <RequestError error={lookupError} onPress={retry} />
          </View>
        ) : null}
      </View>
      <UtilityModal {...titleSettingsToProps(modal)} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
