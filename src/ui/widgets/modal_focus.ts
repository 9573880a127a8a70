// Moves the focus into an overlay when it opens and back to where it was when it closes, so
// keyboard and screen-reader users land in the dialog and return to the control that opened it;
// on the web the Escape key closes it, as the system back action does on phones.
import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/** What the browser's focus is, or nothing off the web. */
function focusedElement(): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : undefined;
}

/** While `active`, the view holds the focus; when it stops, the focus goes back. */
export function useModalFocus(ref: RefObject<View | null>, active: boolean): void {
  useLayoutEffect(() => {
    const view = ref.current;
    if (!active || !view) return;
    const before = focusedElement();
    if (Platform.OS === 'web') {
      // On the web the view is its element.
      (view as unknown as HTMLElement).focus({ preventScroll: true });
    } else {
      AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    }
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref, active]);
}

/** While `active`, the browser's Escape key calls `onEscape`. */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onEscape, active]);
}
