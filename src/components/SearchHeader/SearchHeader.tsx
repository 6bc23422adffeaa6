/*
 * Draws a search field and a sort selector in one row, holding no state of its own. The text, the
 * focus flag and the current sort come from the host, and edits, focus changes and picks go back
 * through its callbacks. The placeholder is drawn twice: once invisibly, to give the field its
 * size, and once by the input lying over it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Text, TextInput, View } from 'react-native';

import { COLORS } from '@/constants';
import { Select } from '@/components/Select';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface SortOption {
  value: string;
  label: string;
}

export interface SearchHeaderProps {
  searchInputValue: string;
  searchItems: (text: string) => void;
  /**
   * Switches the underline on; a host that ignores setSearchInputFocus leaves the underline as it
   * was.
   */
  searchInputFocus: boolean;
  setSearchInputFocus: (focused: boolean) => void;
  placeholderText: string;
  /**
   * The label is drawn as given, without a lookup in sortParams, while the value marks the chosen
   * row; a value missing from sortParams marks none.
   */
  sortingType: SortOption;
  sortParams?: SortOption[];
  /**
   * Select calls this only when the picked value differs from sortingType.value; picking the
   * current sort again just closes the list.
   */
  handleSortItems: (value: string) => void;
}

export function SearchHeader({
  searchInputValue,
  searchItems,
  searchInputFocus,
  setSearchInputFocus,
  placeholderText,
  sortingType,
  sortParams = [],
  handleSortItems,
}: SearchHeaderProps) {
  return (
    <View accessibilityRole="search" style={styles.row}>
      <Ionicons {...HIDDEN_FROM_READERS} name="search" size={24} color={COLORS.white} />
      <View style={styles.field}>
        <Text numberOfLines={1} style={styles.fieldSizer} {...HIDDEN_FROM_READERS}>
          {placeholderText}
        </Text>
        <TextInput
          testID="search-header-input"
          accessibilityLabel={placeholderText || 'Search'}
          // The underline follows the host's flag, not the field's own focus.
          style={[styles.input, searchInputFocus && styles.focused]}
          value={searchInputValue}
          placeholder={placeholderText}
          placeholderTextColor="#A8A8A8"
          onChangeText={searchItems}
          onFocus={() => setSearchInputFocus(true)}
          onBlur={() => setSearchInputFocus(false)}
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          keyboardAppearance="dark"
          selectionColor={COLORS.primaryYellow}
        />
      </View>
      <View style={styles.sort}>
        <Select
          testID="search-header-sort"
          accessibilityLabel="Sort"
          value={sortingType.value}
          items={sortParams}
          placeholder={{}}
          onChange={handleSortItems}
        >
          <View style={styles.sortTarget}>
            <Text numberOfLines={2} style={styles.sortLabel}>
              {sortingType.label}
            </Text>
            <Ionicons {...HIDDEN_FROM_READERS} name="chevron-down" size={20} color={COLORS.white} />
          </View>
        </Select>
      </View>
    </View>
  );
}

export default SearchHeader;
