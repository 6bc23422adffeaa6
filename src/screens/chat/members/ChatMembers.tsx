/*
 * Shows the members of the room named by the route and lets a viewer above power level 0 add
 * members, remove them or leave. A row's action first fills the shared modal with a question;
 * confirming it runs the request to the chat server, and success updates the reactive lists that
 * the screen reads. Failures come back through the same modal as an error. Both requests share one
 * running flag, so a second one is dropped while the first is pending.
 */
import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RoomMember } from 'matrix-js-sdk';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';

import { displayChatMembers, formatName, humanizeUserId } from '@/chat/chatUtilities';
import { ScreenHeader } from '@/components/ScreenHeader';
import { UtilityModal, type ModalSettings } from '@/components/UtilityModal';
import { USER_ROLES } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { useUserInfo } from '@/context/useUserInfo';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { chatRooms, currentRoomUsers, matrixClient } from '@/graphql/reactiveVariables';
import { ROUTES } from '@/navigation/routes';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { errorText } from '@/chat/chatErrorText';
import { isSenderActive } from '@/screens/chat/timeline/getRoomMessages';
import { ChatMemberRow } from './ChatMemberRow';
import { ownPowerLevel } from './powerLevel';
import { styles } from './styles';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

type MembersNavigation = { navigate: (route: string, params?: object) => void; goBack: () => void; popTo: (route: string) => void };
/**
 * A narrow view of the library's member: the level, the membership and the avatar getter may be
 * absent, so the code below reads them with fallbacks.
 */
type MemberEntry = Pick<RoomMember, 'userId' | 'name'> & Partial<Pick<RoomMember, 'powerLevel' | 'membership'>> & { getMxcAvatarUrl?: () => string | undefined };

