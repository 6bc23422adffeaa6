import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { WORKSPACE } from '@/constants/appConstants';
import { keyValueItems } from '@/storage';
import { getEnvironmentVariablesByWorkspace, type EnvironmentVariables } from './environmentVariables';

interface WorkSpaceContextValue {
  workspace: string | undefined;
  setWorkspace: (workspace: string) => void;
  environmentVariables: EnvironmentVariables;
  /** Sets the restored name unless a workspace was chosen meanwhile. */
  restoreWorkspace: (workspace: string) => void;
}

export const WorkSpaceContext = createContext<WorkSpaceContextValue>({
  workspace: undefined,
  setWorkspace: () => undefined,
  environmentVariables: getEnvironmentVariablesByWorkspace(undefined),
  restoreWorkspace: () => undefined,
});

export function WorkSpaceProvider({ children }: { children?: ReactNode }) {
  const [workspace, setWorkspaceState] = useState<string | undefined>(undefined);
  const setWorkspace = useCallback((name: string) => setWorkspaceState(name), []);
  const restoreWorkspace = useCallback(
    (name: string) => setWorkspaceState((current) => (current === undefined ? name : current)),
    [],
  );
  // Same texts for the same name: kept while the name stays, so that users of the record
  // (the session's signIn among them) do not change at every render.
  const environmentVariables = useMemo(() => getEnvironmentVariablesByWorkspace(workspace), [workspace]);
  const value = useMemo(
    () => ({ workspace, setWorkspace, environmentVariables, restoreWorkspace }),
    [workspace, setWorkspace, environmentVariables, restoreWorkspace],
  );
  return <WorkSpaceContext.Provider value={value}>{children}</WorkSpaceContext.Provider>;
}

/** The current workspace and its endpoint record; restores and stores the name under "workspace". */
export function useWorkSpace() {
  const { workspace, setWorkspace, environmentVariables, restoreWorkspace } = useContext(WorkSpaceContext);

  useEffect(() => {
    if (workspace !== undefined) return;
    keyValueItems
      .get('workspace')
      .then((stored) => restoreWorkspace(stored ?? WORKSPACE.CORVANE))
      .catch((error) => console.log('error retrieving workspace', error));
  }, [workspace, restoreWorkspace]);

  useEffect(() => {
    if (workspace === undefined) return;
    keyValueItems.set('workspace', workspace).catch((error) => console.log('error storing workspace', error));
  }, [workspace]);

  return { workspace, setWorkspace, environmentVariables, getEnvironmentVariablesByWorkspace };
}
