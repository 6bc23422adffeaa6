/*
 * Collects a title and at least one member and creates a private chat room from them. The
 * signed-in username is read from device storage first, because the picker builds its candidates
 * only once it knows whom to leave out. Pressing the action checks the title, then the picks, then
 * asks the chat server for the room and goes back on success. The title and the picks live in this
 * component rather than in the form, so they survive the loading view and a failed attempt.
 */
import { useQuery } from '@apollo/client/react';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation } from '@react-navigation/native';
import type { Preset, Visibility } from 'matrix-js-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { FormError } from '@/components/FormError';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { RequestError } from '@/components/RequestError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { UtilityModal } from '@/components/UtilityModal';
import { TEXT_LIMITS } from '@/constants/inputLimits';
import { COLORS } from '@/constants/theme';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { matrixClient } from '@/graphql/reactiveVariables';
import { keyValueStore } from '@/platform/keyValueStore';
import { errorText } from '@/chat/chatErrorText';
import { MemberPicker } from '@/screens/chat/members/MemberPicker';
import { styles } from '@/screens/chat/members/styles';
import { useMemberPicker } from '@/screens/chat/members/useMemberPicker';
import { usersQuery, type UsersData } from '@/screens/chat/queries';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

const TITLE_REQUIRED = 'Channel title is required.';
const MEMBER_REQUIRED = 'At least 1 member should be selected.';

/**
 * Resolves to null instead of rejecting, whether the record is missing, unreadable as JSON or
 * without a text username, so the caller needs no error handling. A stored `{"username":"ana"}`
 * gives `ana`.
 */
async function storedUsername(): Promise<string | null> {
  try {
    const raw = await keyValueStore.getItem('user');
    const record = raw ? (JSON.parse(raw) as { username?: unknown }) : null;
    return typeof record?.username === 'string' ? record.username : null;
  } catch (error) {
    console.log('error retrieving user', error instanceof Error ? error.name : error);
    return null;
  }
}

/** A new group chat: a title and its first members, created as a private room. */
export function CreateNewChat() {
  useOwnHeader();
  const navigation = useNavigation();
  const client = useReactiveVar(matrixClient);
  const { environmentVariables } = useWorkSpace();
  // The cached list at once, then the server's: users enabled meanwhile are offered too.
  const query = useQuery<UsersData>(usersQuery, { fetchPolicy: 'cache-and-network' });
  const [username, setUsername] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  // Holds back the title error until the field was left or creation was tried, so a fresh form
  // does not open with a complaint.
  const [touched, setTouched] = useState(false);
  const [memberError, setMemberError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState(false);
  // Set synchronously, unlike `busy`, so two quick presses cannot create two rooms; `busy` only
  // drives the loading view.
  const running = useRef(false);
  const titleInput = useRef<TextInput>(null);

  useEffect(() => {
    void storedUsername().then(setUsername);
  }, []);

  // Memoised because the picker rebuilds its candidates whenever this function's identity changes;
  // here that happens only with a new username.
  const exclude = useCallback((user: { username: string }) => user.username === username, [username]);
  // Passing null makes the picker wait. Otherwise the viewer would be offered as a member of their
  // own chat until the username arrived.
  const picker = useMemberPicker(query.data, environmentVariables.SYNAPSE_DOMAIN_NAME, username ? exclude : null);
  // A title of spaces counts as empty, matching the trimmed name sent to the server.
  const titleError = title.trim() === '' ? TITLE_REQUIRED : null;

  // Any change to the picks clears the member error; whether one is still missing is checked again
  // at the next attempt.
  const pick = (userId: string, checked: boolean) => {
    setMemberError(null);
    picker.handleChangeChecked(userId, checked);
  };

  // The title comes first: its error is made visible and the field focused before members are
  // looked at, so one problem is reported at a time. Both checks return before `running` is set,
  // which leaves nothing to release.
  const create = async () => {
    setTouched(true);
    if (titleError) {
      titleInput.current?.focus();
      return;
    }
    if (running.current) return;
    if (picker.state.membersToAdd.length === 0) {
      setMemberError(MEMBER_REQUIRED);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // Thrown inside the `try`, so a missing client ends in the same error modal as a refused
      // request.
      if (!client) throw new Error('no chat client');
      // A new chat is private: invites only, never listed in the server's directory.
      const answer = await client.createRoom({
        name: title.trim(),
        invite: [...new Set(picker.state.membersToAdd.map((m) => m.userId))],
        visibility: 'private' as Visibility,
        preset: 'private_chat' as Preset,
      });
      // An answer without the new room's id made no room.
      if (typeof answer?.room_id !== 'string' || answer.room_id === '') throw new Error('the home server named no room');
      navigation.goBack();
    } catch (error) {
      console.log('Error creating a room', errorText(error));
      setFailure(true);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the form
      // behind the loading view and block further tries.
      running.current = false;
      setBusy(false);
    }
  };

  // The loading view covers the first fetch and a running creation. With a cached list the form
  // stays visible while the server's answer is still on its way.
  return (
    <View style={styles.screen} testID="create-new-chat">
      <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} heading="Create a New Channel" alignCenter={false} />
      {(query.loading && !query.data) || busy ? (
        <Loading isActive />
      ) : (
        <View style={styles.body}>
          <RequestError error={query.error} errorMessage={query.error?.message} onPress={() => void query.refetch().catch(() => undefined)} />
          <Input
            ref={titleInput}
            testID="chat-title-input"
            label="Channel Title"
            isRequired
            placeholder="Enter a Chat Title"
            value={title}
            onChangeText={setTitle}
            maxLength={TEXT_LIMITS.roomName.max}
            limitMessage={TEXT_LIMITS.roomName.message}
            onBlur={() => setTouched(true)}
            helperText={touched && titleError ? titleError : ''}
            hasError={touched && titleError !== null}
          />
          <MemberPicker
            state={picker.state}
            client={client}
            setSearch={picker.setSearch}
            handleChangeChecked={pick}
            notice={<FormError message={memberError} style={styles.memberError} />}
            buttonName="Create"
            onAction={() => void create()}
            onCancel={() => navigation.goBack()}
          />
        </View>
      )}
      <UtilityModal
        title="Error"
        message="Something went wrong when creating this chat!"
        cancelButtonText="Ok"
        onCancelPress={() => setFailure(false)}
        modalVisible={failure}
        setModalVisible={setFailure}
      />
    </View>
  );
}
