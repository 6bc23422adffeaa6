/*
 * Shows a slide-up panel of filter switches that edits a local working copy until the user
 * decides. Switches change the copy alone; Apply hands the whole copy to the parent, while Cancel
 * puts the parent's filters back into it. The parent decides when the panel is visible, so neither
 * button hides it from here.
 */
import { useState } from 'react';
import { Modal, StatusBar, Text, View } from 'react-native';

import { Button, Divider, Spacer, SwitchComponent } from '@/components';
import { COLORS, isAndroid } from '@/constants';
import { useExercise } from '@/context/ExerciseContext';
import type { FilterEntry, Filters } from './filterCyberNineLinesReducer';
import { styles } from './styles';

export interface FiltersModalProps {
  isVisible?: boolean;
  filters: Filters;
  onCancel: () => void;
  onApply: (entries: FilterEntry[]) => void;
}

/**
 * Object.values builds a new array, so sorting in place leaves the filters record alone. Ordering
 * by key keeps the switches in a fixed order.
 */
const sortedEntries = (filters: Filters) => Object.values(filters).sort((a, b) => a.key.localeCompare(b.key));

export function FiltersModal({ isVisible = false, filters, onCancel, onApply }: FiltersModalProps) {
  const { isExercise } = useExercise();
  const [working, setWorking] = useState<FilterEntry[]>(() => sortedEntries(filters));
  // A new filters record from the screen restarts the working copy.
  const [copiedFrom, setCopiedFrom] = useState(filters);
  // Setting state while drawing makes React draw again at once, before the old switches are shown.
  // copiedFrom has to be updated here too, or the condition would stay true and the draws would
  // loop.
  if (copiedFrom !== filters) {
    setCopiedFrom(filters);
    setWorking(sortedEntries(filters));
  }

  const onFilterChange = (key: string, value: boolean) =>
    setWorking((entries) => entries.map((entry) => (entry.key === key ? { ...entry, value } : entry)));
  // After a cancel the filters record may be the same object, so the identity check above would
  // not discard the edits. The Android back button comes here as well.
  const onCancelFilters = () => {
    setWorking(sortedEntries(filters));
    onCancel();
  };
  // During an exercise the panel starts 100 down. On Android the status bar height is taken off:
  // with a bar of 24 the margin is 76.
  const top = isExercise ? 100 - (isAndroid ? (StatusBar.currentHeight ?? 0) : 0) : 0;

  return (
    <Modal visible={isVisible} transparent animationType="slide" aria-label="Filter Zudir 9-Izeda" onRequestClose={onCancelFilters}>
      <View style={[styles.filtersPanel, { marginTop: top }]} testID="nineline-filters">
        <Text style={styles.filtersTitle}>Filter Zudir 9-Izeda</Text>
        <Divider />
        {working.map((entry) => (
          <SwitchComponent
            key={entry.key}
            title={entry.title}
            testId={`filter-${entry.key}`}
            value={entry.value === true}
            onValueChange={(value) => onFilterChange(entry.key, value)}
          />
        ))}
        <View style={styles.filtersButtons}>
          <Button mode="outlined" color={COLORS.primaryYellow} style={styles.filtersButton} onPress={onCancelFilters}>
            Cancel
          </Button>
          <Button mode="contained" color={COLORS.primaryYellow} style={styles.filtersButton} onPress={() => onApply(working)}>
            Apply
          </Button>
        </View>
        {isAndroid ? <Spacer size={20} /> : null}
      </View>
    </Modal>
  );
}
