// Keeps keyboard and screen-reader users inside the top-most overlay: what lies beneath it is
// hidden from screen readers and, on the web, inert (Tab and clicks skip it); the focus moves into
// an overlay when it opens and goes back to the control that opened it when it closes. On the web
// the Escape key closes the top-most one, as the system back action does on phones.
import { useEffect, useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, Platform, type View, type ViewProps } from 'react-native';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** The props of a view an overlay covers: unread while covered, and out of the keys' way on the web. */
export function coveredViewProps(covered: boolean): ViewProps {
  // react-native-web hands `inert` to the element; phones have no such prop.
  return onWeb
    ? ({ 'aria-hidden': covered, inert: covered } as ViewProps)
    : { 'aria-hidden': covered };
}

/** On the web a view is its element. */
function elementOf(view: View | null | undefined): HTMLElement | undefined {
  return (view ?? undefined) as unknown as HTMLElement | undefined;
}

/**
 * The browser's focus across the overlays. Each one remembers the control that had the focus when
 * it opened; when it closes and the focus went with it, the focus goes back there. A control that
 * stays disabled while its work goes on (the store's Buy, until the purchase is over) takes it back
 * once enabled, and a dialog that opens meanwhile (the purchase failed) counts it as its opener.
 */
export class OverlayFocus {
  private lastFocused: HTMLElement | undefined;
  private readonly openers = new Map<number, HTMLElement | undefined>();
  /** A control waiting to be enabled to take the focus back. */
  private waiting:
    { readonly control: HTMLElement; readonly observer: MutationObserver } | undefined;

  /** Follows the focus through the document; returns the stop. */
  listen(): () => void {
    const noteFocus = (event: FocusEvent): void => {
      if (event.target instanceof HTMLElement) this.lastFocused = event.target;
    };
    document.addEventListener('focusin', noteFocus);
    return () => {
      document.removeEventListener('focusin', noteFocus);
      this.stopWaiting();
    };
  }

  /** After the overlays changed: those open now, top-most last, with their views. */
  follow(ids: readonly number[], views: ReadonlyMap<number, View>): void {
    const open = new Set(ids);
    for (const [id, opener] of [...this.openers].reverse()) {
      if (open.has(id)) continue;
      this.openers.delete(id);
      if (opener?.isConnected && focusLost()) this.giveBack(opener);
    }
    for (const id of ids) {
      if (this.openers.has(id)) continue;
      const opener = this.lastFocused?.isConnected ? this.lastFocused : this.waiting?.control;
      this.openers.set(id, opener);
      this.stopWaiting();
    }
    const top = elementOf(views.get(ids[ids.length - 1] ?? -1));
    if (top && !top.contains(document.activeElement)) top.focus({ preventScroll: true });
  }

  private giveBack(control: HTMLElement): void {
    this.stopWaiting();
    control.focus({ preventScroll: true });
    if (document.activeElement === control || !control.matches(':disabled')) return;
    const observer = new MutationObserver(() => {
      if (control.isConnected && control.matches(':disabled')) return;
      this.stopWaiting();
      if (control.isConnected && focusLost()) control.focus({ preventScroll: true });
    });
    observer.observe(control, { attributes: true, attributeFilter: ['disabled'] });
    this.waiting = { control, observer };
  }

  private stopWaiting(): void {
    this.waiting?.observer.disconnect();
    this.waiting = undefined;
  }
}

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/**
 * The focus of the open overlays (top-most last), whose views are in `views`: on the web the
 * browser's focus, on phones the screen reader's, which goes to the top-most one.
 */
export function useOverlayFocus(
  surfaces: readonly { readonly id: number }[],
  views: ReadonlyMap<number, View>,
): void {
  const [focus] = useState(() => new OverlayFocus());
  useEffect(() => (onWeb ? focus.listen() : undefined), [focus]);
  useLayoutEffect(() => {
    if (onWeb)
      focus.follow(
        surfaces.map((surface) => surface.id),
        views,
      );
  }, [focus, surfaces, views]);
  const top = surfaces[surfaces.length - 1]?.id;
  useLayoutEffect(() => {
    const view = top === undefined ? undefined : views.get(top);
    if (!onWeb && view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }, [views, top]);
}

/** While `active`, the browser's Escape key calls `onEscape`. */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  useEffect(() => {
    if (!active || !onWeb) return;
    const listener = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onEscape, active]);
}
