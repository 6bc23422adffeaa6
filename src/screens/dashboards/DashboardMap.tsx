import { Text, View } from 'react-native';

import { styles } from './styles';

// Stands in for the map tab until the maps land.
export function DashboardMapPlaceholder() {
  return (
    <View style={styles.mapPlaceholder} testID="dashboard-map">
      <Text style={styles.mapPlaceholderText}>The map is not available yet.</Text>
    </View>
  );
}
