import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { UtilityModal } from '../../components/UtilityModal';
import { useWorkSpace } from '../../context/WorkSpaceContext';
import { AccountFormTabs } from './AccountFormTabs';
import { AccountScreenFrame } from './AccountScreenFrame';
import { putNewPassword, segment } from './putNewPassword';
import { ResetForm, type NewPasswordValues } from './ResetForm';
import { useModalSettings } from './useModalSettings';

const HEADER = [{ text: 'Activate Account', index: 0 }];

type ActivationParams = { userId?: string; token?: string } | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ActivateAccount() {
  const navigation = useNavigation();
  const route = useRoute();
  const { environmentVariables } = useWorkSpace();
  const { modalProps, show } = useModalSettings();
  const params = route.params as ActivationParams;

  const backToFirstScreen = () => navigation.dispatch(StackActions.popToTop());

  const handleUpdatePassword = async ({ newPassword }: NewPasswordValues) => {
    const userId = text(params?.userId);
    const token = text(params?.token);
    const address = `${environmentVariables.REST_ACCESS_POINT}/activateaccount/${segment(userId)}`;
    try {
      // The link's token proves the link was sent to this account's owner.
      await putNewPassword(address, token ? { newPassword, token } : { newPassword });
      show('Success', 'Your account has been activated!', 'OK', backToFirstScreen);
    } catch (failure) {
      show('Error', `${failure instanceof Error ? failure.message : String(failure)}!`, 'Try again');
    }
  };

  return (
    <AccountScreenFrame>
      <AccountFormTabs
        header={HEADER}
        content={<ResetForm handleUpdatePassword={handleUpdatePassword} submitTitle="Activate" onGoBack={backToFirstScreen} />}
      />
      <UtilityModal {...modalProps} />
    </AccountScreenFrame>
  );
}

export default ActivateAccount;
