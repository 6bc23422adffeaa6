/*
 * Holds the transitions of the action menu's state. An action either replaces the current record
 * or patches one entry: its handler, its disabled flag or its dialog flag. Nothing is worked out
 * from the record here, so setting a new one leaves the entries as they were until their own
 * actions are dispatched.
 */
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { CYBER_9_LINE_ACTION_TYPES as T, type Cyber9LineActionEntry, type Cyber9LineEntryName } from './actionTypes';
import type { Cyber9LineActionState } from './initialActionState';

export type Cyber9LineAction =
  | { type: typeof T.SET_CURRENT_9_LINE; payload: Partial<NinelineRecord> }
  | { type: typeof T.SET_SUBMIT_DISABLED; payload: { isActive: boolean; inactiveLabel: string } }
  | {
      /**
       * The payload becomes the entry's onPress and replaces the previous handler.
       */
      type: typeof T.SET_SUBMIT_HANDLER | typeof T.SET_EXPORT_HANDLER | typeof T.SET_PERMISSIONS_HANDLER | typeof T.SET_CLOSE_HANDLER;
      payload: () => void;
    }
  | {
      type: typeof T.SET_FOLLOWUP_DISABLED | typeof T.SET_EXPORT_DISABLED | typeof T.SET_PERMISSIONS_DISABLED | typeof T.SET_CLOSE_DISABLED;
      payload: boolean;
    }
  | {
      type:
        | typeof T.DISPLAY_SUBMIT_CONFIRMATION
        | typeof T.HIDE_SUBMIT_CONFIRMATION
        | typeof T.DISPLAY_PERMISSION_CONFIRMATION
        | typeof T.HIDE_PERMISSION_CONFIRMATION;
      /**
       * Optional, so these actions can be dispatched with a type alone.
       */
      payload?: undefined;
    };

/**
 * Copies the state and the one named entry, with the patch winning over old values. Other entries
 * keep their identity: patching submit leaves state.close the same object.
 */
const change = (state: Cyber9LineActionState, name: Cyber9LineEntryName, patch: Partial<Cyber9LineActionEntry>) => ({
  ...state,
  [name]: { ...state[name], ...patch },
});

export function nineLineActionReducer(state: Cyber9LineActionState, action: Cyber9LineAction): Cyber9LineActionState {
  switch (action.type) {
    case T.SET_CURRENT_9_LINE:
      // The record is replaced, not merged, so fields missing from the payload are gone.
      return { ...state, nineline: action.payload };
    case T.DISPLAY_SUBMIT_CONFIRMATION:
      return change(state, 'submit', { showConfirmation: true });
    case T.HIDE_SUBMIT_CONFIRMATION:
      return change(state, 'submit', { showConfirmation: false });
    case T.SET_SUBMIT_HANDLER:
      return change(state, 'submit', { onPress: action.payload });
    case T.SET_SUBMIT_DISABLED:
      return change(state, 'submit', { isDisabled: action.payload.isActive, inactiveLabel: action.payload.inactiveLabel });
    case T.SET_FOLLOWUP_DISABLED:
      // Follow-up is only greyed and stays listed, unlike permissions and close.
      return change(state, 'followUp', { isDisabled: action.payload });
    case T.SET_EXPORT_HANDLER:
      return change(state, 'export', { onPress: action.payload });
    case T.SET_EXPORT_DISABLED:
      return change(state, 'export', { isDisabled: action.payload });
    case T.SET_PERMISSIONS_HANDLER:
      return change(state, 'permissions', { onPress: action.payload });
    case T.DISPLAY_PERMISSION_CONFIRMATION:
      return change(state, 'permissions', { showConfirmation: true });
    case T.HIDE_PERMISSION_CONFIRMATION:
      return change(state, 'permissions', { showConfirmation: false });
    case T.SET_PERMISSIONS_DISABLED:
      // One flag drives both fields: true disables and hides the entry, false enables it and
      // brings it back.
      return change(state, 'permissions', { isDisabled: action.payload, isShown: !action.payload });
    case T.SET_CLOSE_HANDLER:
      return change(state, 'close', { onPress: action.payload });
    case T.SET_CLOSE_DISABLED:
      // Close is hidden in the same way, so a 9-Line that is already closed does not list it.
      return change(state, 'close', { isDisabled: action.payload, isShown: !action.payload });
    default:
      // The typed union leaves nothing for this branch, hence the cast; it catches an unknown type
      // at run time and returns the state unchanged.
      console.log('Cyber 9-line action not handled', (action as { type?: unknown }).type);
      return state;
  }
}
