/*
 * Holds the vocabulary of the action menu: the names of the reducer's actions, the server's texts
 * for allowed actions and the shape of one menu entry. The reducer, the initial state and the
 * sheet build on these types.
 */
import type { ReactNode } from 'react';

/**
 * "as const" keeps each value a literal type, which lets the reducer's switch narrow the payload
 * by action type.
 */
export const CYBER_9_LINE_ACTION_TYPES = {
  SET_CURRENT_9_LINE: 'SET_CURRENT_9_LINE',
  DISPLAY_SUBMIT_CONFIRMATION: 'DISPLAY_SUBMIT_CONFIRMATION',
  HIDE_SUBMIT_CONFIRMATION: 'HIDE_SUBMIT_CONFIRMATION',
  SET_SUBMIT_HANDLER: 'SET_SUBMIT_HANDLER',
  SET_SUBMIT_DISABLED: 'SET_SUBMIT_DISABLED',
  SET_FOLLOWUP_DISABLED: 'SET_FOLLOWUP_DISABLED',
  SET_EXPORT_HANDLER: 'SET_EXPORT_HANDLER',
  SET_EXPORT_DISABLED: 'SET_EXPORT_DISABLED',
  SET_PERMISSIONS_HANDLER: 'SET_PERMISSIONS_HANDLER',
  DISPLAY_PERMISSION_CONFIRMATION: 'DISPLAY_PERMISSION_CONFIRMATION',
  HIDE_PERMISSION_CONFIRMATION: 'HIDE_PERMISSION_CONFIRMATION',
  SET_PERMISSIONS_DISABLED: 'SET_PERMISSIONS_DISABLED',
  SET_CLOSE_HANDLER: 'SET_CLOSE_HANDLER',
  SET_CLOSE_DISABLED: 'SET_CLOSE_DISABLED',
} as const;

/**
 * Derived from the object above, so a new key there extends this union by itself.
 */
export type Cyber9LineActionType = (typeof CYBER_9_LINE_ACTION_TYPES)[keyof typeof CYBER_9_LINE_ACTION_TYPES];

/** The texts in which the server lists what the member may do with a 9-Line. */
export const CYBER_9_LINE_ALLOWED_ACTIONS = {
  SHARE: 'share',
  EDIT: 'edit',
  UPDATE_PERMISSIONS: 'update_permissions',
  ASSOCIATE: 'associate',
  CLOSE: 'close',
  UPLOAD_FILES: 'upload_files',
  UPLOAD_MALWARE: 'upload_malware',
  DELETE_FILES: 'delete_files',
  DELETE_MALWARE: 'delete_malware',
  FOLLOWUP: 'followup',
  COMMENT: 'comment',
  FORCE_ALLOW: 'allow',
} as const;

/**
 * isDisabled picks the label, inactiveLabel when true, and blocks presses; isShown decides whether
 * the entry is listed at all.
 */
export interface Cyber9LineActionEntry {
  icon?: ReactNode;
  activeLabel: string;
  inactiveLabel: string;
  showConfirmation: boolean;
  isDisabled: boolean;
  isShown: boolean;
  onPress: () => void;
  /**
   * Entries are listed from the lowest position up.
   */
  position: number;
}

export type Cyber9LineEntryName = 'submit' | 'export' | 'followUp' | 'permissions' | 'close';

/**
 * Keys are open and values may be undefined, so readers must check an entry before using it.
 */
export type Cyber9LineActionOptions = Partial<Record<string, Cyber9LineActionEntry>>;
