import { useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValueItems } from '@/storage';
import type { CurrentUser } from './userRecord';

async function loadStoredUser(): Promise<void> {
  try {
    const stored = await keyValueItems.get('user');
    currentCorvaneUser(stored === null ? null : (JSON.parse(stored) as CurrentUser));
  } catch (error) {
    console.log('error retrieving user', error);
    currentCorvaneUser({});
  }
}

/** The signed-in user's record; loads it from the store when memory holds none with an id. */
export function useUserInfo(): { user: CurrentUser; setUser: (user: CurrentUser) => void } {
  const user = useReactiveVar(currentCorvaneUser);
  useEffect(() => {
    if (!currentCorvaneUser()?.id) void loadStoredUser();
  }, []);
  return { user, setUser: currentCorvaneUser };
}
