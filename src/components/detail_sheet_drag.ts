/** The heights a detail sheet may take, in pixels: the lowest it can be dragged down to and the highest up to. */
export interface SheetBounds {
  readonly lowest: number;
  readonly highest: number;
}

/** How far ahead a released sheet's speed carries it, in seconds, when choosing where it settles. */
const PROJECTION_SECONDS = 0.2;

/** The height of a dragged sheet: its height when the drag began, less the pointer's travel downward, within bounds. */
export function draggedHeight(startHeight: number, travelDown: number, bounds: SheetBounds): number {
  return Math.min(bounds.highest, Math.max(bounds.lowest, startHeight - travelDown));
}

/**
 * Whether a released sheet settles at its highest: where its speed would carry it (pixels per second, positive
 * downward) lies nearer the highest height than the lowest, so a flick settles in its direction.
 */
export function settlesRaised(height: number, speedDown: number, bounds: SheetBounds): boolean {
  return height - speedDown * PROJECTION_SECONDS > (bounds.lowest + bounds.highest) / 2;
}
