// The document writer is large: the web build loads it with the first export, not at start-up.
export const loadReportPacker = () => import('./packReport');
