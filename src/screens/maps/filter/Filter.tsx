// The executive map's filter: a round button that folds out one switch per kind of marker.
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { useCloseOnEscape } from '@/utils/useCloseOnEscape';

import { FilterRows } from './FilterRows';
import { type FilterKey, type Filters, useFiltersReducer, withFilter } from './filtersReducer';
import { filterStyles as styles } from './styles';

/**
 * The host owns the filters that decide which markers are drawn. setFilters must accept an updater
 * function, and causeDropDownToClose must be a new object for each signal.
 */
interface Props {
  title: string;
  filters: Filters;
  setFilters: (update: (filters: Filters) => Filters) => void;
  causeDropDownToClose: { hide: boolean };
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function Filter({ title, filters, setFilters, causeDropDownToClose }: Props) {
  // The reducer takes the filters only as its starting value. Later changes to the prop do not
  // reach the switches, so both copies have to be written together in handleFilterChange.
  const [filterOptions, dispatch] = useFiltersReducer(filters);
  const [open, setOpen] = useState(false);

  // Each new close signal with hide set closes the dropdown.
  const [seenSignal, setSeenSignal] = useState(causeDropDownToClose);
  // Compared by identity, not by content. The signal present at mount counts as seen and does
  // nothing; a later object with hide true closes an open dropdown, while one with hide false is
  // only recorded.
  if (causeDropDownToClose !== seenSignal) {
    // Recorded first and in every case, otherwise this block would run again on each render
    // without end.
    setSeenSignal(causeDropDownToClose);
    if (causeDropDownToClose.hide && open) {
      animateNextLayout();
      setOpen(false);
    }
  }

  const toggle = useCallback(() => {
    animateNextLayout();
    // The updater form lets the round button and the close button share one callback that never
    // holds an outdated open value.
    setOpen((shown) => !shown);
  }, []);
  // Escape from the toggle or from inside closes it, as the other sheets and menus do.
  const { toggleRef, escapeProps } = useCloseOnEscape<View>(open, () => {
    animateNextLayout();
    setOpen(false);
  });

  // Called with a kind, it returns the handler for that kind's switch.
  const handleFilterChange = useCallback(
    (key: FilterKey) => (value: boolean) => {
      dispatch({ type: 'UPDATE_FILTER', payload: { key, value } });
      // Writes the host's copy with the same withFilter the reducer uses. Turning incidents off
      // sets show to false in both: the switch reads the local copy, the map's markers the host's.
      setFilters((current) => withFilter(current, key, value));
    },
    [dispatch, setFilters],
  );

  return (
    <>
      <Pressable
        ref={toggleRef}
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        aria-expanded={open}
        testID="map-filter-button"
        {...escapeProps}
      >
        <MaterialIcons name="filter-list-alt" size={24} color={COLORS.white} aria-hidden />
      </Pressable>
      {open && (
        <View style={styles.dropdown} testID="map-filter" {...escapeProps}>
          <View style={styles.header}>
            <View style={styles.headerStart}>
              <MaterialIcons name="filter-list-alt" size={26} color={COLORS.white} aria-hidden />
              <Text style={styles.title} role="heading" aria-level={2}>
                {title}
              </Text>
            </View>
            <Pressable style={styles.closeButton} onPress={toggle} accessibilityRole="button" accessibilityLabel="Close the filter">
              <MaterialIcons name="circle" size={40} color={COLORS.backgroundGrey} style={styles.closeCircle} aria-hidden />
              <MaterialIcons name="close" size={28} color={COLORS.white} aria-hidden />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <FilterRows filterOptions={filterOptions} handleFilterChange={handleFilterChange} />
        </View>
      )}
    </>
  );
}
