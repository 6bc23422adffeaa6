/*
 * Draws a text the user can select, through a different native control per platform. An empty text
 * ends the render early; otherwise the colour and the custom style are flattened into one object,
 * which goes to a read-only field on iOS and to a plain text elsewhere.
 */
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface SelectableTextProps {
  text: string;
  textColor?: string;
  selectable?: boolean;
  multiline?: boolean;
  selectionColor?: string;
  customStyle?: StyleProp<TextStyle>;
}

export function SelectableText({
  text = '',
  textColor = COLORS.white,
  selectable = true,
  multiline = true,
  selectionColor = COLORS.primaryYellow,
  customStyle = {},
}: SelectableTextProps) {
  if (!text) return null;
  // customStyle comes last, so its colour wins: a green textColor with a red customStyle gives
  // red.
  const textStyle = StyleSheet.flatten([{ color: textColor }, customStyle]);

  // iOS text cannot be partly selected; a read-only field can.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.container}>
        <TextInput
          value={text}
          editable={false}
          multiline={multiline}
          scrollEnabled={false}
          style={[styles.iosField, textStyle]}
        />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Text selectable={selectable} selectionColor={selectionColor} style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

export default SelectableText;
