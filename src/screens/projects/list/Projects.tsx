/*
 * Shows the searchable, sortable project list and decides when it is fetched again. Typed text
 * lives in `searchText` and reaches the list's hook as `appliedSearch` only after a pause or a
 * sort change; both paths also call `refresh` themselves. Gaining focus refreshes too, but just
 * one project's tickets when the route names a project. Typing, sorting and leaving the screen
 * clear that route parameter. The body is a skeleton, an error with a retry, or the list.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RequestError, ScreenHeader, SearchHeader, Skeleton } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, PROJECT_SORT_PARAMS } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { DEFAULT_SORT, SEARCH_WAIT_MS, SORT_CHOICES, type ProjectSortValue } from './projectListVariables';
import { ProjectsList } from './ProjectsList';
import { styles } from './styles';
import { useProjectsList } from './useProjectsList';

interface ProjectsNavigation {
  navigate: (route: string, params?: object) => void;
  setParams: (params: object) => void;
}

/** The Projects tab's first screen: the paged, searchable list of project cards. */
export function Projects() {
  const navigation = useNavigation<ProjectsNavigation>();
  const route = useRoute<{ key: string; name: string; params?: { projectId?: string | null } }>();
  const routeProjectId = route.params?.projectId ?? null;
  const [searchText, setSearchText] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [searchFocus, setSearchFocus] = useState(false);
  const [sort, setSort] = useState<{ label: string; value: string }>(DEFAULT_SORT);
  const list = useProjectsList(appliedSearch, sort.value);
  const { refresh, refreshProjectTickets } = list;

  const params = useRef(routeProjectId);
  // Synced before the focus reaction runs, so it sees the parameter the screen came back with.
  useLayoutEffect(() => {
    params.current = routeProjectId;
  }, [routeProjectId]);
  // Reads the ref instead of the route value, so its identity doesn't change with the parameter.
  // Otherwise clearing the parameter would rebuild the focus callback and fetch the list again.
  const clearRouteProject = useCallback(() => {
    if (params.current) navigation.setParams({ projectId: null });
  }, [navigation]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a waiting search, which would otherwise refresh for a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const searchProjects = (text: string) => {
    setSearchText(text);
    clearRouteProject();
    // Each keystroke restarts the wait, so only the last text of a burst is fetched.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAppliedSearch(text);
      // Text and sort are passed along because the state set above reaches the hook only at the
      // next render.
      void refresh(text, sort.value);
    }, SEARCH_WAIT_MS);
  };

  const handleChangeSortType = (value: string) => {
    const chosen = PROJECT_SORT_PARAMS[value as ProjectSortValue];
    // An unknown value changes nothing, not even the route parameter.
    if (!chosen) return;
    clearRouteProject();
    setSort(chosen);
    // The text typed so far goes with the new sort at once; the search still waiting would only
    // send it again, with the sort it was typed under.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setAppliedSearch(searchText);
    // Sorting 200 ms after typing `grid` makes one refresh: `grid` with the new sort.
    void refresh(searchText, chosen.value);
  };

  // Runs on focus, and again while focused if the callback's identity changes, so its dependencies
  // have to stay memoized. The cleanup drops the route's project, so the next plain visit
  // refreshes the whole list.
  useFocusEffect(
    useCallback(() => {
      if (params.current) void refreshProjectTickets(params.current);
      else void refresh();
      return () => clearRouteProject();
    }, [refresh, refreshProjectTickets, clearRouteProject]),
  );

  const onProjectPress = useCallback(
    (projectId: string, screenTitle: string, ticketsStatus: string) =>
      navigation.navigate(ROUTES.TASKS_LIST, { screenTitle, projectId, ticketsStatus }),
    [navigation],
  );

  const { loadMore } = list;
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  const header = (
    <ScreenHeader
      customHeading={
        <Text style={styles.heading} role="heading" aria-level={1}>
          My Projects
        </Text>
      }
      rightIconComponent={
        <Pressable
          testID="add-project-button"
          accessibilityRole="button"
          accessibilityLabel="Add Project"
          onPress={() => navigation.navigate(ROUTES.ADD_PROJECT)}
        >
          <SimpleLineIcons name="plus" size={22} color={COLORS.white} aria-hidden />
        </Pressable>
      }
    />
  );
  const search = (
    <View style={styles.search}>
      <SearchHeader
        searchInputValue={searchText}
        searchItems={searchProjects}
        searchInputFocus={searchFocus}
        setSearchInputFocus={setSearchFocus}
        placeholderText="Search for a project"
        sortingType={sort}
        sortParams={SORT_CHOICES}
        handleSortItems={handleChangeSortType}
      />
    </View>
  );

  // First load comes before the error check, so the skeleton shows while it lasts even if an error
  // is set. An error replaces the list entirely, while a `failure` on its own leaves it in place
  // under the modal rendered below.
  let body;
  if (list.isFirstLoad) body = <Skeleton isLoading type={ROUTES.MY_PROJECTS} />;
  else if (list.error) {
    body = <RequestError error={list.error} errorMessage={list.error.message} onPress={() => void refresh()} />;
  } else {
    body = (
      <ProjectsList
        projects={list.projects}
        isLoading={list.isRefreshing}
        isLoadingMore={list.isLoadingMore}
        routeProjectId={routeProjectId}
        onEndReached={onEndReached}
        onUpdateProject={list.updateProject}
        onConfirmDelete={list.deleteProject}
        onProjectPress={onProjectPress}
      />
    );
  }

  return (
    <View style={styles.screen} testID="projects-screen">
      {header}
      {search}
      <View style={styles.listArea}>{body}</View>
      {list.isFirstLoad ? null : (
        <UtilityModal
          title={list.failure?.title}
          message={list.failure?.message}
          modalVisible={!!list.failure}
          setModalVisible={(visible) => (visible ? undefined : list.clearFailure())}
          cancelButtonText="Try again"
          onCancelPress={list.clearFailure}
        />
      )}
    </View>
  );
}
