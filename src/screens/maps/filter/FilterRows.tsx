// One switch per kind of marker.
import { Image, Text, View } from 'react-native';

import { SwitchComponent } from '@/components/SwitchComponent';

import type { FilterKey, Filters } from './filtersReducer';
import { filterStyles as styles } from './styles';

/**
 * The rows hold no state: each switch shows the entry's show value and reports a change upward.
 */
interface Props {
  filterOptions: Filters;
  handleFilterChange: (key: FilterKey) => (value: boolean) => void;
}

export function FilterRows({ filterOptions, handleFilterChange }: Props) {
  return (
    <>
      {(Object.keys(filterOptions) as FilterKey[]).map((key) => {
        // Rows follow the record's key order: incidents, cyber9lines, organizations. Replacing an
        // entry by spreading keeps its place, so a row does not move when switched.
        const entry = filterOptions[key];
        // Size and shift come with each entry because the images differ in shape: the 9-Line pin
        // is drawn 28 by 38 and moved 2 to the left, the other two are 28 by 28 and unmoved.
        const { width, height, translateX } = entry.iconStyling;
        return (
          <View key={key} style={styles.row}>
            <View style={styles.rowStart}>
              <Image source={entry.icon} style={{ width, height, transform: [{ translateX }] }} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" alt="" />
              <Text style={styles.rowLabel}>{entry.label}</Text>
            </View>
            <View style={styles.rowSwitch}>
              <SwitchComponent title="" label={entry.label} value={entry.show} onValueChange={handleFilterChange(key)} testId={`filter-${key}`} />
            </View>
          </View>
        );
      })}
    </>
  );
}
