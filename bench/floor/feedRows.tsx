// The feed's rows of the bench's floor build (see frame.tsx): metro.config.js puts this module in
// the place of each of the feed's row modules when CORVANE_BENCH_FLOOR is set.
import { memo } from 'react';

import type { TimelineEvent } from '@/screens/dashboards/feed/types';

import { Frame } from './frame';

export { incidentIdOf } from '@/screens/dashboards/feed/items/IncidentItem';

// The real rows' mean height at 390 px wide (bench/out/latest.json logs both).
const HEIGHT = 200;

/** The row's own words: what the bench finds a post by. */
function textOf(event: TimelineEvent): string {
  const metadata = event.metadata ?? {};
  const blocks = Array.isArray(metadata.content_state?.blocks) ? metadata.content_state.blocks : [];
  return metadata.content_text ?? (blocks.map((block) => block?.text ?? '').join('\n') || metadata.title || '');
}

export const PostRow = memo(function FloorPost({ event }: { event: TimelineEvent }) {
  return <Frame testID="post-tile" text={textOf(event)} height={HEIGHT} />;
});

export const FeedItem = memo(function FloorNews({ feed }: { feed: TimelineEvent }) {
  return <Frame testID="news-item" text={textOf(feed)} height={HEIGHT} />;
});

export const NinelineItem = memo(function FloorNineline({ nineline }: { nineline: TimelineEvent; onView9line?: unknown }) {
  return <Frame testID="nineline-item" text={textOf(nineline)} height={HEIGHT} />;
});

export const IncidentItem = memo(function FloorIncident({ incident }: { incident: TimelineEvent; isUpdate?: boolean }) {
  return <Frame testID="incident-item" text={textOf(incident)} height={HEIGHT} />;
});
