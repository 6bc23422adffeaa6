/*
 * Draws the title row of the list screen with its search and filter buttons, the search field when
 * open, and a chip for each filter that is switched on. Whether the field is open is the one piece
 * of state held directly here; the text lives in the search hook, which is given the parent's
 * onSearch. Chips are derived from the filters on each draw, so a chip disappears once the parent
 * passes filters with that entry off.
 */
import Feather from '@/components/icons/Feather';
import { useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { Input } from '@/components';
import { COLORS } from '@/constants';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import type { FilterEntry, FilterKey, Filters } from './filterCyberNineLinesReducer';
import { styles } from './styles';
import { useTrailingSearch } from './useTrailingSearch';

export interface HeaderProps {
  text: string;
  onShowFilterPress: () => void;
  filters?: Filters;
  onFilterPress: (key: FilterKey) => void;
  onSearch: (text: string) => void;
}

/**
 * Created once at module level and handed over again on each toggle: a 300 ms fade of what appears
 * or disappears.
 */
const SEARCH_ANIMATION = LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/**
 * The whole chip is the button, not just its cross. The icon is hidden from screen readers, so the
 * label has to say that pressing removes the filter.
 */
function FilterChip({ filter, onPress }: { filter: FilterEntry; onPress: () => void }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Remove filter ${filter.title}`}>
      <Text style={styles.chipText} numberOfLines={1}>
        {filter.title}
      </Text>
      <Feather {...HIDDEN_FROM_READERS} name="x" size={16} color={COLORS.black} />
    </Pressable>
  );
}

export function Header({ text, onShowFilterPress, filters, onFilterPress, onSearch }: HeaderProps) {
  const [searchOpen, setSearchOpen] = useState(false);
  const search = useTrailingSearch(onSearch);
  // An entry whose value is undefined or false gets no chip, and with no filters record at all the
  // row is left out.
  const active = filters ? Object.values(filters).filter((filter) => filter.value === true) : [];

  const onToggleSearch = () => {
    // Has to come before the state change, because it applies to the next layout; called
    // afterwards, it could miss the one that opens or closes the field.
    LayoutAnimation.configureNext(SEARCH_ANIMATION);
    // Closing resets the input through the same handler as the clear button, so no search text
    // stays behind in a field the user can't see. searchOpen still holds the value from before the
    // press.
    if (searchOpen) search.onResetInput();
    setSearchOpen(!searchOpen);
  };

  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {text}
        </Text>
        <View style={styles.headerIcons}>
          <Pressable
            onPress={onToggleSearch}
            accessibilityRole="button"
            aria-expanded={searchOpen}
            accessibilityLabel="Search Zudir 9-Izeda" testID="nineline-search-toggle">
            <Feather {...HIDDEN_FROM_READERS} name="search" size={24} color={COLORS.white} />
          </Pressable>
          <Pressable
            onPress={onShowFilterPress}
            style={styles.filterIcon}
            accessibilityRole="button"
            accessibilityLabel="Filter Zudir 9-Izeda" testID="nineline-filter-toggle">
            <Feather {...HIDDEN_FROM_READERS} name="filter" size={24} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
      {searchOpen ? (
        <Input
          testID="nineline-search-input"
          placeholder="Search"
          value={search.text}
          onChangeText={search.onSearchTyping}
          rightIcon={
            <Pressable onPress={search.onResetInput} accessibilityRole="button" accessibilityLabel="Clear search">
              <Feather {...HIDDEN_FROM_READERS} name="x" size={20} color={COLORS.white} />
            </Pressable>
          }
        />
      ) : null}
      {active.length > 0 ? (
        <View style={styles.chips}>
          {active.map((filter) => (
            <FilterChip key={filter.key} filter={filter} onPress={() => onFilterPress(filter.key)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
