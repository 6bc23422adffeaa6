export interface PanelPlacementInput {
  /** The field's top edge in the window. */
  fieldTop: number;
  /** How far below the field's top edge the panel starts when it hangs below. */
  offset: number;
  windowHeight: number;
  /** The panel's own height, the most it takes. */
  height: number;
  /** Space kept clear at the window's edge. */
  margin?: number;
}

export type PanelPlacement = { top: number; height: number } | { bottom: number; height: number };

/**
 * Where a list that opens under its field goes. Below the field as long as the whole panel fits
 * there, or there is more room below than above; otherwise above the field. Either way it never
 * runs past the window's edge, so that every row can be scrolled to.
 */
export function panelPlacement({ fieldTop, offset, windowHeight, height, margin = 8 }: PanelPlacementInput): PanelPlacement {
  const top = fieldTop + offset;
  const roomBelow = windowHeight - top - margin;
  const roomAbove = fieldTop - margin;
  if (roomBelow >= height || roomBelow >= roomAbove) return { top, height: Math.max(0, Math.min(height, roomBelow)) };
  return { bottom: windowHeight - fieldTop, height: Math.min(height, roomAbove) };
}
