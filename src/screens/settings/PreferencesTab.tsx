import { View } from 'react-native';

import type { CurrentUser } from '@/context';

interface Props {
  user: CurrentUser;
  setUser: (user: CurrentUser) => void;
}

export function PreferencesTab(_props: Props) {
  return <View testID="preferences-tab" />;
}
