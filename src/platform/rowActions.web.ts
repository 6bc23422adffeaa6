// A mouse cannot swipe a row open: in the browser the swipe's actions stand in the row.
import type { RowActionsLayer } from './rowActions';

export const rowActions: RowActionsLayer = { shownInRow: true };
