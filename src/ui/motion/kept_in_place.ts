// A view that is hidden but keeps its place on the page: its lists keep their scroll positions
// (a browser forgets them for an element taken out of the layout), and on the web it is out of
// reach of the pointer, the keyboard and screen readers. On the web the browser also skips laying
// out and painting what it holds (`content-visibility`), so a page opened over it doesn't pay for
// it; its state, scroll positions included, stays.
import { Platform, type ViewStyle } from 'react-native';

export const hiddenInPlace: ViewStyle =
  Platform.OS === 'web'
    ? ({ visibility: 'hidden', contentVisibility: 'hidden' } as unknown as ViewStyle)
    : { opacity: 0 };

/** The props that take a hidden view out of touch and out of the screen reader's way. */
export function hiddenInPlaceProps(hidden: boolean) {
  return {
    pointerEvents: hidden ? ('none' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
