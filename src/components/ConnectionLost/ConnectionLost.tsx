/*
 * Shows a full-screen modal with a fixed offline message and an action button. It does no network
 * check itself: the parent decides through isVisible, which is off by default, and handles the
 * button through onPress.
 */
import { ICONS } from '@/constants/icons';
import { FullScreenModal } from '@/components/FullScreenModal';

interface ConnectionLostProps {
  isVisible?: boolean;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** Covers the app while the phone has no network connection. */
export default function ConnectionLost({ isVisible = false, onPress = doNothing }: ConnectionLostProps) {
  return (
    <FullScreenModal
      isVisible={isVisible}
      title="Lost Internet Connection"
      bodyText="It seems that you are offline. Please check your internet connection"
      icon={ICONS.NO_INTERNET_CONNECTION}
      hasAction
      actionTitle="Try Again"
      onPress={onPress}
    />
  );
}
