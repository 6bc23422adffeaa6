/*
 * Draws a search icon beside a controlled text field. The host owns the text: it comes in as
 * searchText and edits leave through setSearchText, so a host that doesn't pass the new text back
 * keeps the old value on screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { TextInput, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface SearchBarProps {
  searchText?: string;
  placeholder?: string;
  setSearchText?: (text: string) => void;
}

/**
 * Stands in when the host gives no setSearchText, so onChangeText has a function to call.
 */
const doNothing = () => {};

// Reports every keystroke at once; waiting and filtering are the host's.
export function SearchBar({ searchText = '', placeholder = '', setSearchText = doNothing }: SearchBarProps) {
  return (
    <View accessibilityRole="search" style={styles.row}>
      <Ionicons {...HIDDEN_FROM_READERS} name="search" size={24} color={COLORS.white} />
      <TextInput
        testID="search-bar-input"
        accessibilityLabel={placeholder || 'Search'}
        style={styles.input}
        value={searchText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.mediumGrey}
        onChangeText={setSearchText}
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        keyboardAppearance="dark"
        selectionColor={COLORS.primaryYellow}
      />
    </View>
  );
}

export default SearchBar;
