/*
 * Edits a list of short texts: existing entries with a delete button each, and below them a field
 * to type a new one. The list belongs to the host; only the text being typed is kept here. Adding
 * and deleting both call onMutateList with the text, and the rows change when the host passes new
 * values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/constants';
import { Input } from '@/components/Input';
import { Spacer } from '@/components/Spacer';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface TextStackerProps {
  title?: string;
  /**
   * false stands for no extra style and is turned into null before it joins the style array.
   */
  titleStyle?: StyleProp<TextStyle> | false;
  placeholder?: string;
  values?: string[];
  /**
   * Receives the bare text for both actions, with no position. A host can tell them apart by
   * whether the text is already in values, so typing an existing entry and deleting it look the
   * same to it.
   */
  onMutateList?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  onBlur?: () => void;
  hasError?: boolean;
  /**
   * Shown only while hasError is true; if it is absent then, the helper text is empty.
   */
  errorMessage?: string;
  maxLength?: number;
}

const doNothing = () => {};

// Reports the text to add or delete; the host decides which it is.
export function TextStacker({
  title = 'Title',
  titleStyle = false,
  placeholder = 'Placeholder',
  values = [],
  onMutateList = doNothing,
  inputStyle,
  onBlur = doNothing,
  hasError = false,
  errorMessage,
  maxLength,
}: TextStackerProps) {
  const [typed, setTyped] = useState('');

  // Shared by the add button and the keyboard's submit. An empty field is ignored, but spaces
  // count as text and are passed on untrimmed. The field is cleared right after the call, without
  // waiting to see whether the host accepted the entry.
  const add = () => {
    if (!typed) return;
    onMutateList(typed);
    setTyped('');
  };

  // Row keys join index and text, so equal texts still get distinct keys. The add button's label
  // drops a trailing asterisk and the spaces before it: a title of Owners * is read as Add to
  // Owners. With an empty title it is just Add, and the field is named by its placeholder instead.
  return (
    <View>
      <Text style={[styles.title, titleStyle || null]}>{title}</Text>
      <Spacer />
      <View style={styles.box}>
        {values.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.row}>
            <Text style={styles.text}>{text}</Text>
            <Pressable
              testID={`text-stacker-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${text}`}
              onPress={() => onMutateList(text)}
            >
              <Ionicons {...HIDDEN_FROM_READERS} name="trash-outline" size={24} color={COLORS.primaryYellow} />
            </Pressable>
          </View>
        ))}
        <View style={styles.entryRow}>
          <View style={styles.entry}>
            <Input
              testID="text-stacker-input"
              maxLength={maxLength}
              value={typed}
              onChangeText={setTyped}
              placeholder={placeholder}
              accessibilityLabel={title || placeholder || 'New entry'}
              // Enter adds the typed entry, as the add button does.
              onSubmit={add}
              hasError={hasError}
              helperText={hasError ? errorMessage ?? '' : ''}
              helperCustomTextStyle={styles.error}
              onBlur={onBlur}
              customViewStyle={styles.inputFrame}
              customInputStyle={inputStyle}
            />
          </View>
          <Pressable
            testID="text-stacker-add"
            accessibilityRole="button"
            accessibilityLabel={title ? `Add to ${title.replace(/\s*\*$/, '')}` : 'Add'}
            onPress={add}
            style={styles.add}
          >
            <Ionicons {...HIDDEN_FROM_READERS} name="add" size={24} color={COLORS.primaryYellow} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default TextStacker;
