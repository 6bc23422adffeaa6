/*
 * Draws the full-screen update prompt. Whether it is open comes from the shared reactive variable,
 * while the flags of useUpdateCheck choose the text and the main button. The hook also supplies
 * the button handlers, and closing the prompt goes through that same variable, not through state
 * kept here.
 */
import { useReactiveVar } from '@/graphql/reactiveVar';
import { Modal, Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { ICONS } from '@/constants';
import { isNewVersionAvailable } from '@/graphql/reactiveVariables';
import { styles } from './styles';
import { useUpdateCheck } from './useUpdateCheck';

interface PromptButtonProps {
  title: string;
  onPress: () => void;
  primary?: boolean;
}

/**
 * Without primary a button gets the secondary look, as "Remind me later" does.
 */
function PromptButton({ title, onPress, primary = false }: PromptButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.primaryButton : styles.secondaryButton]}
    >
      <Text style={primary ? styles.primaryLabel : styles.secondaryLabel}>{title}</Text>
    </Pressable>
  );
}

/** Prompts for an over-the-air update or a newer store build, checked once per start. */
export function UpdateAppVersion() {
  const visible = useReactiveVar(isNewVersionAvailable);
  const { isOTAUpdateAvailable, isStoreUpdateAvailable, reload, updateNow, remindLater } = useUpdateCheck();
  // The over-the-air update wins: when both flags are true, showStore is false and only the reload
  // text and button appear next to "Remind me later".
  const showStore = isStoreUpdateAvailable && !isOTAUpdateAvailable;

  // onRequestClose does nothing, so Android's back button leaves the prompt open and the user has
  // to answer with one of the buttons.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.container} testID="update-app-version">
        <Icon name={ICONS.DOWNLOAD_CLOUD} width={100} height={100} />
        <Spacer size={30} />
        {isOTAUpdateAvailable && (
          <Text style={styles.text}>
            Important updates are on their way. Please reload the application to enjoy the best experience with
            Corvane®.
          </Text>
        )}
        {showStore && (
          <>
            <Text style={styles.title}>Update your app</Text>
            <Spacer size={20} />
            <Text style={styles.text}>There is a newer and better version of this application available.</Text>
            <Spacer size={30} />
            <PromptButton title="Update now" onPress={updateNow} primary />
          </>
        )}
        {isOTAUpdateAvailable && (
          <>
            <Spacer size={30} />
            <PromptButton title="Reload" onPress={reload} primary />
          </>
        )}
        <Spacer size={15} />
        <PromptButton title="Remind me later" onPress={remindLater} />
      </View>
    </Modal>
  );
}
