// The mouse on the web, made to do what a finger does on a phone: a row that scrolls sideways
// (card rows, pagers) follows a drag, a paged one settles on a page, the drag selects no text, and
// a gesture that moved beyond a few pixels is never a tap, whatever pressable it started on. A
// double or triple click selects no words outside a text field: the second click of a double tap on
// a button lands on the page that button opened. Touch scrolls natively; only its taps are checked.
import { dragsSideways, isDrag, restingPageOffset } from './pointer_drag_rules';

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  moved: boolean;
  /** The sideways row under a mouse. */
  row?: Row;
}

interface Row {
  readonly element: HTMLElement;
  /** Where it stood when the gesture began. */
  readonly startOffset: number;
  dragging: boolean;
  /** Whether it snaps to pages, and its own snapping, kept while a drag turns it off. */
  paged: boolean;
  inlineSnap: string;
}

/** The nearest element at or above the target that scrolls sideways and has somewhere to go. */
function sidewaysScroller(target: EventTarget | null): HTMLElement | undefined {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) {
      return node;
    }
  }
  return undefined;
}

/** Whether the target is where a person edits text, and so may select words with the mouse. */
function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea') !== null)
  );
}

const isPaged = (element: HTMLElement): boolean =>
  getComputedStyle(element).scrollSnapType.startsWith('x');

export function installPointerDrags(): void {
  if (
    typeof window === 'undefined' ||
    (window as { florioPointerDrags?: true }).florioPointerDrags
  ) {
    return;
  }
  (window as { florioPointerDrags?: true }).florioPointerDrags = true;
  let gesture: Gesture | undefined;
  /** The last gesture dragged: the click its release makes is swallowed. */
  let dragged = false;

  const startDragging = (row: Row): void => {
    row.dragging = true;
    row.paged = isPaged(row.element);
    row.inlineSnap = row.element.style.scrollSnapType;
    // Snapping would pull the row back to its page at every move.
    row.element.style.scrollSnapType = 'none';
    document.documentElement.style.userSelect = 'none';
    window.getSelection()?.removeAllRanges();
  };

  const release = (row: Row, dx: number): void => {
    document.documentElement.style.userSelect = '';
    const { element } = row;
    const snapAgain = (): void => {
      element.style.scrollSnapType = row.inlineSnap;
    };
    if (!row.paged) return snapAgain();
    // A pager settles on a page, as a finger's fling would leave it.
    element.scrollTo({
      left: restingPageOffset({
        startOffset: row.startOffset,
        dx,
        pageWidth: element.clientWidth,
        maxOffset: element.scrollWidth - element.clientWidth,
      }),
      behavior: 'smooth',
    });
    element.addEventListener('scrollend', snapAgain, { once: true });
    setTimeout(snapAgain, 800);
  };

  window.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail > 1 && !isTextField(event.target)) event.preventDefault();
    },
    true,
  );

  window.addEventListener(
    'pointerdown',
    (event) => {
      dragged = false;
      gesture = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      const element = sidewaysScroller(event.target);
      if (element) {
        gesture.row = {
          element,
          startOffset: element.scrollLeft,
          dragging: false,
          paged: false,
          inlineSnap: '',
        };
      }
    },
    true,
  );

  window.addEventListener(
    'pointermove',
    (event) => {
      if (!gesture || event.pointerId !== gesture.pointerId) return;
      const dx = event.clientX - gesture.x;
      const dy = event.clientY - gesture.y;
      if (isDrag(dx, dy)) gesture.moved = true;
      const row = gesture.row;
      if (!row || (event.buttons & 1) === 0) return;
      if (!row.dragging) {
        if (!dragsSideways(dx, dy)) return;
        startDragging(row);
      }
      row.element.scrollLeft = row.startOffset - dx;
      event.preventDefault();
    },
    true,
  );

  const end = (event: PointerEvent): void => {
    if (!gesture || event.pointerId !== gesture.pointerId) return;
    dragged = gesture.moved;
    if (gesture.row?.dragging) release(gesture.row, event.clientX - gesture.x);
    gesture = undefined;
  };
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);

  window.addEventListener(
    'click',
    (event) => {
      // A click from the keyboard (Enter, Space) has no pointer behind it.
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
