// The dashboards area: the user and the executive dashboard with their feeds.
export { Dashboard } from './Dashboard';
export { ExecutiveDashboard } from './ExecutiveDashboard';
