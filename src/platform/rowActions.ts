// How a list row offers the actions a swipe reveals on the phones.
export interface RowActionsLayer {
  /** The actions also stand in the row as buttons, for a pointer that cannot swipe. */
  shownInRow: boolean;
}

export const rowActions: RowActionsLayer = { shownInRow: false };
