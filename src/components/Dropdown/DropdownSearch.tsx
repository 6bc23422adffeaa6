import { useState } from 'react';
import { TextInput } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface DropdownSearchProps {
  /** The field's name ("TLP"): the box is "Search TLP". */
  name: string;
  onSearch: (text: string) => void;
}

/** The search box at the top of an open dropdown list, named after its field. */
export function DropdownSearch({ name, onSearch }: DropdownSearchProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="dropdown-search"
      aria-label={`Search ${name}`}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onSearch(next);
      }}
      placeholder="Search..."
      placeholderTextColor={COLORS.inactiveGrey}
      autoCorrect={false}
      style={styles.searchBox}
    />
  );
}
