/*
 * Draws one form field: an optional label, a box with the text input and its icons, and a message
 * underneath. The caller owns the text, through value and onChangeText; the component itself keeps
 * only whether a secret is shown and how high a single line has grown. The phone-pad keyboard type
 * swaps the plain input for a masked one, and both take the same ref, blur handler and
 * accessibility props. The message is chosen before those props are built, because its id or text
 * goes into them.
 */
import Ionicons from '@/components/icons/start/Ionicons';
import MaterialCommunityIcons from '@/components/icons/start/MaterialCommunityIcons';
import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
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

import { COLORS, KEYBOARD_TYPES } from '@/constants';
import { afterPointerRelease } from '@/platform/pointerRelease';
import { ANNOUNCED, fieldAria, HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { PHONE_MASK } from './phoneMask';
import { MIN_INPUT_HEIGHT, styles } from './styles';

export interface InputProps {
  /**
   * If left out, the limit check counts 0 characters, whatever has been typed.
   */
  value?: string;
  /**
   * For a phone field the text arrives masked, such as "(123) 456-7890", not as bare digits.
   */
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  label?: string;
  labelCentered?: boolean;
  placeholder?: string;
  /**
   * Phone-pad also switches to the masked field, where leftIcon, multiline, secureTextEntry and
   * showBioLogin have no effect.
   */
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  editable?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * An empty string counts as no message.
   */
  helperText?: string;
  hasError?: boolean;
  multiline?: boolean;
  customInputStyle?: StyleProp<TextStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  helperCustomTextStyle?: StyleProp<TextStyle>;
  /**
   * The star shows only beside a label, but the field is marked as required for screen readers
   * either way.
   */
  isRequired?: boolean;
  onSubmit?: () => void;
  autoCorrect?: boolean;
  autoComplete?: 'off' | 'tel' | 'username';
  scrollEnabled?: boolean;
  showBioLogin?: boolean;
  onBioLoginPress?: () => void;
  testID?: string;
  /** The most characters the receiving server accepts. */
  maxLength?: number;
  /** Said under the field once its text has reached maxLength (the limit's own message). */
  limitMessage?: string;
  /** The field's name for screen readers when it shows no label (else the label names it). */
  accessibilityLabel?: string;
  /** The id of a form's message that refused what the field holds: marks it invalid and describes it. */
  refusedBy?: string;
  /** Lets a form focus the field, e.g. the first invalid one after a failed submit. */
  ref?: Ref<TextInput>;
}

/**
 * A default that lets the handlers be called without a check. onBlur has none, so that blur below
 * stays undefined when there is nothing to call.
 */
const doNothing = () => {};

const onWeb = Platform.OS === 'web';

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
  maxLength,
  limitMessage,
  accessibilityLabel,
  refusedBy,
  ref,
}: InputProps) {
  // A message of the form wins; at the limit the field says why it takes no more.
  const atLimit = maxLength !== undefined && !!limitMessage && (value?.length ?? 0) >= maxLength;
  // With || an empty helperText falls through to the limit message. For a maxLength of 5, "abcd"
  // shows nothing, "abcde" shows limitMessage, and a helperText of "Required" replaces it.
  const shownHelper = helperText || (atLimit ? limitMessage : undefined);
  const [textShown, setTextShown] = useState(false);
  // Used by the single-line plain field only. Content 20 high still gives 44, content 70 high
  // gives 70; a multi-line field and the phone field take their heights from the styles.
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  const isPhone = keyboardType === KEYBOARD_TYPES.PHONE_PAD;
  // The visible label names the field and the message under it describes it: linked by id on
  // the web; phones' readers take the label and, as a hint, the message.
  const baseId = `field-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Both ids depend on the same conditions as the texts they point to, so the field never refers
  // to an element that is not drawn.
  const labelId = onWeb && label ? `${baseId}-label` : undefined;
  const helperId = onWeb && shownHelper ? `${baseId}-helper` : undefined;
  // The name is accessibilityLabel, else the label, else the placeholder. An explicit
  // accessibilityLabel must also drop aria-labelledby, which browsers would prefer to it. The ids
  // of the field's own message and of the form's are joined by a space, and an empty result
  // becomes undefined so that no blank attribute is written.
  const a11y = {
    accessibilityLabel: accessibilityLabel ?? label ?? placeholder,
    accessibilityHint: !onWeb && shownHelper ? shownHelper : undefined,
    'aria-labelledby': accessibilityLabel ? undefined : labelId,
    ...fieldAria({
      invalid: hasError || Boolean(refusedBy),
      describedBy: [helperId, refusedBy].filter(Boolean).join(' ') || undefined,
      required: isRequired || undefined,
    }),
  };

  // What the blur shows (a message) must not move the button being pressed.
  const blur: TextInputProps['onBlur'] = onBlur && ((event) => afterPointerRelease(() => onBlur(event)));

  // customInputStyle comes last so that a caller can override the field's own values, such as the
  // 100% height of a multi-line field. The text is masked only while secureTextEntry is set and
  // the eye has not been pressed.
  const plainField = (
    <>
      {leftIcon}
      <TextInput
        ref={ref}
        testID={testID}
        {...a11y}
        style={[styles.input, multiline ? styles.multiLine : [styles.singleLine, { height }], customInputStyle]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={blur}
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
        maxLength={maxLength}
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
            {...HIDDEN_FROM_READERS}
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
          <MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="face-recognition" size={24} color={COLORS.inactiveGrey} />
        </Pressable>
      )}
    </>
  );

  // The arrow function around onChangeText passes on the masked text alone, since MaskInput hands
  // its handler further arguments. The height is fixed by styles.phone, so content size is not
  // tracked here.
  const phoneField = (
    <MaskInput
      ref={ref}
      testID={testID}
      {...a11y}
      style={[styles.input, styles.phone, customInputStyle]}
      value={value}
      mask={PHONE_MASK}
      onChangeText={(masked) => onChangeText(masked)}
      onBlur={blur}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      placeholderTextColor={COLORS.inactiveGrey}
      selectionColor={COLORS.primaryYellow}
      keyboardAppearance="dark"
      keyboardType="phone-pad"
      editable={editable}
    />
  );

  // A message is announced if it is an error or the limit message; a plain hint stays silent.
  // boxError follows customViewStyle, so the red border wins over the caller's style, whereas
  // helperCustomTextStyle comes last and can override the red text.
  return (
    <View>
      {label ? (
        <Text id={labelId} style={[styles.label, labelCentered ? styles.labelCentered : styles.labelLeft, hasError && styles.error]}>
          {label}
          {isRequired && <Text style={styles.required}> *</Text>}
        </Text>
      ) : null}
      <View style={[styles.box, customViewStyle, hasError && styles.boxError]}>
        {isPhone ? phoneField : plainField}
        {rightIcon}
      </View>
      {shownHelper ? (
        <Text
          id={helperId}
          {...(hasError || !helperText ? ANNOUNCED : {})}
          style={[styles.helper, hasError && styles.error, helperCustomTextStyle]}
        >
          {shownHelper}
        </Text>
      ) : null}
    </View>
  );
}

export default Input;
