/*
 * Works out from a 9-Line's allowed actions and dates which menu entries are to be disabled,
 * without touching any state.
 */
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { CYBER_9_LINE_ALLOWED_ACTIONS as ALLOWED } from './actionTypes';

export interface EntryStates {
  /**
   * True here disables submit: the reducer copies isActive into isDisabled.
   */
  submit: { isActive: boolean; inactiveLabel: string };
  followUpDisabled: boolean;
  permissionsDisabled: boolean;
  closeDisabled: boolean;
}

/** Which entries a 9-Line's allowed actions and dates leave enabled; an absent list allows nothing. */
export function deriveEntryStates(record: Partial<NinelineRecord> | null | undefined): EntryStates {
  const allowed = Array.isArray(record?.allowed_actions) ? record.allowed_actions : [];
  const closed = !!record?.closed_on;
  // A shared 9-Line cannot be submitted again, even if 'share' is still allowed, and its label
  // changes to 'Already Submitted'.
  const submitted = !!record?.shared_on;
  return {
    submit: {
      isActive: !allowed.includes(ALLOWED.SHARE) || closed || submitted,
      inactiveLabel: submitted ? 'Already Submitted' : 'Submit Cyber 9-Line',
    },
    followUpDisabled: !allowed.includes(ALLOWED.FOLLOWUP),
    permissionsDisabled: !allowed.includes(ALLOWED.UPDATE_PERMISSIONS),
    closeDisabled: !allowed.includes(ALLOWED.CLOSE) || closed,
  };
}
