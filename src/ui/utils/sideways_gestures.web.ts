// A sideways gesture the app handles never reaches the browser's history: left to the browser, a
// finger's sideways overscroll goes Back (and pops the page it was made on). A view that follows
// the drag itself lets the browser pan only up and down from it; a view that scrolls sideways
// keeps the overscroll at its ends to itself.
import type { ViewStyle } from 'react-native';

/** For a view that follows a sideways drag itself (a sliding row, a pager of its own). */
export const sidewaysPanStyle = { touchAction: 'pan-y' } as ViewStyle;

/** For a view that scrolls sideways (card rows, pagers). */
export const sidewaysScrollStyle = { overscrollBehaviorX: 'contain' } as ViewStyle;
