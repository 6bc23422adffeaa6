// The number of incidents in one press area; the executive feed shows it without its arrow.
import AntDesign from '@/components/icons/AntDesign';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, pluralize } from '@/constants';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

/**
 * The count and both press props come from the host, so the banner keeps no open or closed state
 * of its own.
 */
export interface IncidentsBannerProps {
  handleIncidentsDropdownPress: () => void;
  /**
   * Doubles as the AntDesign icon name, so any value added here must also be a name in that icon
   * set.
   */
  arrowDirection: 'up' | 'down';
  numberOfIncidents: number;
  showArrow?: boolean;
  /**
   * Replaces the default style instead of merging with it: a caller that passes one has to set the
   * row direction, centring and height again.
   */
  customStyle?: StyleProp<ViewStyle>;
}

const bannerStyle: ViewStyle = { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };

export function IncidentsBanner({ handleIncidentsDropdownPress, arrowDirection, numberOfIncidents, showArrow = true, customStyle }: IncidentsBannerProps) {
  // One string serves as both the visible text and the accessible name, so the two can't drift
  // apart. A count of 0 has no special case and still draws the banner.
  const label = `${numberOfIncidents} ${pluralize(numberOfIncidents, 'INCIDENT', 'INCIDENTS')}`;
  return (
    <Pressable testID="incidents-banner" accessibilityRole="button" accessibilityLabel={label} onPress={handleIncidentsDropdownPress} style={customStyle ?? bannerStyle}>
      <View style={{ marginRight: 10 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AntDesign {...HIDDEN_FROM_READERS} name="exclamation-circle" size={26} color={COLORS.primaryYellow} />
      </View>
      <Text style={{ color: COLORS.white, fontSize: 20 }}>{label}</Text>
      {showArrow && (
        <View style={{ position: 'absolute', right: 12 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <AntDesign {...HIDDEN_FROM_READERS} name={arrowDirection} size={24} color={COLORS.white} />
        </View>
      )}
    </Pressable>
  );
}
