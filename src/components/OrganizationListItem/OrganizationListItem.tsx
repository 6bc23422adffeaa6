/*
 * Draws one organization as a two-line row, the name with a bank icon above the industry; when the
 * caller allows it, a press opens that organization's details screen.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface OrganizationListItemProps {
  organizationId: string;
  organizationName: string;
  organizationIndustry: string;
  /**
   * False by default, so the row is for display only: it ignores presses and does not dim.
   */
  isPressable?: boolean;
}

/**
 * openDetails casts `navigate` to this shape, so the compiler does not check the route name or its
 * params against a list of routes.
 */
type Navigate = (name: string, params: Record<string, string>) => void;

export function OrganizationListItem({
  organizationId,
  organizationName,
  organizationIndustry,
  isPressable = false,
}: OrganizationListItemProps) {
  const navigation = useNavigation();
  const openDetails = () =>
    (navigation.navigate as unknown as Navigate)(ROUTES.COMMUNITY_ORGANIZATION_VIEW, {
      organizationId,
      organizationName,
    });

  return (
    <Pressable
      testID="organization-list-item"
      disabled={!isPressable}
      onPress={openDetails}
      style={({ pressed }) => [styles.block, isPressable && pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="bank-outline" size={22} color={COLORS.primaryYellow} style={styles.icon} />
        <Text style={styles.name}>{organizationName}</Text>
      </View>
      <Text style={styles.detail}>{organizationIndustry}</Text>
    </Pressable>
  );
}

export default OrganizationListItem;
