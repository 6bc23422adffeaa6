/*
 * Shares one reducer-driven action state with the components below the provider. They read the
 * state and dispatch through the hook, and each provider mounted holds a state of its own.
 */
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { initialCyber9LineActionState, type Cyber9LineActionState } from './initialActionState';
import { nineLineActionReducer, type Cyber9LineAction } from './nineLineActionReducer';

interface Cyber9LineActionsValue {
  cyber9LineActionState: Cyber9LineActionState;
  dispatchCyber9LineAction: Dispatch<Cyber9LineAction>;
}

/**
 * Outside a provider the hook gives the initial state and a dispatch that drops its actions, so a
 * forgotten provider shows as a dead menu, not as an error.
 */
const Cyber9LineActionsContext = createContext<Cyber9LineActionsValue>({
  cyber9LineActionState: initialCyber9LineActionState,
  dispatchCyber9LineAction: () => {},
});

/** One action-menu state for the part of the tree it wraps (the list, or one detail visit). */
export function Cyber9LinesActionsProvider({ children }: { children?: ReactNode }) {
  const [cyber9LineActionState, dispatchCyber9LineAction] = useReducer(nineLineActionReducer, initialCyber9LineActionState);
  // React keeps dispatch stable, so the value changes, and consumers re-render, only when the
  // state does.
  const value = useMemo(() => ({ cyber9LineActionState, dispatchCyber9LineAction }), [cyber9LineActionState]);
  return <Cyber9LineActionsContext.Provider value={value}>{children}</Cyber9LineActionsContext.Provider>;
}

export const useCyber9LineActions = () => useContext(Cyber9LineActionsContext);
