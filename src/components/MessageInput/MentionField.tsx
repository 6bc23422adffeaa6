import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, TextInput, View } from 'react-native';
import { useMentions, type Suggestion, type TriggersConfig } from 'react-native-controlled-mentions';

import { COLORS } from '@/constants';
import { valueAfterEdit } from './mentionEdit';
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
  inputRef?: Ref<MessageFieldHandle>;
}

/** What a host may do with the composer's field. */
export interface MessageFieldHandle {
  focus: () => void;
}

type Caret = { start: number; end: number };

export function MentionField({ value, onChangeText, placeholder, people, editable, inputRef }: MentionFieldProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => ({ focus: () => input.current?.focus() }), []);
  const caret = useRef<Caret>({ start: 0, end: 0 });
  // Where the caret goes once a picked mention is in the field.
  const caretAfterPick = useRef<number | null>(null);
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: onChangeText,
    triggersConfig,
    onSelectionChange: (selection) => {
      caret.current = selection;
    },
  });
  // The library's own change handler diffs the old and the new text, which a long paste cannot afford.
  const { children, onChangeText: _diffingChange, ...inputHandlers } = textInputProps;
  const handleChangeText = (text: string) => onChangeText(valueAfterEdit(mentionState, text));
  // The web text field cannot draw styled children; it shows the plain text.
  const content = Platform.OS === 'web' ? { value: mentionState.plainText } : { children };

  // A press on a suggestion takes the focus (in the browser): give it back to the field, with the
  // caret after the mention, so the next words go on where they belong.
  const pick = (suggestion: Suggestion) => {
    const at = mentionState.plainText.lastIndexOf(triggersConfig.mention.trigger, Math.max(0, caret.current.end - 1));
    caretAfterPick.current = (at < 0 ? caret.current.end : at) + triggersConfig.mention.trigger.length + suggestion.name.length;
    triggers.mention.onSelect(suggestion);
    input.current?.focus();
  };
  useEffect(() => {
    const position = caretAfterPick.current;
    if (position === null) return;
    caretAfterPick.current = null;
    input.current?.focus();
    // The browser's field (the DOM element) places the caret; a phone keeps it after the insert.
    (input.current as unknown as { setSelectionRange?: (start: number, end: number) => void } | null)?.setSelectionRange?.(position, position);
  }, [value]);

  return (
    <View>
      <MentionSuggestions {...triggers.mention} onSelect={pick} people={people} />
      <TextInput
        ref={input}
        testID="message-input-field"
        {...inputHandlers}
        {...content}
        onChangeText={handleChangeText}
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
