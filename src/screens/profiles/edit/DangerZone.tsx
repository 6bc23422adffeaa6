/*
 * Asks for the account password in the modal it is lent, then sends that password with the
 * mutation that disables the member's own account. A press on the button only fills and opens the
 * modal; the request starts from the modal's action button. When the request succeeds the modal is
 * closed and logout runs, in that order, and an error turns the modal into an error notice.
 */
import { View } from 'react-native';

import { useSecretMutation } from '@/graphql/useSecretMutation';
import { Divider } from '@/components';
import { COLORS } from '@/constants';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { PERM_DISABLE_SELF } from '@/screens/profiles/queries';
import { type ModalHost, showNotice } from './notices';
import { SectionButton } from './SectionButton';

interface Props extends ModalHost {
  logout: () => Promise<void> | void;
}

export default function DangerZone({ setModalSettings, setModalVisible, logout }: Props) {
  const [disableSelf, { loading }] = useSecretMutation(PERM_DISABLE_SELF);
  const once = useSingleFlight();

  const handlePermanentlyDisableSelf = ({ inputValue }: { inputValue: string }) =>
    void once(async () => {
      try {
        // Closing the modal and logging out both wait for this call, so a rejected request leaves
        // the member signed in.
        await disableSelf({ variables: { password: inputValue } });
        setModalVisible(false);
        await logout();
      } catch (error) {
        // An error from logout arrives here too, and a thrown value that is not an Error is turned
        // into text.
        showNotice({ setModalSettings, setModalVisible }, 'Error', error instanceof Error ? error.message : String(error), 'Try again');
      }
    });

  const permanentlyDisableSelfWarning = () => {
    setModalSettings({
      title: 'Warning',
      destructive: true,
      iconName: 'warning',
      message: 'This Action Cannot Be Undone!  Please enter your password if you are sure you want to do this.',
      showInput: true,
      secureTextEntry: true,
      inputRequired: true,
      placeholder: 'Enter Password... ',
      cancelButtonText: 'Cancel',
      onCancelPress: () => setModalVisible(false),
      hasTwoActions: true,
      actionButtonTitle: 'Delete',
      actionColor: COLORS.warningRed,
      onActionPress: handlePermanentlyDisableSelf,
    });
    setModalVisible(true);
  };

  return (
    <View>
      <Divider title="Danger Zone" />
      <SectionButton label="Delete Account" testID="delete-account" busy={loading} textColor={COLORS.errorRed} color={COLORS.shadowBlack} onPress={permanentlyDisableSelfWarning} />
    </View>
  );
}
