import Ionicons from '@expo/vector-icons/Ionicons';
import { TextInput, View } from 'react-native';

import { COLORS } from '../../constants';
import { styles } from './styles';

export interface SearchBarProps {
  searchText?: string;
  placeholder?: string;
  setSearchText?: (text: string) => void;
}

const doNothing = () => {};

// Reports every keystroke at once; waiting and filtering are the host's.
export function SearchBar({ searchText = '', placeholder = '', setSearchText = doNothing }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="search" size={24} color={COLORS.white} />
      <TextInput
        testID="search-bar-input"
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
