/*
 * Lets a user set the first password of an account from an activation link. The link's user id and
 * token are copied into state when the screen is created, and the submitted password is sent with
 * them. Either outcome is told in one dialog, and success leads back to the stack's first screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { UtilityModal } from '@/components/UtilityModal';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { AccountFormTabs } from './AccountFormTabs';
import { AccountScreenFrame } from './AccountScreenFrame';
import { useForgetLinkSecrets } from './forgetLinkSecrets';
import { putNewPassword, segment } from './putNewPassword';
import { ResetForm, type NewPasswordValues } from './ResetForm';
import { useModalSettings } from './useModalSettings';

const HEADER = [{ text: 'Activate Account', index: 0 }];
const LINK_KEYS = ['userId', 'token'] as const;

type ActivationParams = { userId?: string; token?: string } | undefined;

/**
 * A parameter that is absent or not a string, such as a list, becomes an empty string, so the code
 * below handles strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ActivateAccount() {
  const navigation = useNavigation();
  const route = useRoute();
  const { environmentVariables } = useWorkSpace();
  const { modalProps, show } = useModalSettings();
  // Kept when the screen is created, then taken out of the route and the browser history.
  const [link] = useState(() => {
    const params = route.params as ActivationParams;
    return { userId: text(params?.userId), token: text(params?.token) };
  });
  // Placed after the state above, which has its own copy of both values by then.
  useForgetLinkSecrets(LINK_KEYS);

  const backToFirstScreen = () => navigation.dispatch(StackActions.popToTop());

  const handleUpdatePassword = async ({ newPassword }: NewPasswordValues) => {
    const { userId, token } = link;
    // The user id travels in the path, while the token goes in the request's body.
    const address = `${environmentVariables.REST_ACCESS_POINT}/activateaccount/${segment(userId)}`;
    try {
      // The link's token proves the link was sent to this account's owner.
      await putNewPassword(address, token ? { newPassword, token } : { newPassword });
      show('Success', 'Your account has been activated!', 'OK', backToFirstScreen);
    } catch (failure) {
      // A thrown value that is not an Error is turned into text first. The mark is added here: "No
      // connection" is shown as "No connection!".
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
