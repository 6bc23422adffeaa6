// The dashboards' feeds and the pieces the dashboard map shares with them.
export { Feeds } from './Feeds';
export { ExecutiveFeeds } from './ExecutiveFeeds';
export { IncidentsBanner, type IncidentsBannerProps } from './items/IncidentsBanner';
export type { OrganizationLocation, TimelineEvent, TimelineMetadata } from './types';
