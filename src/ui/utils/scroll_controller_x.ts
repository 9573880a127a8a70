// A handle on a scrolling list, so a screen can scroll it back to its start.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { displayFrames, tween, type FrameSource } from './frame_source';

/** What a ScrollView or FlatList offers for scrolling by code. */
interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  /** On the web, the scrolling element itself. */
  getScrollableNode?(): unknown;
}

/** The inline style of the web's scrolling element, where its snapping can be turned off. */
function inlineStyleOf(view: Scrollable | null): { scrollSnapType: string } | undefined {
  const node = view?.getScrollableNode?.() as { style?: { scrollSnapType?: unknown } } | null;
  const style = node?.style;
  return style && typeof style === 'object' ? (style as { scrollSnapType: string }) : undefined;
}

export class ScrollController {
  private view: Scrollable | null = null;
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly horizontal = false) {}

  /** Pass as the list's `ref`. */
  readonly ref = (view: Scrollable | null): void => {
    this.view = view;
  };

  /** Pass as the list's `onScroll` (with a `scrollEventThrottle`). */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = event.nativeEvent.contentOffset;
    this.moveTo(this.horizontal ? x : y);
  };

  /** Hears every change of the offset, by the user's scrolling or by code. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.current;
  }

  jumpTo(offset: number): void {
    const view = this.view;
    if (!view) return;
    this.moveTo(offset);
    if (view.scrollToOffset) view.scrollToOffset({ offset, animated: false });
    else
      view.scrollTo?.(
        this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false },
      );
  }

  /**
   * Moves to the offset linearly over `durationMs`, frame by frame. A paged list on the web snaps
   * back to its page at every scroll, so it lets go of its snapping until the move has ended.
   */
  async glideTo(
    offset: number,
    durationMs: number,
    frames: FrameSource = displayFrames,
  ): Promise<void> {
    if (!this.view) return;
    const from = this.current;
    const style = inlineStyleOf(this.view);
    const snapping = style?.scrollSnapType;
    if (style) style.scrollSnapType = 'none';
    try {
      await tween(durationMs, (progress) => this.jumpTo(from + (offset - from) * progress), frames);
    } finally {
      if (style) style.scrollSnapType = snapping ?? '';
    }
  }

  private moveTo(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ScrollControllerX = {
  /** Scrolls back to offset 0 over 250 ms, linearly; at once when no list is attached. */
  async scrollToStart(
    controller: ScrollController,
    frames: FrameSource = displayFrames,
  ): Promise<void> {
    if (!controller.hasClients) return;
    await controller.glideTo(0, 250, frames);
  },
};
