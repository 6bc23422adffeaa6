// Both map tabs in one lazily loaded module, so that the map library lands in one chunk of its own
// (two lazy modules sharing it would hoist it into the common chunk loaded at start-up).
export { Map as DashboardMap } from './dashboard';
export { ExecutiveMap } from './executive';
