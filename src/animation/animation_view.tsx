// Shows one animation file: plays its named animation (looping, or once with `onAnimationComplete`
// and the animation's name), drives an attached controller after it every frame, scales the
// artboard into the box by `fit` (centred) and, unless `clip` is off, cuts it to the box.
import React, {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { G } from 'react-native-svg';

import { measureInWindow } from '@/ui/utils/measure_in_window';

import type { AnimationController } from './animation_controller';
import { AnimationDriver } from './animation_driver';
import type { AnimationFile } from './animation_file';
import type { AnimationFileEntry } from './animation_file_cache';
import { type AnimationRuntime, useAnimationRuntime } from './animation_runtime';
import { type Fit, fitTransform } from './fit';
import { Mat2D } from './mat2d';
import { nativeSvgPrimitives } from './native_svg_primitives';

export interface AnimationViewProps {
  /** Asset path of the file, for example "assets/loading.flr". */
  readonly file: string;
  /** The animation to play; none shows the setup pose, moved only by the controller. */
  readonly animation?: string;
  /**
   * When, on the runtime's frame clock (`runtime.frames.now()`), the animation was or would have
   * been at its start: it begins that far into it and keeps to that clock, however late its first
   * frame comes, so a view can take an animation over from another. By default it starts at its
   * first frame.
   */
  readonly startedAtMs?: number;
  readonly fit?: Fit;
  /** Cut the drawing to the box (default); off lets figures and effects draw beyond it. */
  readonly clip?: boolean;
  readonly paused?: boolean;
  readonly controller?: AnimationController;
  /** Called when a one-shot named animation has reached its end; looping ones never end. */
  readonly onAnimationComplete?: (name: string) => void;
  /** Called once the first frame has been drawn into the laid-out box. */
  readonly onFirstFrame?: () => void;
  /**
   * The box's size when the caller knows it before layout (a view over the whole frame): the first
   * render draws into it instead of waiting for the box to be measured. Layout still has the last
   * word.
   */
  readonly knownSize?: { readonly width: number; readonly height: number };
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** How far beyond an unclipped box the drawing may reach, as a share of the box's size. */
const unclippedMargin = 0.5;

export function AnimationView(props: AnimationViewProps): React.JSX.Element {
  const runtime = useAnimationRuntime();
  const loaded = useAnimationFile(runtime, props.file);
  useEffect(() => {
    if (loaded && 'error' in loaded) runtime.reportError(loaded.error);
  }, [runtime, loaded]);

  // An empty box of the view's own size while the file is fetched, and for good when it fails.
  if (!loaded || 'error' in loaded) return <View style={[props.style]} testID={props.testID} />;
  return <PlayingAnimation {...props} loaded={loaded.file} runtime={runtime} />;
}

/** The file's cache entry; undefined until a fetched file has arrived, then the view renders again. */
function useAnimationFile(runtime: AnimationRuntime, path: string): AnimationFileEntry | undefined {
  const entry = runtime.files.peek(path);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (entry) return;
    let shown = true;
    const rerender = () => {
      if (shown) arrived((count) => count + 1);
    };
    runtime.files.load(path).then(rerender, rerender);
    return () => {
      shown = false;
    };
  }, [runtime, path, entry]);
  return entry;
}

type PlayingProps = AnimationViewProps & {
  readonly loaded: AnimationFile;
  readonly runtime: AnimationRuntime;
};

function PlayingAnimation(props: PlayingProps): React.JSX.Element {
  const {
    loaded,
    runtime,
    animation,
    controller,
    paused = false,
    fit = 'contain',
    clip = true,
  } = props;
  const idPrefix = useId().replace(/[^a-zA-Z0-9]/g, '');
  const driver = useMemo(
    () => new AnimationDriver(loaded, runtime, nativeSvgPrimitives, `a${idPrefix}`),
    [loaded, runtime, idPrefix],
  );
  useSyncExternalStore(driver.subscribe, driver.frame);
  useEffect(() => () => driver.dispose(), [driver]);

  // Paused first, so that the animation and the controller set below start no frames while paused.
  useLayoutEffect(() => driver.setPaused(paused), [driver, paused]);
  const onAnimationComplete = props.onAnimationComplete;
  useLayoutEffect(() => driver.setOnComplete(onAnimationComplete), [driver, onAnimationComplete]);
  const startedAtMs = props.startedAtMs;
  useLayoutEffect(
    () => driver.setAnimation(animation, startedAtMs),
    [driver, animation, startedAtMs],
  );
  useLayoutEffect(() => driver.setController(controller), [driver, controller]);

  const [box, setBox] = useState<{ width: number; height: number } | null>(props.knownSize ?? null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, []);
  const toBox = useMemo(
    () => (box ? fitTransform(fit, driver.scene.artboard, box) : Mat2D.identity),
    [box, fit, driver],
  );
  const boxRef = useRef<View>(null);
  useEffect(() => {
    if (!box) return;
    driver.setPlacement(toBox, (found) => {
      if (boxRef.current) measureInWindow(boxRef.current, (frame) => found(frame.x, frame.y));
    });
  }, [driver, box, toBox]);

  const drawn = box !== null && box.width > 0 && box.height > 0;
  const onFirstFrame = props.onFirstFrame;
  // In the commit that puts the drawing in: whatever stood in for it can go before the next paint.
  useLayoutEffect(() => {
    if (drawn) onFirstFrame?.();
  }, [drawn, onFirstFrame]);

  const painted = driver.painter.paint();
  let drawing: React.ReactNode = null;
  if (drawn) {
    const margin = clip ? 0 : Math.max(box.width, box.height) * unclippedMargin;
    const content = Mat2D.translation(margin, margin).multiply(toBox);
    drawing = (
      <Svg
        width={box.width + 2 * margin}
        height={box.height + 2 * margin}
        style={clip ? undefined : { position: 'absolute', left: -margin, top: -margin }}
        pointerEvents="none"
      >
        {driver.painter.definitions()}
        <G transform={content.toSvg()}>{painted}</G>
      </Svg>
    );
  }
  return (
    <View
      ref={boxRef}
      style={[clip ? styles.clipped : null, props.style]}
      onLayout={onLayout}
      testID={props.testID}
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});
