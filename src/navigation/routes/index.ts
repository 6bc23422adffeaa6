// The index of the route names. PROFILE_TABS is imported from './routeNames' itself.
export { ROUTES } from './routeNames';
export type { RouteKey, RouteName } from './routeNames';
