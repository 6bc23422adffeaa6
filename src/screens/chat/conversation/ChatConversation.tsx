/*
 * Puts one room on the screen and picks between three states. While the chat client loads or the
 * room is not found, it shows a spinner; a room with an empty live timeline gets the
 * room-not-available view; otherwise the timeline and the composer appear. useConversation
 * supplies the room, the members and the read marking, and the composer ref lets the skip control
 * move the focus to the message field.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayChatMembers } from '@/chat/chatUtilities';
import type { MessageFieldHandle } from '@/components/MessageInput';
import { ScreenHeader } from '@/components/ScreenHeader';
import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { useExercise } from '@/context/ExerciseContext';
import { useUserInfo } from '@/context/useUserInfo';
import { ROUTES } from '@/navigation/routes';
import { getFirstTwoInitials } from '@/utils/textHelpers';
import { stringToColour } from '@/utils/stringToColour';
import { ChatMessageInput } from '@/screens/chat/composer/ChatMessageInput';
import { ChatMessages } from '@/screens/chat/timeline/ChatMessages';
import { RoomNotAvailable } from './RoomNotAvailable';
import { SkipToComposer } from './SkipToComposer';
import { styles } from './styles';
import { useConversation } from './useConversation';

/**
 * Describes just the two navigation calls this screen makes.
 */
type ConversationNavigation = { navigate: (route: string, params?: object) => void; popTo: (route: string) => void };
/**
 * Used only in the iOS height calculation below, so it has to follow the real header if that
 * changes.
 */
const HEADER_HEIGHT = 60;

/** One room: header, timeline and composer, or the room-not-available view. */
export function ChatConversation() {
  const navigation = useNavigation<ConversationNavigation>();
  const { params } = useRoute() as { params?: { conversationId?: string } };
  // Without a route parameter the id is empty; if no room matches it, the spinner stays.
  const conversationId = params?.conversationId ?? '';
  const { user } = useUserInfo();
  const { isExercise } = useExercise();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { status, rooms, room, client, members, markRead } = useConversation(conversationId);
  // Handed to the message field as inputRef; it is null until the field is mounted, hence the
  // optional call in the skip control.
  const composer = useRef<MessageFieldHandle>(null);
  // The header can be drawn before the room is found, so the name falls back to an empty string
  // and the avatar text stays empty.
  const name = room?.name ?? '';

  // There is no header while the room list is empty. Once it has rooms, the header also shows
  // above the spinner, so the member can go back even if this room is not among them.
  const header =
    rooms.length === 0 ? null : (
      <ScreenHeader
        backgroundColor={COLORS.backgroundGrey}
        chevronBack
        onPressBack={() => {
          // Marks the room read before navigation starts. The hook's blur and beforeRemove
          // listeners call the same function, so it may run again on the way out.
          markRead();
          // Back to the list already in the stack, however the conversation was opened.
          navigation.popTo(ROUTES.MY_CHAT);
        }}
        avatarIconText={name ? getFirstTwoInitials(name) : ''}
        badgeBackgroundColor={stringToColour(name)}
        heading={name}
        subHeading={displayChatMembers(room ? members.length : 0)}
        subHeadingStyle={styles.subHeading}
        alignCenter={false}
        rightIconComponent={
          <Pressable
            testID="conversation-options"
            accessibilityRole="button"
            accessibilityLabel="Room options"
            onPress={() => navigation.navigate(ROUTES.CHAT_MEDIA_FILES, { conversationId, user })}
            style={styles.optionsButton}
          >
            <SimpleLineIcons name="options-vertical" size={18} color={COLORS.white} aria-hidden />
          </Pressable>
        }
      />
    );

  // The check on room also narrows its type, which the timeline access below depends on.
  if (status === CHAT_SERVER_STATUS.LOADING || !room) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centred}>
          <ActivityIndicator testID="conversation-loading" color={COLORS.white} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }

  // Read afresh on each render, so the view changes to the timeline when a render finds the first
  // event.
  const hasEvents = room.getLiveTimeline().getEvents().length > 0;
  // The window height less the top inset, the header and 40 more: a height of 844 with an inset of
  // 47 gives 844 - (47 + 60 + 40) = 697. It is applied on iOS only, together with the 'padding'
  // behaviour.
  const iosArea = { height: height - (insets.top + HEADER_HEIGHT + 40) };
  return (
    <View style={styles.screen} testID="chat-conversation">
      {hasEvents && <SkipToComposer onPress={() => composer.current?.focus()} />}
      {header}
      <KeyboardAvoidingView
        style={[styles.body, Platform.OS === 'ios' ? iosArea : null]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={isExercise ? 160 : 110}
      >
        {hasEvents ? (
          <>
            <ChatMessages conversationId={conversationId} />
            <ChatMessageInput conversationId={conversationId} inputRef={composer} />
          </>
        ) : (
          <RoomNotAvailable chatClient={client} conversationId={conversationId} onLeft={() => navigation.popTo(ROUTES.MY_CHAT)} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}
