import type { ReactNode } from 'react';

// No bottom-sheet or pop-up-menu library is installed: the sheets and menus draw themselves as
// modals, so their hosts only mark where in the tree a library host would sit.
export function BottomSheetModalHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function PopupMenuHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
