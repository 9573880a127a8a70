// The opening animation as the first bundle draws it, before the app has loaded: it takes over from
// the web page's static splash (or the phone's launch screen) as soon as the bundle runs, and gives
// way to the splash screen once that has drawn the same moment of the same animation. It lies in
// the app's frame, as the splash screen does, so the hand-over shows nothing but the animation.
import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnimationRuntime } from '@/animation/animation_runtime';
import { AnimationView } from '@/animation/animation_view';
import { frameOfWindow } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';

import { releaseLaunchScreen } from './launch_screen';
import {
  splashAnimationFile,
  splashAnimationName,
  splashOpeningHoldSeconds,
} from './splash_animation';
import { removeStaticSplash, staticSplashShownSeconds } from './static_splash';

type Listener = () => void;

/** When the opening animation was (or would have been) at its start, and whether it has gone. */
class OpeningSplashState {
  private startedAt: number | undefined;
  private gone = false;
  private readonly listeners = new Set<Listener>();
  private markDrawn!: () => void;
  /** Settles once the first frame is drawn. */
  readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));

  /** Fixed by the first to ask, at `nowMs` on the frame clock. */
  startedAtMs(nowMs: number): number {
    // The page's own splash has shown the first frame since its paint: go on from there.
    this.startedAt ??=
      nowMs - Math.min(staticSplashShownSeconds(), splashOpeningHoldSeconds) * 1000;
    return this.startedAt;
  }

  /** The page's (web) or the system's (phones) picture of the first frame gives way. */
  takeOverFromLaunchPicture(): void {
    removeStaticSplash();
    releaseLaunchScreen();
  }

  firstFrame(): void {
    this.takeOverFromLaunchPicture();
    this.markDrawn();
  }

  handOver(): void {
    // Should the opening not have drawn, the launch picture still stood in for it.
    this.takeOverFromLaunchPicture();
    if (this.gone) return;
    this.gone = true;
    for (const listener of [...this.listeners]) listener();
  }

  readonly isGone = (): boolean => this.gone;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const state = new OpeningSplashState();

export const openingSplash = {
  /**
   * When, on the frame clock (now `nowMs`), the opening animation was at its start: the splash
   * screen plays it on from there.
   */
  startedAtMs: (nowMs: number): number => state.startedAtMs(nowMs),
  /** The splash screen has drawn its first frame: the opening, or the picture before it, gives way. */
  handOver: (): void => state.handOver(),
  /** Settles once the opening's first frame is drawn (and never when it cannot be). */
  drawn: (): Promise<void> => state.drawn,
};

const firstFrame = (): void => state.firstFrame();

export function OpeningSplash(): React.JSX.Element | null {
  const gone = useSyncExternalStore(state.subscribe, state.isGone);
  const window = useWindowDimensions();
  const frame = frameOfWindow(window);
  const runtime = useAnimationRuntime();
  const [startedAtMs] = useState(() => state.startedAtMs(runtime.frames.now()));
  if (gone) return null;
  return (
    <View style={styles.page} pointerEvents="none" aria-hidden testID="opening-splash">
      <View style={[styles.column, { width: frame.width }]}>
        <AnimationView
          file={splashAnimationFile}
          animation={splashAnimationName}
          startedAtMs={startedAtMs}
          fit="cover"
          onFirstFrame={firstFrame}
          knownSize={{ width: frame.width, height: window.height }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  column: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.background },
});
