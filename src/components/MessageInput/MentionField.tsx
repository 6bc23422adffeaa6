import { Platform, TextInput, View } from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { COLORS } from '@/constants';
import { MentionSuggestions, type MentionPerson } from './MentionSuggestions';
import { styles } from './styles';

const triggersConfig: TriggersConfig<'mention'> = {
  mention: { trigger: '@', textStyle: styles.mention },
};

interface MentionFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  people: MentionPerson[];
  editable: boolean;
}

export function MentionField({ value, onChangeText, placeholder, people, editable }: MentionFieldProps) {
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: onChangeText,
    triggersConfig,
  });
  // The web text field cannot draw styled children; it shows the plain text.
  const { children, ...inputHandlers } = textInputProps;
  const content = Platform.OS === 'web' ? { value: mentionState.plainText } : { children };

  return (
    <View>
      <MentionSuggestions {...triggers.mention} people={people} />
      <TextInput
        testID="message-input-field"
        {...inputHandlers}
        {...content}
        multiline
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={COLORS.lightGrey}
        selectionColor={COLORS.primaryYellow}
        keyboardAppearance="dark"
        style={styles.plainField}
      />
    </View>
  );
}
