// A horizontal pager of full-width pages, moved by a finger or by its owner. It stops at both ends
// without overscroll, settles on the nearest page (or the next one after a flick) when the finger
// lifts, and reports every movement as a position in pages.
import React, { useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { dragsSideways } from '@/ui/utils/pointer_drag_rules';
import { sidewaysPanStyle } from '@/ui/utils/sideways_gestures';

export interface IntroPagerHandle {
  /** The position in pages; undefined until the pager has been laid out. */
  position(): number | undefined;
  /** Moves to the page linearly over the duration. */
  animateToPage(page: number, durationMs: number): void;
}

export interface IntroPagerProps {
  readonly pageCount: number;
  readonly renderPage: (index: number) => React.ReactNode;
  readonly onPositionChanged: (position: number) => void;
  /** A finger started moving the pages. */
  readonly onDragStarted: () => void;
  /** The shared offset in pixels, for views that move along (the page indicator). */
  readonly offset: Animated.Value;
  readonly onWidthChanged?: (width: number) => void;
  readonly ref?: React.Ref<IntroPagerHandle>;
  readonly testID?: string;
}

const settleMs = 250;
/** A release faster than this (pixels per millisecond) turns to the next page in its direction. */
const flickVelocity = 0.3;

/** The page to settle on after a drag, from where the pages stand and how fast they moved. */
export function settlePage(position: number, velocity: number, pageCount: number): number {
  const last = pageCount - 1;
  let page: number;
  if (velocity <= -flickVelocity) page = Math.floor(position) + 1;
  else if (velocity >= flickVelocity) page = Math.ceil(position) - 1;
  else page = Math.floor(position + 0.5);
  return Math.min(last, Math.max(0, page));
}

/** What the pager's gestures need between events: the width, the offset and the owner's hooks. */
class PagerMotion {
  width = 0;
  offsetNow = 0;
  private dragStart = 0;
  private dragging = false;
  private pageCount = 1;
  private onDragStarted: () => void = () => undefined;
  private onPositionChanged: (position: number) => void = () => undefined;
  readonly responder: PanResponderInstance;

  constructor(readonly offset: Animated.Value) {
    const horizontal = (g: { dx: number; dy: number }) => dragsSideways(g.dx, g.dy);
    this.responder = PanResponder.create({
      // The pages take every touch that starts on them: a screen frame above that closes the
      // keyboard on taps would otherwise hold the touch, and moves are never offered below it.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => horizontal(g),
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g),
      onPanResponderGrant: () => {
        this.dragging = false;
      },
      onPanResponderMove: (_, g) => {
        if (!this.dragging) {
          // A touch only becomes a drag once the finger has moved sideways: a tap changes nothing.
          if (!horizontal(g)) return;
          this.dragging = true;
          offset.stopAnimation();
          this.dragStart = this.offsetNow + g.dx;
          this.onDragStarted();
        }
        const end = (this.pageCount - 1) * this.width;
        offset.setValue(Math.min(end, Math.max(0, this.dragStart - g.dx)));
      },
      onPanResponderRelease: (_, g) => this.settle(g.vx),
      onPanResponderTerminate: () => this.settle(0),
      onPanResponderTerminationRequest: () => !this.dragging,
    });
  }

  /** The owner's latest page count and hooks. */
  configure(owner: {
    pageCount: number;
    onDragStarted: () => void;
    onPositionChanged: (position: number) => void;
  }): void {
    this.pageCount = owner.pageCount;
    this.onDragStarted = owner.onDragStarted;
    this.onPositionChanged = owner.onPositionChanged;
  }

  /** Follows the offset; returns the way to stop following. */
  listen(): () => void {
    const id = this.offset.addListener(({ value }) => {
      this.offsetNow = value;
      if (this.width > 0) this.onPositionChanged(value / this.width);
    });
    return () => this.offset.removeListener(id);
  }

  position(): number | undefined {
    return this.width > 0 ? this.offsetNow / this.width : undefined;
  }

  moveTo(page: number, durationMs: number, easing: (t: number) => number): void {
    Animated.timing(this.offset, {
      toValue: page * this.width,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
  }

  /** A new width keeps the page shown; answers whether the width changed. */
  resize(width: number): boolean {
    if (width === this.width) return false;
    const page = this.width > 0 ? Math.round(this.offsetNow / this.width) : 0;
    this.width = width;
    this.offset.setValue(page * width);
    return true;
  }

  private settle(velocity: number): void {
    if (!this.dragging || this.width === 0) return;
    this.dragging = false;
    const page = settlePage(this.offsetNow / this.width, velocity, this.pageCount);
    this.moveTo(page, settleMs, Easing.out(Easing.cubic));
  }
}

export function IntroPager({ ref, ...props }: IntroPagerProps): React.JSX.Element {
  const { offset, pageCount, onDragStarted, onPositionChanged, onWidthChanged } = props;
  const [motion] = useState(() => new PagerMotion(offset));
  const [width, setWidth] = useState(0);

  useEffect(() => motion.configure({ pageCount, onDragStarted, onPositionChanged }));
  useEffect(() => motion.listen(), [motion]);

  useImperativeHandle(ref, () => ({
    position: () => motion.position(),
    animateToPage: (page, durationMs) => motion.moveTo(page, durationMs, Easing.linear),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (!motion.resize(next)) return;
    setWidth(next);
    onWidthChanged?.(next);
  };

  const [translateX] = useState(() => Animated.multiply(offset, -1));
  return (
    <View
      style={[styles.viewport, sidewaysPanStyle]}
      onLayout={onLayout}
      testID={props.testID}
      {...motion.responder.panHandlers}
    >
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX }] }]}
        testID={props.testID && `${props.testID}-strip`}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={{ width }}>
            {width > 0 && props.renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
