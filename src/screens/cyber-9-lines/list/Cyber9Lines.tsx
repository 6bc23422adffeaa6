/*
 * The screen that lists 9-Lines, with search, filters, the form and paging. `useNinelineList` owns
 * the records, the filter state and the requests, and this screen passes user input to it as
 * filter actions. Only the visibility of the filter dialog is kept here.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StatusBar, Text, View } from 'react-native';

import { RequestError } from '@/components';
import { COLORS, isAndroid } from '@/constants';
import { useExercise } from '@/context/ExerciseContext';
import { Cyber9LinesActionsProvider } from '@/screens/cyber-9-lines/actions';
import { Cyber9LineFormContainer } from '@/screens/cyber-9-lines/components/Cyber9LineFormContainer';
import { Cyber9LinesList } from './Cyber9LinesList';
import type { FilterEntry, FilterKey } from './filterCyberNineLinesReducer';
import { FiltersModal } from './FiltersModal';
import { Header } from './Header';
import { styles } from './styles';
import { useNinelineList } from './useNinelineList';

function Cyber9LinesScreen() {
  const { isExercise } = useExercise();
  const list = useNinelineList();
  const { filterState, dispatchFilter } = list;
  const [showFilters, setShowFilters] = useState(false);
  const { onLoadMoreNineLines } = list;
  // Stable, so the "Get more" bar showing and hiding does not draw the list again.
  const onEndReached = useCallback(() => void onLoadMoreNineLines(), [onLoadMoreNineLines]);

  // An unchanged text is not dispatched, so repeating a search leaves the filter state alone.
  const onSearch = (text: string) => {
    if (text !== filterState.search) dispatchFilter({ type: 'search', payload: text });
  };
  // Pressing an active filter in the header switches it off; switching on goes through the dialog.
  const onPressActiveFilters = (key: FilterKey) => {
    dispatchFilter({ type: key, payload: false });
  };
  const onApplyFilters = (entries: FilterEntry[]) => {
    for (const entry of entries) {
      // Dispatches only what differs from the current filters: with one filter on and a second
      // newly ticked, one action is sent. Anything other than `true` is sent as false.
      if (entry.value !== filterState.filters[entry.key].value) dispatchFilter({ type: entry.key, payload: entry.value === true });
    }
    setShowFilters(false);
  };

  // Exercise mode takes precedence over the Android status bar height, which may be absent and
  // then counts as 0.
  const top = isExercise ? { paddingTop: 100 } : isAndroid ? { paddingTop: StatusBar.currentHeight ?? 0 } : null;
  // An error replaces the whole screen, header included, and leaves a retry. The return must stay
  // below the hooks, which React needs to run in the same order on every render.
  if (list.error) {
    return (
      <View style={[styles.screen, top]}>
        <RequestError error={list.error} errorMessage={list.error.message} onPress={() => void list.onRefetchNinelines()} />
      </View>
    );
  }
  // Loading a further page has its own bar below, so it does not raise the list's spinner; a
  // refresh does in any case.
  const showSpinner = (list.isLoading && !list.isLoadMoreLoadingVisible) || filterState.refresh;

  return (
    <View style={[styles.screen, top]} testID="cyber-9-lines-screen">
      <Header
        text="Zudir 9-Izeda"
        filters={filterState.filters}
        onShowFilterPress={() => setShowFilters((shown) => !shown)}
        onFilterPress={onPressActiveFilters}
        onSearch={onSearch}
      />
      <Cyber9LineFormContainer refetchData={list.onRefetchNinelines} />
      <Cyber9LinesList nineLines={list.nineLines} isLoading={showSpinner} onEndReached={onEndReached} />
      {list.isLoadMoreLoadingVisible ? (
        <View style={styles.loadMoreBar} testID="nineline-load-more">
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.black} />
          <Text style={styles.loadMoreText}>Get more Zudir 9-Izeda</Text>
        </View>
      ) : null}
      <FiltersModal isVisible={showFilters} filters={filterState.filters} onCancel={() => setShowFilters(false)} onApply={onApplyFilters} />
    </View>
  );
}

/** The 9-Lines tab's first screen, with an action-menu state of its own. */
export function Cyber9Lines() {
  // The provider wraps the screen from outside so that everything the screen draws can reach the
  // action menu.
  return (
    <Cyber9LinesActionsProvider>
      <Cyber9LinesScreen />
    </Cyber9LinesActionsProvider>
  );
}
