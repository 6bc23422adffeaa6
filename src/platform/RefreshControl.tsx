// Pull to refresh for scroll views and lists: the phones' own control. The browser has its own
// form (RefreshControl.web.tsx) with the same properties.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
