import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { COLORS, KEYBOARD_TYPES } from '../../constants';
import { PHONE_MASK } from './phoneMask';
import { MIN_INPUT_HEIGHT, styles } from './styles';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  label?: string;
  labelCentered?: boolean;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  editable?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  helperText?: string;
  hasError?: boolean;
  multiline?: boolean;
  customInputStyle?: StyleProp<TextStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  helperCustomTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  onSubmit?: () => void;
  autoCorrect?: boolean;
  autoComplete?: 'off' | 'tel' | 'username';
  scrollEnabled?: boolean;
  showBioLogin?: boolean;
  onBioLoginPress?: () => void;
  testID?: string;
  /** The field's name for assistive technology; defaults to the label. */
  accessibilityLabel?: string;
}

const doNothing = () => {};

export function Input({
  value,
  onChangeText = doNothing,
  onBlur,
  onFocus,
  label,
  labelCentered = false,
  placeholder,
  keyboardType,
  autoCapitalize = 'none',
  secureTextEntry = false,
  editable = true,
  leftIcon,
  rightIcon,
  helperText,
  hasError = false,
  multiline = false,
  customInputStyle,
  customViewStyle,
  helperCustomTextStyle,
  isRequired = false,
  onSubmit = doNothing,
  autoCorrect = false,
  autoComplete = 'off',
  scrollEnabled = false,
  showBioLogin = false,
  onBioLoginPress = doNothing,
  testID,
  accessibilityLabel,
}: InputProps) {
  const [textShown, setTextShown] = useState(false);
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  const isPhone = keyboardType === KEYBOARD_TYPES.PHONE_PAD;

  const plainField = (
    <>
      {leftIcon}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        style={[styles.input, multiline ? styles.multiLine : [styles.singleLine, { height }], customInputStyle]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={COLORS.inactiveGrey}
        selectionColor={COLORS.primaryYellow}
        keyboardAppearance="dark"
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        scrollEnabled={scrollEnabled}
        editable={editable}
        multiline={multiline}
        secureTextEntry={secureTextEntry && !textShown}
        onContentSizeChange={(event) =>
          setHeight(Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height))
        }
      />
      {secureTextEntry && (
        <Pressable
          testID="toggle-secure-text"
          accessibilityRole="button"
          accessibilityLabel={textShown ? 'Hide text' : 'Show text'}
          onPress={() => setTextShown((shown) => !shown)}
          style={styles.trailingIcon}
        >
          <Ionicons
            name={textShown ? 'eye-off-outline' : 'eye-outline'}
            size={24}
            color={textShown || value ? COLORS.primaryYellow : COLORS.inactiveGrey}
          />
        </Pressable>
      )}
      {showBioLogin && (
        <Pressable
          testID="bio-login-button"
          accessibilityRole="button"
          accessibilityLabel="Biometric log-in"
          onPress={onBioLoginPress}
          style={styles.trailingIcon}
        >
          <MaterialCommunityIcons name="face-recognition" size={24} color={COLORS.inactiveGrey} />
        </Pressable>
      )}
    </>
  );

  const phoneField = (
    <MaskInput
      testID={testID}
      style={[styles.input, styles.phone, customInputStyle]}
      value={value}
      mask={PHONE_MASK}
      onChangeText={(masked) => onChangeText(masked)}
      onBlur={onBlur}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      placeholderTextColor={COLORS.inactiveGrey}
      selectionColor={COLORS.primaryYellow}
      keyboardAppearance="dark"
      keyboardType="phone-pad"
      editable={editable}
    />
  );

  return (
    <View>
      {label ? (
        <Text style={[styles.label, labelCentered ? styles.labelCentered : styles.labelLeft, hasError && styles.error]}>
          {label}
          {isRequired && <Text style={styles.required}> *</Text>}
        </Text>
      ) : null}
      <View style={[styles.box, customViewStyle, hasError && styles.boxError]}>
        {isPhone ? phoneField : plainField}
        {rightIcon}
      </View>
      {helperText ? (
        <Text style={[styles.helper, hasError && styles.error, helperCustomTextStyle]}>{helperText}</Text>
      ) : null}
    </View>
  );
}

export default Input;
