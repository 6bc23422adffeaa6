/*
 * Draws the three action rows of a room. Two of them navigate to the members and notifications
 * screens and pass the room id on; the third calls askToLeave. useLeaveGroup supplies both that
 * function and the props of the modal, so the modal has to stay mounted beside the rows.
 */
import AntDesign from '@/components/icons/AntDesign';
import Feather from '@/components/icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import { useReactiveVar } from '@/graphql/reactiveVar';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { UtilityModal } from '@/components/UtilityModal';
import { CHAT_CONVERSATION_OPTIONS } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { matrixClient } from '@/graphql/reactiveVariables';
import { ROUTES } from '@/navigation/routes';
import { useLeaveGroup } from '@/screens/chat/useLeaveGroup';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * Types just the two navigation calls used here, with routes as plain strings.
 */
type OptionsNavigation = { navigate: (route: string, params?: object) => void; popTo: (route: string) => void };

/**
 * Changes the first character only, so "leave group" becomes "Leave group". An empty string stays
 * empty, as charAt(0) then gives an empty string.
 */
const label = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/**
 * The text is also the end of the test id, so a change to the wording or capitals of an option
 * changes its test id too.
 */
function OptionRow({ icon, text, onPress }: { icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable testID={`room-option-${text}`} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}>
      <View aria-hidden>{icon}</View>
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/** The room's action rows: members, notifications, leave. */
export function Options({ conversationId }: { conversationId: string }) {
  const navigation = useNavigation<OptionsNavigation>();
  // A reactive read: a client published after mounting causes a new render and so reaches
  // useLeaveGroup.
  const client = useReactiveVar(matrixClient);
  // popTo removes the screens above the chat list, so going back from there does not lead into
  // this room's screens again. The callback stays the same as long as navigation does.
  const backToRoomList = useCallback(() => navigation.popTo(ROUTES.MY_CHAT), [navigation]);
  const { askToLeave, modal } = useLeaveGroup(client, conversationId, backToRoomList, { glyphOnFailure: true });

  return (
    <View style={styles.options}>
      <OptionRow
        icon={<Feather {...HIDDEN_FROM_READERS} name="users" size={20} color={COLORS.white} />}
        text={label(CHAT_CONVERSATION_OPTIONS.SHOW_MEMBERS)}
        onPress={() => navigation.navigate(ROUTES.CHAT_MEMBERS, { conversationId })}
      />
      <OptionRow
        icon={<Ionicons {...HIDDEN_FROM_READERS} name="notifications-outline" size={21} color={COLORS.white} />}
        text={label(CHAT_CONVERSATION_OPTIONS.NOTIFICATIONS)}
        onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS, { conversationId })}
      />
      <OptionRow icon={<AntDesign {...HIDDEN_FROM_READERS} name="logout" size={20} color={COLORS.white} />} text={label(CHAT_CONVERSATION_OPTIONS.LEAVE_GROUP)} onPress={askToLeave} />
      <UtilityModal {...modal} />
    </View>
  );
}
