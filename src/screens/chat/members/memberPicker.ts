// The member pickers' state (add members, new chat): candidates, search and picks.
import type { ChatMemberItem } from '@/components/VerticalChatList/isUserActive';
import { USER_ACTIONS } from '@/constants/appConstants';
import type { UsersData } from '@/screens/chat/queries';

/**
 * `masterDataListOfUsers` holds the full candidates and `allUsers` the ones the search lets
 * through. The lists share their entry objects with `membersToAdd`, so a changed `checked` mark is
 * seen in each list that holds the entry.
 */
export interface MemberPickerState {
  allUsers?: ChatMemberItem[];
  masterDataListOfUsers?: ChatMemberItem[];
  membersToAdd: ChatMemberItem[];
  searchText: string;
}

export type MemberPickerAction =
  | { type: typeof USER_ACTIONS.setAll; payload: ChatMemberItem[] }
  | { type: typeof USER_ACTIONS.setMaster; payload: ChatMemberItem[] }
  | { type: typeof USER_ACTIONS.addUsers; payload: ChatMemberItem[] }
  | { type: typeof USER_ACTIONS.setSearch; payload: string };

export const initialPickerState: MemberPickerState = { membersToAdd: [], searchText: '' };

/**
 * Each action replaces one field and leaves the others. Setting the search text does not filter by
 * itself; the caller has to dispatch the filtered list as well.
 */
export function memberPickerReducer(state: MemberPickerState, action: MemberPickerAction): MemberPickerState {
  switch (action.type) {
    case USER_ACTIONS.setAll:
      return { ...state, allUsers: action.payload };
    case USER_ACTIONS.setMaster:
      return { ...state, masterDataListOfUsers: action.payload };
    case USER_ACTIONS.addUsers:
      return { ...state, membersToAdd: action.payload };
    case USER_ACTIONS.setSearch:
      return { ...state, searchText: action.payload };
    default:
      return state;
  }
}

/** Candidates from the users' answer, leaving out who `exclude` names; picks already made stay picked. */
export function buildCandidates(
  data: UsersData | undefined,
  serverName: string,
  exclude: (user: { username: string; userId: string }) => boolean,
  picked: ChatMemberItem[],
): ChatMemberItem[] {
  const pickedIds = new Set(picked.map((m) => m.userId));
  const out: ChatMemberItem[] = [];
  for (const user of data?.users ?? []) {
    // The answer may hold empty entries, which are skipped.
    if (!user) continue;
    const userId = `@${user.username}:${serverName}`;
    if (exclude({ username: user.username, userId })) continue;
    // A user already picked keeps the very object from the picks, and with it the `checked` mark;
    // a new object would break that sharing. A missing name becomes an empty text.
    out.push(picked.find((m) => m.userId === userId) ?? { userId, name: user.name ?? '', avatar: user.avatar_file_id, checked: pickedIds.has(userId) });
  }
  return out;
}

/** Name contains the text, ignoring case; an empty text keeps every candidate. */
export function searchCandidates(master: ChatMemberItem[] | undefined, text: string): ChatMemberItem[] {
  if (!master) return [];
  // Returns the master array itself, not a copy.
  if (text === '') return master;
  const wanted = text.toUpperCase();
  // Entries without a name drop out once there is a search text. The text `an` finds both `Dana`
  // and `ANNA`.
  return master.filter((m) => Boolean(m.name) && m.name.toUpperCase().includes(wanted));
}

/** Picks or unpicks one candidate; a user is never in the picks twice. */
export function togglePick(picked: ChatMemberItem[], shown: ChatMemberItem[], userId: string, wasChecked: boolean): ChatMemberItem[] {
  // Clears the mark on the shown entry in place, then returns the picks without that user. The
  // filter works on the picks alone, so it removes the user even when the search hides the entry.
  if (wasChecked) {
    for (const entry of shown) if (entry.userId === userId) entry.checked = false;
    return picked.filter((m) => m.userId !== userId);
  }
  const entry = shown.find((m) => m.userId === userId);
  // An id that is not shown, or is picked already, changes nothing but the array's identity.
  if (!entry || picked.some((m) => m.userId === userId)) return [...picked];
  // Marks the shared object, so the check survives a later search. With picks [a] and shown [a,
  // b], picking b marks b and returns [a, b].
  entry.checked = true;
  return [...picked, entry];
}
