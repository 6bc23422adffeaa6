/*
 * Shows one Cyber 9-Line, found by the id in the route, with its details, comments and a sheet of
 * actions. The query result passes through three gates in order: an error or missing record, then
 * loading, then the full screen. Each new record is also dispatched to the shared action state,
 * from which the sheet takes its entries apart from Edit, which is built here. Editing mounts the
 * form over the same record.
 */
import Feather from '@/components/icons/Feather';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { ColorIndicator, Comments, Loading, RequestError, ScreenHeader, SectionHeader } from '@/components';
import { COLORS, getSeverityColor, getTLPColor } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import {
  CYBER_9_LINE_ACTION_TYPES,
  CYBER_9_LINE_ALLOWED_ACTIONS,
  Cyber9LinesBottomSheet,
  useCyber9LineActions,
  type Cyber9LineActionEntry,
} from '@/screens/cyber-9-lines/actions';
import { Cyber9LineForm } from '@/screens/cyber-9-lines/components/Cyber9LineForm';
import { GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import { readFieldData } from '@/screens/cyber-9-lines/readFieldData';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { displayCorvaneFormatDate } from './detailDates';
import { NinelineDetailsPanel } from './NinelineDetailsPanel';
import { NineLineInfo } from './NineLineInfo';
import { styles } from './styles';
import { useNinelineComments } from './useNinelineComments';
import { useRefreshListOnBlur } from './useRefreshListOnBlur';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

interface RouteParams {
  ninelineId?: string;
  /**
   * When it matches a loaded comment, the comments section is given that comment's offset to
   * scroll to.
   */
  commentId?: string;
  fromDashboard?: boolean;
}

/**
 * Assumed height of one comment row; the scroll offset is only as exact as this figure.
 */
const COMMENT_ROW_HEIGHT = 80;

export function Cyber9LineView() {
  const navigation = useNavigation<{ goBack: () => void; setOptions?: (options: object) => void }>();
  const route = useRoute<{ key: string; name: string; params?: RouteParams }>();
  // Route params are unchecked at run time, so a missing or non-string id becomes '', which skips
  // the query and leads to the error branch.
  const ninelineId = typeof route.params?.ninelineId === 'string' ? route.params.ninelineId : '';
  const { user } = useUserInfo();
  const { cyber9LineActionState, dispatchCyber9LineAction } = useCyber9LineActions();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  // The form is mounted only while this is true, so each edit starts a new form from the record
  // then on screen.
  const [isEditing, setIsEditing] = useState(false);
  // Set while rendering, not in an effect; the test on its own value stops that from looping. It
  // never goes back to false while the screen is mounted.
  const [answered, setAnswered] = useState(false);
  // One ref serves both scroll props of Comments, because a single ScrollView holds the details
  // and the comments.
  const keyboardScrollRef = useRef<ScrollView>(null);

  // A cached record may arrive while the network request is still running; loading stays true
  // until that ends. Status changes are reported too, so a refetch also shows up in loading.
  const query = useQuery<{ getNineline?: NinelineRecord | null }>(GET_NINELINE, {
    variables: { nineline_id: ninelineId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: ninelineId === '',
  });
  // The screen draws its own header in place of the stack's.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the stack's header does not flash
    // first. The call is optional because setOptions may be absent.
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  // These hooks stay above the early returns below, since React needs the same hooks in the same
  // order on every render.
  const comments = useNinelineComments(ninelineId);
  useRefreshListOnBlur(ninelineId);
  // Absent data and a null record both become null, so the gates below have one case to test.
  const nineline = query.data?.getNineline ?? null;

  // Only the first network answer lifts the overlay; later re-reads update in place.
  if (!answered && !query.loading && (query.data || query.error)) setAnswered(true);

  // Runs again when the record object changes, keeping the action entries in step with the screen.
  // Without a record it sends an empty object, so no earlier 9-Line stays current.
  useEffect(() => {
    dispatchCyber9LineAction({ type: CYBER_9_LINE_ACTION_TYPES.SET_CURRENT_9_LINE, payload: nineline ? { ...nineline } : {} });
  }, [nineline, dispatchCyber9LineAction]);

  // Built before the gates so that the error branch has the back button too; until a record is
  // there the heading is empty.
  const header = (
    <ScreenHeader
      backgroundColor={COLORS.shadowBlack}
      chevronBack
      onPressBack={() => navigation.goBack()}
      heading={nineline?.serial_code ?? ''}
      headingStyle={Platform.OS === 'android' ? { color: COLORS.white } : undefined}
      rightIconComponent={
        <Pressable
          onPress={() => setShowBottomSheet((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={nineline?.serial_code ? `Open actions for ${nineline.serial_code}` : 'Open actions'}
          testID="cyber-9-line-menu">
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="dots-vertical-circle-outline" size={26} color={COLORS.white} />
        </Pressable>
      }
    />
  );

  // Must come before the loading gate: with an empty id the query is skipped, answered never turns
  // true, and the loading overlay would stay up for good. An answer without a record counts as not
  // found.
  if (ninelineId === '' || query.error || (answered && !nineline)) {
    return (
      <View style={styles.screen}>
        {header}
        <RequestError
          error={query.error ?? true}
          errorTitle="Get Cyber 9-Line"
          errorMessage={query.error?.message ?? 'This Cyber 9-Line could not be found.'}
          onPress={() => void query.refetch().catch(() => {})}
        />
      </View>
    );
  }
  // After the gate above, nineline can be null here only while unanswered; the second test also
  // narrows its type for the code below.
  if (!answered || !nineline) {
    return (
      <View style={styles.screen}>
        <Loading isActive />
      </View>
    );
  }

  const data = readFieldData(nineline.field_data);
  // Anything but an array counts as no permissions, which disables Edit and hides the comments.
  const allowed = Array.isArray(nineline.allowed_actions) ? nineline.allowed_actions : [];
  const records = Array.isArray(nineline.associated_documents) ? nineline.associated_documents : [];
  const commentList = Array.isArray(nineline.ninelineCommentsByNinelineId) ? nineline.ninelineCommentsByNinelineId : [];
  // Position in the loaded list, later multiplied by the row height: index 3 gives 3 * 80 = 240.
  // It is -1 when no comment matches.
  const commentIndex = commentList.findIndex((comment) => comment.id === route.params?.commentId);
  // One reason is enough to disable it: the 9-Line is closed, it is shared, or the server's list
  // lacks the edit action.
  const edit: Cyber9LineActionEntry = {
    icon: <Feather {...HIDDEN_FROM_READERS} name="edit-2" size={28} color={COLORS.lightGrey} />,
    activeLabel: 'Edit',
    inactiveLabel: 'Edit',
    // The server lists whether this member may edit; offering an edit it will refuse only loses the member's work.
    isDisabled: !!nineline.closed_on || !!nineline.shared_on || !allowed.includes(CYBER_9_LINE_ALLOWED_ACTIONS.EDIT),
    position: -1,
    showConfirmation: false,
    isShown: true,
    // The entry is pressed from the open sheet, so the toggle closes it before the form appears.
    onPress: () => {
      setShowBottomSheet((open) => !open);
      setIsEditing(true);
    },
  };
  // export is a reserved word and cannot name a variable, hence the rename; the sheet's options
  // use the original key again.
  const { submit, export: exportEntry, followUp, permissions, close } = cyber9LineActionState;

  return (
    <View style={styles.screen} testID="cyber-9-line-view">
      {header}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={110}>
        <ScrollView
          ref={keyboardScrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // Reachable with the keyboard, so the details and comments scroll without a pointer.
          tabIndex={0}
          accessibilityLabel="Cyber 9-Line details"
        >
          {data.isExercise ? <Text style={styles.exercise}>Exercise - Exercise - Exercise</Text> : null}
          <View style={styles.indicators}>
            <ColorIndicator label="Severity" value={data.severity ?? ''} color={getSeverityColor(data.severity).color} />
            <ColorIndicator label="TLP" value={data.tlp ?? ''} color={getTLPColor(data.tlp).color} />
          </View>
          <NineLineInfo label="Created By" delimiter=":" value={`${nineline.creator_name ?? ''} (${nineline.creator_organization_name ?? ''})`} />
          <NineLineInfo label="Created On" delimiter=":" value={displayCorvaneFormatDate(nineline.created_on)} />
          <NineLineInfo label="UUID" delimiter=":" value={nineline.id} />
          {records.length > 0 ? (
            <NineLineInfo label="Records" delimiter=":" value={records.map((record) => record.name).join(', ')} />
          ) : null}
          <NinelineDetailsPanel nineline={nineline} />
          {allowed.includes(CYBER_9_LINE_ALLOWED_ACTIONS.COMMENT) ? (
            <View testID="cyber-9-line-comments">
              <SectionHeader title="Comments" />
              <Comments
                data={commentList}
                user={user}
                route={route}
                addComment={comments.addComment}
                updateComment={comments.updateComment}
                deleteComment={comments.deleteComment}
                loading={comments.loading}
                parentId={ninelineId}
                screenKeyboardAwareScrollRef={keyboardScrollRef}
                screenScrollViewRef={keyboardScrollRef}
                indexToScrollTo={COMMENT_ROW_HEIGHT * commentIndex}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {isEditing ? <Cyber9LineForm isVisible nineLine={nineline} onClose={() => setIsEditing(false)} /> : null}
      <Cyber9LinesBottomSheet
        showBottomSheet={showBottomSheet}
        onHandleBottomSheet={setShowBottomSheet}
        options={{ edit, submit, export: exportEntry, followUp, permissions, close }}
      />
    </View>
  );
}
