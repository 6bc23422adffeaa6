/*
 * Builds the state the action menu starts from: an empty record and five entries, each with icon,
 * labels and position. The reducer replaces handlers, flags and the submit label later, while
 * icons and positions stay as set here.
 */
import Feather from '@/components/icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import SimpleLineIcons from '@/components/icons/SimpleLineIcons';

import { COLORS } from '@/constants';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import type { Cyber9LineActionEntry, Cyber9LineEntryName } from './actionTypes';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export const ACTION_ICON_SIZE = 24;

/**
 * The record sits beside the entries under its own key, so code that walks the keys of this state
 * also meets nineline, which is not an entry.
 */
export interface Cyber9LineActionState extends Record<Cyber9LineEntryName, Cyber9LineActionEntry> {
  nineline: Partial<NinelineRecord>;
}

/**
 * Makes an entry pressable without effect until a real handler is dispatched for it.
 */
const doNothing = () => {};

/**
 * Entries begin shown, enabled and without an open dialog, so they look usable until the rights of
 * a record are applied.
 */
const entry = (icon: Cyber9LineActionEntry['icon'], activeLabel: string, inactiveLabel: string, position: number) => ({
  icon,
  activeLabel,
  inactiveLabel,
  position,
  showConfirmation: false,
  isDisabled: false,
  isShown: true,
  onPress: doNothing,
});

const glyph = { size: ACTION_ICON_SIZE, color: COLORS.white };

/**
 * The last argument is the position, 0 to 4. A host may leave entries out without renumbering the
 * rest.
 */
export const initialCyber9LineActionState: Cyber9LineActionState = {
  nineline: {},
  submit: entry(<SimpleLineIcons {...HIDDEN_FROM_READERS} name="share" {...glyph} />, 'Submit to Telvora', 'Already Submitted', 0),
  export: entry(<MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="download" {...glyph} />, 'Export', 'Export', 1),
  followUp: entry(<MaterialIcons {...HIDDEN_FROM_READERS} name="my-library-add" {...glyph} />, 'Follow up', 'Follow up', 2),
  permissions: entry(<Feather {...HIDDEN_FROM_READERS} name="user" {...glyph} />, 'Permissions', 'Permissions', 3),
  close: entry(<Ionicons {...HIDDEN_FROM_READERS} name="close" {...glyph} />, 'Close Cyber 9-Line', 'Close Cyber 9-Line', 4),
};
