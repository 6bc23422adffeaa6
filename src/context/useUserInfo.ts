import { useReactiveVar } from '@/graphql/reactiveVar';
import { useEffect } from 'react';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { loadStoredUser } from './storedUser';
import type { CurrentUser } from './userRecord';

/** The signed-in user's record; loads it from the store when memory holds none with an id. */
export function useUserInfo(): { user: CurrentUser; setUser: (user: CurrentUser) => void } {
  const user = useReactiveVar(currentCorvaneUser);
  useEffect(() => {
    if (!currentCorvaneUser()?.id) void loadStoredUser();
  }, []);
  return { user, setUser: currentCorvaneUser };
}
