// The rules the web's pointer handling follows, apart from the page so they can be tested: how far
// a pointer moves before it drags instead of tapping, and where a dragged pager comes to rest.

/** How far a pointer moves, in CSS pixels, before its gesture is a drag and not a tap. */
export const dragSlop = 8;

/** Whether a gesture that moved so far is a drag: its release is no tap. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > dragSlop;
}

/** Whether a drag goes along a row: sideways more than up or down, beyond the slop. */
export function dragsSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy);
}

/** The share of a page a drag must cover to turn a pager to its neighbour. */
const pageTurn = 0.15;

/**
 * Where a paged row comes to rest after a drag of `dx` (positive to the right) that started at
 * `startOffset`: the neighbouring page in the drag's direction once the drag covered a sixth or so
 * of a page, else the page it started on; within the row.
 */
export function restingPageOffset(options: {
  startOffset: number;
  dx: number;
  pageWidth: number;
  maxOffset: number;
}): number {
  const { startOffset, dx, pageWidth, maxOffset } = options;
  if (pageWidth <= 0) return 0;
  const startPage = Math.round(startOffset / pageWidth);
  const turn = Math.abs(dx) >= pageWidth * pageTurn ? -Math.sign(dx) : 0;
  const lastPage = Math.round(maxOffset / pageWidth);
  const page = Math.min(lastPage, Math.max(0, startPage + turn));
  return Math.min(maxOffset, page * pageWidth);
}
