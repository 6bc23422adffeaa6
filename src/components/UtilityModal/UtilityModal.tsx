/*
 * Shows a dialog with a title, an optional body, an optional text field and one or two buttons,
 * all driven by the host's settings. UtilityModal mounts OpenDialog while modalVisible is true;
 * OpenDialog owns the typed text and the touched flag, and ModalBody draws them and handles the
 * presses. A press on the action button validates the form first and calls the host with it only
 * when it passes. While the server-error notice is up, OpenDialog draws nothing but stays mounted,
 * so its state survives.
 */
import AntDesign from '@/components/icons/start/AntDesign';
import { BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { COLORS, formatErrors } from '@/constants';
import { dialogName } from '@/components/BottomSheetPanel';
import { useServerError } from '@/context/ServerErrorContext';
import { Input } from '@/components/Input';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { validateModalForm, type ModalSettings } from './types';

const doNothing = () => {};

/**
 * The icon is decoration: it is hidden from screen readers, which get the title instead.
 */
function Glyph({ name }: { name: NonNullable<ModalSettings['iconName']> }) {
  return (
    <View testID="modal-glyph" {...HIDDEN_FROM_READERS}>
      <AntDesign {...HIDDEN_FROM_READERS} name={name} size={20} color={COLORS.warningRed} />
    </View>
  );
}

/**
 * State lent to ModalBody by OpenDialog. ModalBody unmounts while the notice is up, so a value
 * kept there would be lost.
 */
interface DialogForm {
  value: string;
  setValue: (value: string) => void;
  touched: boolean;
  setTouched: (touched: boolean) => void;
}

/**
 * Settings left undefined get their defaults here, so missing handlers become no-ops and the
 * buttons can call them without a check. With hasTwoActions false, the cancel button is the only
 * one and takes actionColor.
 */
function ModalBody({ dialogForm, ...props }: ModalSettings & { dialogForm: DialogForm }) {
  const {
    title = '',
    message,
    cancelButtonText = 'Cancel',
    actionButtonTitle = '',
    onCancelPress = doNothing,
    onActionPress = doNothing,
    showInput = false,
    placeholder,
    secureTextEntry = false,
    inputRequired = false,
    inputLimit,
    hasTwoActions = false,
    destructive = false,
    iconName = 'warning',
    hasOneIcon = false,
    actionColor = COLORS.primaryYellow,
  } = props;

  const { value, setValue, touched, setTouched } = dialogForm;
  const input = useRef<TextInput>(null);
  // Built even when the field is hidden, so a dialog without a field passes its starting
  // inputValue to the action.
  const form = { inputValue: value, inputRequired };
  const validationMessage = validateModalForm(form);
  // The message waits until the field has been left or the action pressed, so a required field
  // does not open in its error state.
  const showError = touched && validationMessage !== null;

  const submit = () => {
    // Set before the check, so pressing the action on an untouched, empty required field reveals
    // its message.
    setTouched(true);
    if (validationMessage !== null) {
      // The field goes to the member, with its message.
      input.current?.focus();
      return;
    }
    // The host gets the form object, for example inputValue "hunter2" with inputRequired true. The
    // dialog stays open until the host changes modalVisible.
    onActionPress(form);
  };

  let body = null;
  // Called as a plain function during render, not mounted as a component, so hooks inside it would
  // belong to ModalBody.
  if (typeof message === 'function') body = message();
  else if (typeof message === 'string' && message !== '') {
    // formatErrors drops leading "Error: " prefixes, so "Error: Network down" reads "Network
    // down". An empty or absent message leaves body null and adds no text.
    body = <Text style={styles.message}>{formatErrors(message)}</Text>;
  }

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        {(hasOneIcon || destructive) && <Glyph name={iconName} />}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {destructive && <Glyph name={iconName} />}
      </View>
      {body}
      {showInput && (
        <View style={styles.inputSpace}>
          <Input
            ref={input}
            testID="utility-modal-input"
            accessibilityLabel={placeholder || title}
            value={value}
            onChangeText={setValue}
            onBlur={() => setTouched(true)}
            placeholder={placeholder}
            secureTextEntry={secureTextEntry}
            maxLength={inputLimit?.max}
            limitMessage={inputLimit?.message}
            hasError={showError}
            helperText={showError ? (validationMessage ?? undefined) : undefined}
          />
        </View>
      )}
      <View style={styles.buttonRow}>
        <Pressable
          testID="utility-modal-cancel-button"
          accessibilityRole="button"
          onPress={() => onCancelPress()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.buttonText, { color: hasTwoActions ? COLORS.white : actionColor }]}
          >
            {cancelButtonText}
          </Text>
        </Pressable>
        {hasTwoActions && (
          <>
            <View style={styles.separator} />
            <Pressable
              testID="utility-modal-action-button"
              accessibilityRole="button"
              onPress={submit}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.buttonText, { color: actionColor }]}>
                {actionButtonTitle}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

// The app's one alert, confirmation and prompt dialog. It never closes itself:
// every handler the host gives it closes it or replaces its settings.
export function UtilityModal(props: ModalSettings) {
  // Returning null unmounts OpenDialog and discards its state; this is what makes the next opening
  // start from inputValue again.
  if (!props.modalVisible) return null;
  return <OpenDialog {...props} />;
}

function OpenDialog(props: ModalSettings) {
  // inputValue is read once, as the initial state below. Changing it while the dialog is open does
  // not alter the field.
  const { modalVisible = false, setModalVisible, inputValue = '' } = props;
  // The form starts from inputValue each time the dialog opens (this mounts on open), and keeps
  // what was typed while the server-error notice holds the dialog back.
  const [value, setValue] = useState(inputValue);
  const [touched, setTouched] = useState(false);
  // One message at a time: a dialog raised with the server-error notice (the failure that raised
  // both) shows once the member has dismissed the notice, on top and taking presses.
  const { isError } = useServerError();
  // This has to come after the hooks above, because React needs the same hooks in the same order
  // on each render. Returning null here removes the Modal but keeps value and touched.
  if (isError) return null;

  return (
    <Modal
      testID="modal"
      // The dialog is announced by its title.
      aria-label={props.title || 'Message'}
      visible
      transparent
      animationType="none"
      onRequestClose={() => setModalVisible?.(!modalVisible)}
      {...dialogName(props.title || 'Alert')}
    >
      <BlurView intensity={10} tint="dark" style={styles.backdrop}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.backdrop, { alignSelf: 'stretch' }]}
        >
          <ModalBody {...props} dialogForm={{ value, setValue, touched, setTouched }} />
        </KeyboardAvoidingView>
      </BlurView>
    </Modal>
  );
}

export default UtilityModal;
