/*
 * Draws the project cards and keeps at most one opened by position, in `openIndex`. A press, a
 * finished delete, a project named by the route, a list change and leaving the screen all act on
 * that one number. Opening a card also starts a delayed scroll towards it. `ProjectRow` binds each
 * card to its index, so one `onToggle` can be shared by every row.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';

import { PaginationLoadingIndicator, Skeleton } from '@/components';
import { ROUTES } from '@/navigation/routes';

import { ExpandableProjectCard } from '@/screens/projects/card/ExpandableProjectCard';
import { ROW_HEIGHT } from '@/screens/projects/card/styles';
import type { UpdateProject } from '@/screens/projects/card/useProjectEditForm';
import type { ProjectRecord } from '@/screens/projects/types';
import { formatListDate } from './formatListDate';
import { styles } from './styles';

const SCROLL_DELAY_MS = 500;
/**
 * Kept outside the component so that an omitted callback has the same identity on each render and
 * the memoized callbacks hold.
 */
const doNothing = () => {};
const resolved = () => Promise.resolve();
const refused: UpdateProject = () => Promise.resolve(false);

export interface ProjectsListProps {
  projects?: ProjectRecord[];
  isLoading?: boolean;
  isLoadingMore?: boolean;
  routeProjectId?: string | null;
  onEndReached?: () => void;
  onUpdateProject?: UpdateProject;
  onConfirmDelete?: (id: string) => Promise<void>;
  onProjectPress?: (projectId: string, screenTitle: string, ticketsStatus: string) => void;
}

interface RowProps {
  item: ProjectRecord;
  index: number;
  open: boolean;
  isForcedOpen: boolean;
  onToggle: (index: number) => void;
  onConfirmDelete: (id: string) => void;
  onUpdateProject: UpdateProject;
  onProjectPress: (projectId: string, screenTitle: string, ticketsStatus: string) => void;
}

/**
 * Memoized because `renderItem` is rebuilt whenever `openIndex` changes; only rows whose own props
 * differ, such as the one closing and the one opening, render again.
 */
const ProjectRow = memo(function ProjectRow({ item, index, onToggle, ...rest }: RowProps) {
  const animateOpenCard = useCallback(() => onToggle(index), [onToggle, index]);
  return (
    <ExpandableProjectCard
      projectName={item.project_name ?? ''}
      createdOn={formatListDate(item.creation_date)}
      lastUpdated={formatListDate(item.last_modified_date)}
      createdBy={item.creator_name}
      description={item.project_description}
      tickets={item.campaign_tickets}
      projectId={item.project_id}
      isForcedOpen={rest.isForcedOpen}
      open={rest.open}
      confirmDelete={rest.onConfirmDelete}
      updateProject={rest.onUpdateProject}
      animateOpenCard={animateOpenCard}
      onProjectPress={rest.onProjectPress}
    />
  );
});

/**
 * The index keeps two records with the same id apart, but a card that changes position gets a new
 * key and is mounted afresh.
 */
const keyOf = (item: ProjectRecord, index: number) => `${item.project_id}${index}`;

export function ProjectsList({
  projects = [],
  isLoading = false,
  isLoadingMore = false,
  routeProjectId = null,
  onEndReached = doNothing,
  onUpdateProject = refused,
  onConfirmDelete = resolved,
  onProjectPress = doNothing,
}: ProjectsListProps) {
  const [openIndex, setOpenIndex] = useState(-1);
  const listRef = useRef<FlatList<ProjectRecord>>(null);

  const onToggle = useCallback((index: number) => {
    Keyboard.dismiss();
    // With card 2 open, pressing 2 gives -1 (none open) and pressing 5 moves to 5. The updater
    // form keeps `onToggle` free of `openIndex`, so its identity is stable.
    setOpenIndex((open) => (open === index ? -1 : index));
  }, []);

  const onConfirmDeletePress = useCallback(
    (id: string) => {
      // Closes after the delete resolves: `openIndex` is a position, so the card moving up into
      // the gap would otherwise appear open.
      void onConfirmDelete(id).then(() => setOpenIndex(-1));
    },
    [onConfirmDelete],
  );

  // Leaving the screen closes the open card half a second later.
  useFocusEffect(
    useCallback(
      () => () => {
        setTimeout(() => setOpenIndex(-1), SCROLL_DELAY_MS);
      },
      [],
    ),
  );

  // A project named by the route opens again whenever the list changes.
  // An effect on purpose: it must run after a forced-open card's own toggle, so the card ends open.
  useEffect(() => {
    // Waits for the loaded list, as old positions may no longer fit.
    if (isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpenIndex((open) => {
      // With 3 projects an open index of 3 is out of range and closes.
      if (projects.length <= open) return -1;
      // `findIndex` gives -1 for a project not in the list, which also means closed.
      if (projects.length && routeProjectId) return projects.findIndex((p) => p.project_id === routeProjectId);
      return open;
    });
  }, [projects, routeProjectId, isLoading]);

  // The offset counts the rows above the open card as collapsed, `ROW_HEIGHT` each: index 3
  // scrolls past three of them. A change within the half second cancels the earlier scroll, so
  // quick toggles end at the last card.
  useEffect(() => {
    if (openIndex < 0 || isLoading) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: openIndex * ROW_HEIGHT, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openIndex, isLoading]);

  const renderItem = useCallback(
    ({ item, index }: { item: ProjectRecord; index: number }) => (
      <ProjectRow
        item={item}
        index={index}
        open={index === openIndex}
        isForcedOpen={routeProjectId === item.project_id}
        onToggle={onToggle}
        onConfirmDelete={onConfirmDeletePress}
        onUpdateProject={onUpdateProject}
        onProjectPress={onProjectPress}
      />
    ),
    [openIndex, routeProjectId, onToggle, onConfirmDeletePress, onUpdateProject, onProjectPress],
  );

  // Has to follow the hooks above, which React needs called in the same order on each render. The
  // list is unmounted meanwhile, hence the optional `listRef.current`.
  if (isLoading) return <Skeleton isLoading type={ROUTES.MY_PROJECTS} />;

  return (
    <View style={styles.listArea} testID="projects-list-area">
      <FlatList
        ref={listRef}
        testID="projects-list"
        data={projects}
        extraData={openIndex}
        strictMode
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        // Two screens each way: a mounted card (its fields, buttons and their page elements) is
        // the list's largest cost in memory, far above its record.
        windowSize={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onEndReached={onEndReached}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <Pressable style={styles.empty} onPress={Keyboard.dismiss} accessible={false}>
            <Text style={styles.emptyText}>No Projects Found</Text>
          </Pressable>
        }
      />
      {isLoadingMore ? (
        <View testID="projects-load-more" role="status" style={styles.loadMoreArea} pointerEvents="none">
          <PaginationLoadingIndicator text="Getting More Projects" />
        </View>
      ) : null}
    </View>
  );
}
