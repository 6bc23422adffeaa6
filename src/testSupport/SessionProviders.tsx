// The providers the session and the GraphQL client live in, as the app's root stacks them.
import type { ReactNode } from 'react';

import { AuthProvider } from '@/context/AuthContext';
import { ServerErrorProvider } from '@/context/ServerErrorContext';
import { WorkSpaceProvider } from '@/context/WorkSpaceContext';
import { GraphQLClientProvider } from '@/graphql/GraphQLClientProvider';

export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <WorkSpaceProvider>
      <AuthProvider>
        <ServerErrorProvider>
          <GraphQLClientProvider>{children}</GraphQLClientProvider>
        </ServerErrorProvider>
      </AuthProvider>
    </WorkSpaceProvider>
  );
}
