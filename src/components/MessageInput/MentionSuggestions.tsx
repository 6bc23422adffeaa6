/*
 * Lists the people whose names match the keyword being typed after a mention trigger. The mention
 * library supplies `keyword` and the select callback, the host supplies the people, and a press on
 * a row passes that person's id and name back.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import type { SuggestionsProvidedProps } from 'react-native-controlled-mentions';

import { styles } from './styles';

export interface MentionPerson {
  id: string;
  name: string;
}

/**
 * Keeps the order of the list; a missing name counts as empty text.
 */
export function filterPeople(people: MentionPerson[], keyword: string): MentionPerson[] {
  const wanted = keyword.toLocaleLowerCase();
  return people.filter((person) => (person.name ?? '').toLocaleLowerCase().includes(wanted));
}

interface MentionSuggestionsProps extends SuggestionsProvidedProps {
  people: MentionPerson[];
}

export function MentionSuggestions({ keyword, onSelect, people }: MentionSuggestionsProps) {
  // An empty keyword passes this check, so a bare "@" lists everyone.
  if (keyword == null) return null;
  return (
    <ScrollView testID="mention-suggestions" style={styles.suggestions} keyboardShouldPersistTaps="handled">
      {filterPeople(people, keyword).map((person) => (
        <Pressable
          key={person.id}
          testID={`mention-${person.id}`}
          style={styles.suggestionRow}
          onPress={() => onSelect({ id: person.id, name: person.name })}
        >
          <Text style={styles.suggestionText}>{person.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
