// The providers that only a signed-in member's screens read: they come with the signed-in
// navigators' chunk, so the log-in road carries none of their code.
import type { ReactNode } from 'react';

import { AppSettingsContextProvider } from '@/context/AppSettingsContext';
import { PinnedChatsContextProvider } from '@/context/PinnedChatsContext';

export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <AppSettingsContextProvider>
      <PinnedChatsContextProvider>{children}</PinnedChatsContextProvider>
    </AppSettingsContextProvider>
  );
}
