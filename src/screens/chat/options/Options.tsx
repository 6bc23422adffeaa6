import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { UtilityModal, type ModalSettings } from '@/components/UtilityModal';
import { CHAT_CONVERSATION_OPTIONS } from '@/constants/appConstants';
import { COLORS } from '@/constants/theme';
import { chatRooms, matrixClient } from '@/graphql/reactiveVariables';
import { ROUTES } from '@/navigation/routes';
import { errorText } from '@/chat/chatErrorText';
import { styles } from './styles';

type OptionsNavigation = { navigate: (route: string, params?: object) => void; popTo: (route: string) => void };

const label = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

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
  const client = useReactiveVar(matrixClient);
  const [modalVisible, setModalVisible] = useState(false);
  const [settings, setSettings] = useState<ModalSettings>({});
  const leaving = useRef(false);

  const leave = async () => {
    // A second press while the leave runs sends nothing more.
    if (leaving.current) return;
    leaving.current = true;
    try {
      if (!client) throw new Error('no chat client');
      await client.leave(conversationId);
      chatRooms(client.getRooms().filter((room) => room.roomId !== conversationId));
      setModalVisible(false);
      navigation.popTo(ROUTES.MY_CHAT);
    } catch (error) {
      console.log('Leaving a group error', errorText(error));
      setSettings({ title: 'Error', message: 'Something went wrong when leaving this group!', cancelButtonText: 'Cancel', onCancelPress: () => setModalVisible(false), iconName: 'logout', hasOneIcon: true });
    } finally {
      leaving.current = false;
    }
  };

  const askToLeave = () => {
    setSettings({
      title: 'Leave group',
      message: 'Are you sure you want to leave this group?',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
      hasTwoActions: true,
      actionButtonTitle: 'Leave Group',
      onActionPress: () => void leave(),
      iconName: 'logout',
      hasOneIcon: true,
    });
    setModalVisible(true);
  };

  return (
    <View style={styles.options}>
      <OptionRow
        icon={<Feather name="users" size={20} color={COLORS.white} />}
        text={label(CHAT_CONVERSATION_OPTIONS.SHOW_MEMBERS)}
        onPress={() => navigation.navigate(ROUTES.CHAT_MEMBERS, { conversationId })}
      />
      <OptionRow
        icon={<Ionicons name="notifications-outline" size={21} color={COLORS.white} />}
        text={label(CHAT_CONVERSATION_OPTIONS.NOTIFICATIONS)}
        onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS, { conversationId })}
      />
      <OptionRow icon={<AntDesign name="logout" size={20} color={COLORS.white} />} text={label(CHAT_CONVERSATION_OPTIONS.LEAVE_GROUP)} onPress={askToLeave} />
      <UtilityModal {...settings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
