// The runtime's shared parts, reached by every animation view through a context: the frame loop,
// the file cache and where failures go. Tests and benchmarks provide their own (a stepped clock,
// their own files); the app uses the display's frames and the app's animation assets.
import React, { createContext, useContext } from 'react';

import { crashRouting } from '@/services/crash/crash_routing';

import { animationAssets } from './animation_assets';
import {
  type AnimationAssetMap,
  AnimationFileCache,
  type RefetchRule,
} from './animation_file_cache';
import { displayFrameClock, type FrameClock } from './frame_clock';
import { FrameLoop } from './frame_loop';
import { afterPauseOrOnline, refetchDelayMs, refetchDelaysMs } from './refetch';
import { startupAnimationFiles } from './startup_animation_files';

export interface AnimationRuntime {
  readonly frames: FrameLoop;
  readonly files: AnimationFileCache;
  /** A file that cannot be read or a controller that fails: reported, never thrown at a view. */
  readonly reportError: (error: unknown) => void;
}

export function createAnimationRuntime(options: {
  readonly clock: FrameClock;
  readonly assets: AnimationAssetMap;
  readonly reportError: (error: unknown) => void;
  /** When a failed fetch is tried again; without it the failure stays. */
  readonly refetch?: RefetchRule;
}): AnimationRuntime {
  return {
    frames: new FrameLoop(options.clock, options.reportError),
    files: new AnimationFileCache(options.assets, options.refetch),
    reportError: options.reportError,
  };
}

const reportAnimationError = (error: unknown): void =>
  crashRouting.router.recordSilently(error, 'animation');

export const appAnimationRuntime: AnimationRuntime = createAnimationRuntime({
  clock: displayFrameClock,
  assets: animationAssets,
  reportError: reportAnimationError,
  // A file the network did not deliver is fetched again; the reporter hears of it once the first
  // tries have all failed.
  refetch: (failure, attempt) => {
    if (attempt === refetchDelaysMs.length) reportAnimationError(failure);
    return afterPauseOrOnline(refetchDelayMs(attempt));
  },
});

export function precacheStartupAnimations(
  runtime: AnimationRuntime = appAnimationRuntime,
): Promise<void> {
  return runtime.files.precache(startupAnimationFiles);
}

const RuntimeContext = createContext<AnimationRuntime>(appAnimationRuntime);

export function AnimationRuntimeProvider(props: {
  readonly runtime: AnimationRuntime;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return <RuntimeContext.Provider value={props.runtime}>{props.children}</RuntimeContext.Provider>;
}

export function useAnimationRuntime(): AnimationRuntime {
  return useContext(RuntimeContext);
}
