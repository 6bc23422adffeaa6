import { useCallback, useEffect, useReducer } from 'react';
import { LayoutAnimation } from 'react-native';

import { USER_ACTIONS } from '@/constants/appConstants';
import type { UsersData } from '@/screens/chat/queries';
import { buildCandidates, initialPickerState, memberPickerReducer, searchCandidates, togglePick } from './memberPicker';

/**
 * Candidates from the users' answer without those `exclude` names. A rebuild keeps the picks and
 * the search, so a user picked before it is neither unmarked nor invited twice.
 */
export function useMemberPicker(data: UsersData | undefined, serverName: string, exclude: ((user: { username: string; userId: string }) => boolean) | null) {
  const [state, dispatch] = useReducer(memberPickerReducer, initialPickerState);
  const { membersToAdd, searchText } = state;

  useEffect(() => {
    if (!data || !exclude) return;
    const master = buildCandidates(data, serverName, exclude, membersToAdd);
    dispatch({ type: USER_ACTIONS.setMaster, payload: master });
    dispatch({ type: USER_ACTIONS.setAll, payload: searchCandidates(master, searchText) });
    // Rebuilt when the answer or the exclusion changes, not on every pick or keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, serverName, exclude]);

  const setSearch = useCallback(
    (text: string) => {
      dispatch({ type: USER_ACTIONS.setSearch, payload: text });
      dispatch({ type: USER_ACTIONS.setAll, payload: searchCandidates(state.masterDataListOfUsers, text) });
    },
    [state.masterDataListOfUsers],
  );

  const handleChangeChecked = useCallback(
    (userId: string, checked: boolean) => {
      LayoutAnimation.easeInEaseOut();
      const shown = state.allUsers ?? [];
      dispatch({ type: USER_ACTIONS.addUsers, payload: togglePick(state.membersToAdd, shown, userId, checked) });
      dispatch({ type: USER_ACTIONS.setAll, payload: [...shown] });
    },
    [state.allUsers, state.membersToAdd],
  );

  return { state, setSearch, handleChangeChecked };
}
