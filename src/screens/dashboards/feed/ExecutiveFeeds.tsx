// The executive dashboard's feed: posts, news, shared 9-Lines, incidents and their updates, under
// the number of incidents.
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useUserInfo } from '@/context/useUserInfo';

import { feedItemKind } from './feedModel';
import { FeedList, type RenderEvent } from './FeedList';
import { FeedItem } from './items/FeedItem';
import { IncidentItem } from './items/IncidentItem';
import { IncidentsBanner } from './items/IncidentsBanner';
import { NinelineItem } from './items/NinelineItem';
import { PostRow } from './PostRow';
import { FETCH_INCIDENTS_COUNT } from './queries';
import { styles } from './styles';
import type { TimelineMetadata } from './types';
import { useTimelineFeed } from './useTimelineFeed';

interface Props {
  onView9line: (metadata: TimelineMetadata) => void;
  setActiveTab: (index: number) => void;
  deleteModalVisible: boolean;
}

/**
 * Feeds every timeline event through one renderer that picks the row by kind, and places the
 * incident banner above the list. The modal flag goes to the feed hook, while the two callbacks
 * lead out to the map tab.
 */
export function ExecutiveFeeds({ onView9line, setActiveTab, deleteModalVisible }: Props) {
  const feed = useTimelineFeed('all', deleteModalVisible);
  const { user } = useUserInfo();
  const navigation = useNavigation();
  const incidents = useQuery<{ incidentsCount?: number | null }>(FETCH_INCIDENTS_COUNT);
  // Loading, a failed query and a null count all end as 0, which hides the banner.
  const count = incidents.data?.incidentsCount ?? 0;

  const renderEvent = useCallback<RenderEvent>(
    (event, index, scrollTo) => {
      // Only posts receive index and scrollTo, since their long text may scroll the list back to
      // the row. An incident and its update share a component and differ by isUpdate.
      switch (feedItemKind(event, 'all')) {
        case 'post':
          return <PostRow event={event} index={index} user={user} scrollTo={scrollTo} />;
        case 'news':
          return <FeedItem feed={event} />;
        case 'nineline':
          return <NinelineItem nineline={event} onView9line={onView9line} />;
        case 'incident':
          return <IncidentItem incident={event} />;
        case 'incidentUpdate':
          return <IncidentItem incident={event} isUpdate />;
        // A kind without a row of its own yields an empty view instead of breaking the list.
        default:
          return <View testID="empty-feed-row" />;
      }
    },
    [user, onView9line],
  );

  const banner =
    count > 0 ? (
      <View style={styles.bannerRow}>
        <IncidentsBanner
          numberOfIncidents={count}
          showArrow={false}
          arrowDirection="down"
          handleIncidentsDropdownPress={() => {
            // The parameter is set on the route before the switch to tab 1, the map's place in the
            // dashboard's header and content.
            navigation.setParams({ showMapIncidents: true } as never);
            setActiveTab(1);
          }}
        />
      </View>
    ) : null;

  return <FeedList feedKind="all" feed={feed} skeletonType="Executive Dashboard" renderEvent={renderEvent} banner={banner} />;
}
