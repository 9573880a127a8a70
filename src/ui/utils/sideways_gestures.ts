// Phones leave a sideways gesture to the view that handles it; only the browser takes one for its
// own history as well, which sideways_gestures.web.ts stops.
import type { ViewStyle } from 'react-native';

/** For a view that follows a sideways drag itself (a sliding row, a pager of its own). */
export const sidewaysPanStyle: ViewStyle = {};

/** For a view that scrolls sideways (card rows, pagers). */
export const sidewaysScrollStyle: ViewStyle = {};
