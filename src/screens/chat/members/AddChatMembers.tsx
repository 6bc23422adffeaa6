/*
 * Lets the member pick workspace users and invites them all into the room at once. The user list
 * comes from a query, the people already present from the shared member list, and useMemberPicker
 * combines them into what is offered. On success the picked users are added to the shared list and
 * the screen closes; on failure it stays open with an error dialog.
 */
import { useQuery } from '@apollo/client/react';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RoomMember } from 'matrix-js-sdk';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { RequestError } from '@/components/RequestError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS } from '@/constants/theme';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { chatRooms, currentRoomUsers, matrixClient } from '@/graphql/reactiveVariables';
import { errorText } from '@/chat/chatErrorText';
import { usersQuery, type UsersData } from '@/screens/chat/queries';
import { MemberPicker } from './MemberPicker';
import { styles } from './styles';
import { useMemberPicker } from './useMemberPicker';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

/** Invites picked users of the workspace into the room; users already present are not offered. */
export function AddChatMembers() {
  useOwnHeader();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { conversationId?: string } };
  const conversationId = params?.conversationId ?? '';
  const client = useReactiveVar(matrixClient);
  const rooms = useReactiveVar(chatRooms);
  const members = useReactiveVar(currentRoomUsers);
  const { environmentVariables } = useWorkSpace();
  // The cached list at once, then the server's: users enabled meanwhile are offered too.
  const query = useQuery<UsersData>(usersQuery, { fetchPolicy: 'cache-and-network' });
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState(false);
  const running = useRef(false);
  // May be undefined, for instance while the room list is still empty; inviteUsers turns that into
  // a failure.
  const room = rooms.find((r) => r.roomId === conversationId);

  // A set keeps the check quick, as exclude asks about one user at a time.
  const presentIds = useMemo(() => new Set(members.map((m) => m.userId)), [members]);
  // Keeps its identity until the members change, so the picker gets a new filter just when the
  // answer could differ.
  const exclude = useCallback((user: { userId: string }) => presentIds.has(user.userId), [presentIds]);
  // The picks are held by this hook and not by MemberPicker, which is taken off the screen while
  // the invites run.
  const picker = useMemberPicker(query.data, environmentVariables.SYNAPSE_DOMAIN_NAME, exclude);

  const inviteUsers = async () => {
    // A ref changes at once, whereas busy is seen only after the next render; a quick second press
    // would get past a check on busy.
    if (running.current) return;
    // Each user is invited once even if picked twice: ids a, a, b give two invites.
    const ids = [...new Set(picker.state.membersToAdd.map((m) => m.userId))];
    // With nobody picked, the button simply goes back. This comes before the running flag is set,
    // so there is nothing to reset.
    if (ids.length === 0) {
      navigation.goBack();
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // Thrown inside the try so that a missing client or room takes the same path as a refused
      // invite: log, dialog, reset.
      if (!client || !room) throw new Error('no chat client or room');
      // The invites run in parallel and the first refusal rejects the whole batch. Invites already
      // sent are not taken back, and the shared list is then left unchanged.
      await Promise.all(ids.map((id) => client.invite(room.roomId, id)));
      // Added locally at once, so the new people count as present without waiting for the list to
      // be rebuilt from the room. The cast is needed because picked users are not full RoomMember
      // objects.
      currentRoomUsers([...members, ...(picker.state.membersToAdd as unknown as RoomMember[])]);
      navigation.goBack();
    } catch (error) {
      // Shown as a failure; the screen stays so the member can try again or leave.
      console.log('Error inviting users', errorText(error));
      setFailure(true);
    } finally {
      // Runs after success and failure alike, so a new try is possible once the error dialog is
      // closed.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="add-chat-members">
      <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} heading="Add Members" alignCenter={false} />
      {(query.loading && !query.data) || busy ? (
        <Loading isActive />
      ) : (
        <View style={styles.body}>
          <RequestError error={query.error} errorMessage={query.error?.message} onPress={() => void query.refetch().catch(() => undefined)} />
          <Text style={styles.intro}>Choose members to chat with</Text>
          <MemberPicker
            state={picker.state}
            client={client}
            setSearch={picker.setSearch}
            handleChangeChecked={picker.handleChangeChecked}
            buttonName="Add Members"
            onAction={() => void inviteUsers()}
            onCancel={() => navigation.goBack()}
          />
        </View>
      )}
      <UtilityModal
        title="Error"
        message="Something went wrong when inviting these members!"
        cancelButtonText="Ok"
        onCancelPress={() => setFailure(false)}
        modalVisible={failure}
        setModalVisible={setFailure}
      />
    </View>
  );
}
