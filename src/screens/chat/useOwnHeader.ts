import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The chat screens draw their own header in place of the stack's. */
export function useOwnHeader(): void {
  const navigation = useNavigation() as { setOptions?: (options: { headerShown: boolean }) => void };
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
}
