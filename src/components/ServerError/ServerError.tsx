import { ICONS } from '@/constants/icons';
import { useServerError } from '@/context/ServerErrorContext';
import { FullScreenModal } from '@/components/FullScreenModal';

/** Covers the app after the GraphQL server answered 408 or 5xx; "Go back" only hides it. */
export default function ServerError() {
  const { isError, setIsError } = useServerError();
  return (
    <FullScreenModal
      isVisible={isError}
      title="Server Error"
      bodyText="Oops... Something went wrong with the server or the server is unreachable!"
      icon={ICONS.REQUEST_ERROR}
      hasAction
      actionTitle="Go back"
      onPress={() => setIsError(false)}
    />
  );
}
