// One incident: its facts and summary, its updates (the newest also in a box at the top) and its
// videos with suggestions.
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, ScrollView, View } from 'react-native';

import { RequestError } from '@/components/RequestError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, formatDate } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { useLeaveOnce } from '@/utils/useLeaveOnce';

import { FETCH_INCIDENT } from '@/screens/maps/queries';
import type { Incident, IncidentVideo } from '@/screens/maps/types';
import { IncidentDetails, SectionDivider } from './IncidentDetails';
import { IncidentMainVideo } from './IncidentMainVideo';
import { IncidentUpdateDetails } from './IncidentUpdateDetails';
import { RecentIncidentUpdate } from './RecentIncidentUpdate';
import { incidentStyles as styles } from './styles';
import { VideoListItem } from './VideoListItem';

/** "View All Updates" scrolls to this share of the window's height. */
export const UPDATES_SCROLL_SHARE = 0.3286384976525822;

/**
 * Suggestions are keyed by video_id, so it has to be unique within one incident's list.
 */
const videoKey = (video: IncidentVideo) => video.video_id;
/**
 * Defined outside the component, so FlatList gets the same function on each render and has no
 * reason to redraw its rows for it.
 */
const renderSuggestion = ({ item }: { item: IncidentVideo }) => <VideoListItem incidentSignedUrl={item.videoByVideoId?.signed_url ?? ''} />;

export function IncidentView() {
  const navigation = useNavigation<{ goBack: () => void; setOptions?: (options: object) => void }>();
  const route = useRoute<{ key: string; name: string; params?: { incidentId?: string } }>();
  // Route parameters are not checked at runtime, so anything but a string becomes an empty id and
  // the query's variable is a string in each case.
  const incidentId = typeof route.params?.incidentId === 'string' ? route.params.incidentId : '';
  const [showRecent, setShowRecent] = useState(false);
  // Drives the error dialog at the bottom of the screen; closing the dialog resets it, so a later
  // failure can open it again.
  const [videoFailed, setVideoFailed] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const leaveOnce = useLeaveOnce();

  // With network-only each opening of the screen asks the server, even if the incident is cached.
  // Status notifications make loading true again during a retry.
  const query = useQuery<{ incident: Incident | null }>(FETCH_INCIDENT, {
    variables: { incident_id: incidentId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const incident = query.data?.incident ?? null;
  // Falling back to empty lists lets the length checks and the first-item reads below work without
  // an incident. The first update is treated as the newest, so the order delivered by the query
  // matters.
  const updates = incident?.incidentUpdatesByIncidentId ?? [];
  const ownVideos = incident?.videosByIncidentId ?? [];
  const suggested = incident?.videosSuggestedByIncidentId ?? [];

  // Each answer shows the newest-update box again when there is an update.
  const [seenData, setSeenData] = useState<unknown>(undefined);
  // Adjusts state during render, so the box appears in the same pass as the answer it belongs to.
  // Recording the data first stops the block from repeating.
  if (query.data !== seenData) {
    setSeenData(query.data);
    // An answer with two updates shows the box and one with none hides it. While data is undefined
    // the current choice stays. Dismissing the box lasts until a different data object arrives.
    if (query.data !== undefined) setShowRecent(updates.length > 0);
  }

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the ScreenHeader drawn here. The optional call allows for a navigation object without
  // setOptions.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  const handleScroll = useCallback(() => {
    // The box is part of the scrolled content, so hiding it also moves everything below it up.
    setShowRecent(false);
    // The target is a share of the window, not the measured place of the updates: a window 800
    // high scrolls to about 263. The height is read at each press, so a rotated or resized window
    // is taken into account.
    scroll.current?.scrollTo({ y: UPDATES_SCROLL_SHARE * Dimensions.get('window').height, animated: true });
  }, []);
  const retry = useCallback(() => {
    // The failure comes back through query.error and shows in RequestError, so the rejected
    // promise needs no handling of its own.
    query.refetch().catch(() => undefined);
  }, [query]);

  // Only the first of the incident's own videos is played. Without a signed URL the player is left
  // out, but the resources section and its suggestions can still appear.
  const mainVideoUrl = ownVideos[0]?.videoByVideoId?.signed_url;

  // The skeleton stands in only while there is no data at all, so a refetch over an existing
  // answer keeps the content and the scroll position. Suggestions are nested in the resources
  // section and therefore need at least one own video to be shown. Going back runs through
  // leaveOnce rather than calling goBack directly.
  return (
    <View style={styles.screen} testID="incident-view">
      <ScreenHeader
        backgroundColor={COLORS.black}
        chevronBack
        onPressBack={() => leaveOnce(() => navigation.goBack())}
        heading={incident?.title ?? ''}
        numberOfLines={0}
        alignCenter={false}
      />
      {query.loading && !query.data ? (
        <Skeleton type={ROUTES.INCIDENT_VIEW} />
      ) : (
        <>
          <RequestError error={query.error} onPress={retry} />
          <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false} testID="incident-scroll">
            {showRecent && updates[0] ? <RecentIncidentUpdate incident={updates[0]} handleScroll={handleScroll} handleShowRecent={() => setShowRecent(false)} /> : null}
            <IncidentDetails
              summaryShort={incident?.summary_short}
              summaryLong={incident?.summary_long}
              createdOn={incident?.created_on ? formatDate(incident.created_on, 'MM/DD/YY') : ''}
              where={incident?.where}
              affected={incident?.affected}
              when={incident?.when}
              how={incident?.how}
            />
            {updates.length > 0 && (
              <View testID="incident-updates">
                <SectionDivider title="UPDATES" />
                {updates.map((update) => (
                  <IncidentUpdateDetails key={update.id} incidentUpdate={update} />
                ))}
              </View>
            )}
            {ownVideos.length > 0 && (
              <View testID="incident-resources">
                <SectionDivider title="ADDITIONAL RESOURCES" />
                {mainVideoUrl ? <IncidentMainVideo uri={mainVideoUrl} onError={() => setVideoFailed(true)} /> : null}
                {suggested.length > 0 && (
                  <FlatList horizontal data={suggested} keyExtractor={videoKey} renderItem={renderSuggestion} showsHorizontalScrollIndicator={false} style={styles.suggestedRow} />
                )}
              </View>
            )}
            <View style={styles.endSpace} />
          </ScrollView>
        </>
      )}
      <UtilityModal
        modalVisible={videoFailed}
        setModalVisible={() => setVideoFailed(false)}
        title="Error"
        message="Something went wrong trying to load this video"
        cancelButtonText="Ok"
        onCancelPress={() => setVideoFailed(false)}
      />
    </View>
  );
}
