/*
 * Shows the details of one room: a header with its name, the option rows, and a tab strip that
 * chooses between pictures, documents and links. The route gives the room id, the reactive
 * chatRooms list gives the room, and roomAttachments sorts its events into the three lists. A
 * rename runs from the modal through onSavePress to putRoomName; the heading changes only when
 * that call succeeds, and a failure opens the second modal instead.
 */
import AntDesign from '@/components/icons/AntDesign';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RoomMember } from 'matrix-js-sdk';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';

import { displayChatMembers } from '@/chat/chatUtilities';
import { putRoomName } from '@/chat/roomName';
import { ScreenHeader } from '@/components/ScreenHeader';
import { UtilityModal } from '@/components/UtilityModal';
import { TEXT_LIMITS } from '@/constants/inputLimits';
import { COLORS } from '@/constants/theme';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { chatRooms, currentRoomUsers } from '@/graphql/reactiveVariables';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { ownPowerLevel } from '@/screens/chat/members/powerLevel';
import { AttachmentTabs } from './AttachmentTabs';
import { DocumentRow, LinkRow } from './AttachmentRows';
import { MediaGrid } from './MediaGrid';
import { Options } from './Options';
import { ATTACHMENT_TYPE, emptyTabText, roomAttachments, type AttachmentTab, type DocumentEntry, type LinkEntry } from './roomAttachments';
import { styles } from './styles';
import { useChatToken } from './useChatToken';
import { useOwnHeader } from '@/screens/chat/useOwnHeader';

/**
 * Object.values keeps the order of declaration, so the tabs read Media Files, Documents, Links.
 */
const TABS = Object.values(ATTACHMENT_TYPE);