/** The room's members with their presence; members above power level 0 add, remove and leave here. */
export function ChatMembers() {
  useOwnHeader();
  const navigation = useNavigation<MembersNavigation>();
  const { params } = useRoute() as { params?: { conversationId?: string } };
  // Without a route parameter the id is empty; `room` is then normally not found, and the header
  // shows an empty name and a count of 0.
  const conversationId = params?.conversationId ?? '';
  const client = useReactiveVar(matrixClient);
  const rooms = useReactiveVar(chatRooms);
  const members = useReactiveVar(currentRoomUsers) as MemberEntry[];
  const { user } = useUserInfo();
  const { environmentVariables } = useWorkSpace();
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it. Kick and leave both check it and both release it in `finally`.
  const running = useRef(false);
  const room = rooms.find((r) => r.roomId === conversationId);
  // `||` also replaces an empty name, so the questions below never end in a blank.
  const roomName = room?.name || 'this chat';
  const ownId = `@${user?.username ?? ''}:${environmentVariables.SYNAPSE_DOMAIN_NAME}`;
  const canManage = ownPowerLevel(members, ownId) > 0;
  const isPressable = user?.role === USER_ROLES.EXECUTIVE || user?.role === USER_ROLES.GOD;
  // Entries without a membership count as present. With join, invite, leave and one undefined, the
  // result is 3.
  const counted = members.filter((m) => m.membership !== 'leave' && m.membership !== 'ban').length;

  // Replaces the settings as a whole, so the second button and the action of an earlier question
  // do not linger in the error.
  const showError = useCallback((message: string) => {
    setModalSettings({ title: 'Error', message, cancelButtonText: 'Cancel', onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  }, []);

  // Runs after the question is confirmed. The modal is hidden before the request, because a
  // failure fills the same modal again and shows it; a missing client or room is thrown inside the
  // `try` to end in that same error.
  const kickUser = useCallback(
    async (userId: string) => {
      if (running.current) return;
      running.current = true;
      setModalVisible(false);
      try {
        if (!client || !room) throw new Error('no chat client or room');
        await client.kick(room.roomId, userId);
        // Only a kick the server took removes the row.
        currentRoomUsers((currentRoomUsers() as MemberEntry[]).filter((m) => m.userId !== userId) as RoomMember[]);
        // Reached only after a successful kick; after a failure the row's menu stays open for
        // another try.
        setOpenMenu(null);
      } catch (error) {
        console.log('Error removing a member', errorText(error));
        showError('Something went wrong when removing this member!');
      } finally {
        running.current = false;
      }
    },
    [client, room, showError],
  );

  // Works from the route's id rather than from `room`, so leaving does not depend on the room
  // being in the `chatRooms` list.
  const leaveGroup = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setModalVisible(false);
    try {
      if (!client) throw new Error('no chat client');
      await client.leave(conversationId);
      // The list is taken anew from the client and the left room filtered out by id, so it is gone
      // even if the client still holds it. This comes before the navigation, so the chat list
      // already lacks the room when it is shown.
      chatRooms(client.getRooms().filter((r) => r.roomId !== conversationId));
      navigation.popTo(ROUTES.MY_CHAT);
    } catch (error) {
      console.log('Leaving a group error', errorText(error));
      showError('Something went wrong when leaving this group!');
    } finally {
      running.current = false;
    }
  }, [client, conversationId, navigation, showError]);

  // Only asks; the kick waits for the modal's action button. The user id is caught in the
  // settings, so the answer applies to the row that was pressed.
  const attemptToKickUser = useCallback(
    (userId: string) => {
      setModalSettings({
        title: 'Warning',
        message: `Are you sure you want to remove this user from ${roomName}?`,
        cancelButtonText: 'Cancel',
        // Cancelling here also closes the row's menu, whereas cancelling the leave question hides
        // just the modal.
        onCancelPress: () => {
          setModalVisible(false);
          setOpenMenu(null);
        },
        hasTwoActions: true,
        destructive: true,
        actionButtonTitle: 'Remove',
        onActionPress: () => void kickUser(userId),
      });
      setModalVisible(true);
    },
    [kickUser, roomName],
  );

  const attempToLeave = useCallback(() => {
    setModalSettings({
      title: 'Leave group',
      message: `Are you sure you want to leave ${roomName}?`,
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
      hasTwoActions: true,
      actionButtonTitle: 'Leave Group',
      onActionPress: () => void leaveGroup(),
    });
    setModalVisible(true);
  }, [leaveGroup, roomName]);

  // The profile route takes a username, not a Matrix id, hence the conversion.
  const openProfile = useCallback((userId: string) => navigation.navigate(ROUTES.VIEW_SPECIFIC_PROFILE, { username: humanizeUserId(userId) }), [navigation]);
  // At most one menu is open; menus are keyed by user id.
  const toggleMenu = useCallback((userId: string) => setOpenMenu((open) => (open === userId ? null : userId)), []);

  // Each row gets a plain boolean for its menu instead of the open id. When the menu moves from
  // one member to another, `renderItem` changes, yet only the rows whose boolean flipped need
  // redrawing, provided their other props are equal.
  const renderItem = useCallback(
    ({ item }: { item: MemberEntry }) => (
      <ChatMemberRow
        userId={item.userId}
        username={formatName(item.name)}
        avatar={item.getMxcAvatarUrl?.()}
        isActive={isSenderActive(client, item.userId, '')}
        isOwnRow={item.userId === ownId}
        canManage={canManage}
        menuOpen={openMenu === item.userId}
        isPressable={isPressable}
        onOpenProfile={openProfile}
        onToggleMenu={toggleMenu}
        onRemove={attemptToKickUser}
        onLeave={attempToLeave}
      />
    ),
    [client, ownId, canManage, openMenu, isPressable, openProfile, toggleMenu, attemptToKickUser, attempToLeave],
  );

  // Kept apart from `roomName`: the header stays blank for an unknown room, while the questions
  // need a readable phrase such as "this chat".
  const name = room?.name ?? '';
  return (
    <View style={styles.screen} testID="chat-members">
      <ScreenHeader
        backgroundColor={COLORS.backgroundGrey}
        chevronBack
        onPressBack={() => navigation.goBack()}
        avatarIconText={name ? getFirstTwoInitials(name) : ''}
        badgeBackgroundColor={stringToColour(name)}
        heading={name}
        subHeading={displayChatMembers(room ? counted : 0)}
        alignCenter={false}
      />
      <View style={styles.membersHeader}>
        <View style={styles.membersTitle}>
          <Ionicons name="people-outline" size={26} color={COLORS.white} aria-hidden />
          <Text role="heading" aria-level={2} style={styles.membersTitleText}>
            Members
          </Text>
        </View>
        {canManage && (
          <Pressable
            testID="add-members-button"
            accessibilityRole="button"
            onPress={() => navigation.navigate(ROUTES.ADD_MEMBERS, { conversationId })}
            style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
          >
            <AntDesign name="user-add" size={22} color={COLORS.white} aria-hidden />
            <Text style={styles.addButtonText}>Add Members</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      <FlatList
        data={members}
        extraData={openMenu}
        keyExtractor={(m) => m.userId}
        renderItem={renderItem}
        decelerationRate={Platform.OS === 'ios' ? 0 : 'normal'}
        ListFooterComponent={<View style={{ height: 20 }} />}
      />
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
