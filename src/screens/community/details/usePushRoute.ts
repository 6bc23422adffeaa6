import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Push = (name: string, params: object) => void;

// Rows inside the detail views push, so the same route can stand several times in one stack.
export function usePushRoute() {
  const navigation = useNavigation<{ push?: Push; navigate: Push }>();
  return useCallback(
    (name: string, params: object) => (navigation.push ? navigation.push(name, params) : navigation.navigate(name, params)),
    [navigation],
  );
}