/** The room's details: options, the rename, and its pictures, documents and links. */
export function ChatMediaFiles() {
  useOwnHeader();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { conversationId?: string; user?: { username?: string } } };
  const conversationId = params?.conversationId ?? '';
  const rooms = useReactiveVar(chatRooms);
  const members = useReactiveVar(currentRoomUsers) as RoomMember[];
  const { environmentVariables } = useWorkSpace();
  const token = useChatToken();
  // When no room matches the id, roomAttachments returns three empty lists and the header is given
  // a member count of 0.
  const room = rooms.find((r) => r.roomId === conversationId);
  const [selectedTab, setSelectedTab] = useState<AttachmentTab>(ATTACHMENT_TYPE.MEDIA_FILES);
  // The room's name is taken at mount only; after that the heading changes through a successful
  // save.
  const [heading, setHeading] = useState(room?.name ?? '');
  // Kept apart from the heading, so that the text offered in the modal can differ from the saved
  // name and be put back on cancel.
  const [inputValue, setInputValue] = useState(room?.name ?? '');
  const [modalVisible, setModalVisible] = useState(false);
  const [renameFailed, setRenameFailed] = useState(false);
  // A ref rather than state, because a second press must see the change at once, before any new
  // render.
  const saving = useRef(false);

  const ownId = `@${params?.user?.username ?? ''}:${environmentVariables.SYNAPSE_DOMAIN_NAME}`;
  // The level must be above 0: a member at exactly 0 gets no edit button in the header.
  const canRename = ownPowerLevel(members, ownId) > 0;
  // Derived on each publication of the room list: the library updates the room in place.
  const attachments = useMemo(() => roomAttachments(room), [room, rooms]); // eslint-disable-line react-hooks/exhaustive-deps

  const onSavePress = async ({ inputValue: typed }: { inputValue: string }) => {
    // Trimming comes first, so "  Team  " is compared and sent as "Team". A name of spaces alone
    // counts as empty: nothing is sent and the modal stays open.
    const name = typed.trim();
    if (name === '' || saving.current) return;
    // An unchanged name needs no request. The input is still reset, since it may hold a name left
    // over from a failed save.
    if (name === heading) {
      setModalVisible(false);
      setInputValue(heading);
      return;
    }
    // Set before the await, so a further press returns early while the request is running.
    saving.current = true;
    try {
      await putRoomName(environmentVariables.SYNAPSE_ADDRESS, conversationId, token, name);
      setHeading(name);
    } catch (error) {
      // The heading is untouched here and keeps the last saved name; the error modal tells the
      // member about the failure.
      console.log('error setting room name', error instanceof Error ? error.message : error);
      setRenameFailed(true);
    } finally {
      // Runs after success and failure alike, otherwise a failed request would block every later
      // save. The typed name stays in inputValue, so after a failure the modal is handed that text
      // again instead of the old heading.
      saving.current = false;
      setModalVisible(false);
      setInputValue(name);
    }
  };

  // With no dependencies the function keeps one identity, so switching tabs or opening a modal
  // does not hand the list a new renderItem.
  const renderDocument = useCallback(({ item }: { item: DocumentEntry }) => <DocumentRow item={item} />, []);
  const renderLink = useCallback(({ item }: { item: LinkEntry }) => <LinkRow item={item} />, []);
  // Built from the selected tab, so one element serves all three lists with its own wording.
  const empty = <Text style={styles.emptyText}>{emptyTabText(selectedTab)}</Text>;
  // On iOS a rate of 0 makes the lists stop soon after the finger lifts; other platforms keep the
  // usual glide.
  const deceleration = Platform.OS === 'ios' ? 0 : 'normal';

  let content;
  if (selectedTab === ATTACHMENT_TYPE.MEDIA_FILES) {
    // MediaGrid takes no text for an empty list, so the check is made here; the two lists below
    // pass the same element to ListEmptyComponent.
    content = attachments.pictures.length === 0 ? empty : <MediaGrid pictures={attachments.pictures} />;
  } else if (selectedTab === ATTACHMENT_TYPE.DOCUMENTS) {
    // The index is part of the key because an event without an id is stored with an empty one, and
    // two of those would otherwise share a key.
    content = (
      <FlatList data={attachments.documents} keyExtractor={(d, i) => `${d.id} ${i}`} renderItem={renderDocument} ListEmptyComponent={empty} decelerationRate={deceleration} />
    );
  } else {
    content = <FlatList data={attachments.links} keyExtractor={(l, i) => `${l.id} ${i}`} renderItem={renderLink} ListEmptyComponent={empty} decelerationRate={deceleration} />;
  }

  return (
    <View style={styles.screen} testID="chat-media-files">
      <ScreenHeader
        backgroundColor={COLORS.backgroundGrey}
        chevronBack
        onPressBack={() => navigation.goBack()}
        avatarIconText={getFirstTwoInitials(heading)}
        badgeBackgroundColor={stringToColour(heading)}
        heading={heading}
        subHeading={displayChatMembers(room ? members.length : 0)}
        alignCenter={false}
        rightIconComponent={
          canRename ? (
            <Pressable testID="rename-room-button" accessibilityRole="button" accessibilityLabel="Edit Channel Name" onPress={() => setModalVisible(true)} style={styles.editButton}>
              <AntDesign name="edit" size={22} color={COLORS.white} aria-hidden />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.greyBlock}>
        <Options conversationId={conversationId} />
        <AttachmentTabs tabs={TABS} selectedTab={selectedTab} onChangeTab={(tab) => setSelectedTab(tab as AttachmentTab)} />
      </View>
      <View style={styles.content}>{content}</View>
      <UtilityModal
        title="Edit Channel Name"
        showInput
        inputValue={inputValue}
        inputLimit={TEXT_LIMITS.roomName}
        cancelButtonText="Cancel"
        onCancelPress={() => {
          // Drops a name kept from a failed save, so the next opening starts from the saved
          // heading.
          setInputValue(heading);
          setModalVisible(false);
        }}
        hasTwoActions
        actionButtonTitle="Save"
        onActionPress={(form) => void onSavePress(form)}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
      <UtilityModal
        title="Error"
        message="Something went wrong when renaming this chat!"
        cancelButtonText="Ok"
        onCancelPress={() => setRenameFailed(false)}
        modalVisible={renameFailed}
        setModalVisible={setRenameFailed}
      />
    </View>
  );
}
