import type { ReactNode } from 'react';

// The sheets and menus draw themselves as modals (the sheets on the gesture chunk, loaded on first
// use), so these hosts only mark where in the tree a library host would sit: a bottom-sheet
// provider here would bring the gesture libraries into the start-up script.
export function BottomSheetModalHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function PopupMenuHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
