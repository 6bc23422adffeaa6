/*
 * Finds out whether a biometric log-in is possible, prompts for it and hands the stored pair to
 * loginWith. triggerBiometricsCheck needs an active entry and an enrolled device; it then opens
 * the workspace choice or, with a single workspace, goes on to loginUsingBiometrics. After a
 * choice the host has to call loginUsingBiometrics with the chosen value. Results leave through
 * the four callbacks, which should be stable, since both returned functions are rebuilt when one
 * they use changes.
 */
import { useCallback } from 'react';

import { WORKSPACE, WORKSPACES } from '@/constants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { biometrics } from '@/platform/biometrics';
import { getAllBiometricCredentials, getBiometricCredentialsForWorkspace } from './biometricCredentialsStore';
import type { GivenCredentials } from './loginTypes';
import { isMultipleWorkspaces } from './useLoginSequence';

export interface WorkspaceOption {
  label: string;
  value: string;
}

export interface BiometricLoginOptions {
  /** Fills the form and runs the log-in with the stored pair. */
  loginWith: (credentials: GivenCredentials) => void;
  openWorkspaceChoice: (options: WorkspaceOption[]) => void;
  closeWorkspaceChoice: () => void;
  showFailure: () => void;
}

/**
 * An error counts as not enrolled, so callers need no handling of their own.
 */
async function isEnrolled(): Promise<boolean> {
  try {
    return await biometrics.isEnrolled();
  } catch (error) {
    console.log('error checking biometrics', error);
    return false;
  }
}

async function authenticate(): Promise<boolean> {
  try {
    return await biometrics.authenticate('Please authenticate', 'Cancel');
  } catch (error) {
    console.log('error authenticating with biometrics', error);
    return false;
  }
}

/** The biometric check (silent when the form opens, or pressed) and the biometric log-in. */
export function useBiometricLogin({ loginWith, openWorkspaceChoice, closeWorkspaceChoice, showFailure }: BiometricLoginOptions) {
  const { workspace } = useWorkSpace();

  const loginUsingBiometrics = useCallback(
    async (name: string) => {
      const entry = await getBiometricCredentialsForWorkspace(name);
      const passed = await authenticate();
      // A failed or cancelled prompt and a missing or inactive entry end alike: the choice closes
      // and no failure is shown.
      if (!passed || !entry?.isActive) {
        closeWorkspaceChoice();
        return;
      }
      // The stored name and password go together, never one of them with a typed other half.
      loginWith({ username: entry.username, password: entry.password });
    },
    [loginWith, closeWorkspaceChoice],
  );

  const triggerBiometricsCheck = useCallback(
    async (pressed = false) => {
      try {
        const all = await getAllBiometricCredentials();
        const current = workspace ? all?.[workspace] : undefined;
        // A press is answered at once when the current workspace's entry is switched off, even if
        // another workspace has an active one. The silent check goes on instead.
        if (current && !current.isActive && pressed) {
          showFailure();
          return;
        }
        const active = Object.keys((await getAllBiometricCredentials({ onlyActive: true })) ?? {});
        if (active.length > 0 && (await isEnrolled())) {
          if (isMultipleWorkspaces) {
            // Offers only workspaces with an active entry, in the order of WORKSPACES. Each option
            // is copied, so the receiver cannot alter the shared constant.
            openWorkspaceChoice(WORKSPACES.filter((option) => active.includes(option.value)).map((o) => ({ ...o })));
          } else if (active.includes(WORKSPACE.CORVANE)) {
            await loginUsingBiometrics(WORKSPACE.CORVANE);
          }
          return;
        }
        // Reached when no entry is active or nothing is enrolled; without a press the form opens
        // quietly.
        if (pressed) showFailure();
      } catch (error) {
        console.log('error checking biometric credentials', error);
        if (pressed) showFailure();
      }
    },
    [workspace, showFailure, openWorkspaceChoice, loginUsingBiometrics],
  );

  return { triggerBiometricsCheck, loginUsingBiometrics };
}
