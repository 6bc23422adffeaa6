/*
 * Draws one group as a row with its name and member count, and opens the group's details on a
 * press if the caller allows it. The id and the name travel as route parameters.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { COLORS, pluralize } from '@/constants';
import { ioniconsGlyph } from '@/components/icons/ioniconsGlyph';
import { ROUTES } from '@/navigation/routes';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface GroupListItemProps {
  groupId: string;
  groupName: string;
  usersCount: number;
  isPressable?: boolean;
}

/**
 * A loose signature for the cast below: name and parameters are not checked against the
 * navigator's route types.
 */
type Navigate = (name: string, params: Record<string, string>) => void;

export function GroupListItem({ groupId, groupName, usersCount, isPressable = false }: GroupListItemProps) {
  const navigation = useNavigation();
  const openDetails = () =>
    (navigation.navigate as unknown as Navigate)(ROUTES.COMMUNITY_GROUP_VIEW, { groupId, groupName });

  // Without isPressable the Pressable is disabled and openDetails cannot run; false is the
  // default, so a list has to ask for rows that open.
  return (
    <Pressable
      testID="group-list-item"
      disabled={!isPressable}
      onPress={openDetails}
      style={({ pressed }) => [styles.block, isPressable && pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Ionicons {...HIDDEN_FROM_READERS} name={ioniconsGlyph('md-people-outline')} size={22} color={COLORS.primaryYellow} style={styles.icon} />
        <Text style={styles.name}>{groupName}</Text>
      </View>
      <Text style={styles.detail}>{`${usersCount} ${pluralize(usersCount, 'member', 'members')}`}</Text>
    </Pressable>
  );
}

export default GroupListItem;
