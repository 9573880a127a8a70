// Shows one animation file: plays its named animation (looping, or once with `onAnimationComplete`
// and the animation's name), drives an attached controller after it every frame, scales the
// artboard into the box by `fit` (centred) and, unless `clip` is off, cuts it to the box.
import React, { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import type { AnimationController } from './animation_controller';
import type { AnimationFile } from './animation_file';
import { type AnimationRuntime, useAnimationRuntime } from './animation_runtime';
import { AnimationScene } from './animation_scene';
import { ArtboardPainter } from './artboard_painter';
import { type Fit, fitTransform } from './fit';
import { Mat2D } from './mat2d';
import { nativeSvgPrimitives } from './native_svg_primitives';

export interface AnimationViewProps {
  /** Asset path of the file, for example "assets/loading.flr". */
  readonly file: string;
  /** The animation to play; none shows the setup pose, moved only by the controller. */
  readonly animation?: string;
  readonly fit?: Fit;
  /** Cut the drawing to the box (default); off lets figures and effects draw beyond it. */
  readonly clip?: boolean;
  readonly paused?: boolean;
  readonly controller?: AnimationController;
  /** Called when a one-shot named animation has reached its end; looping ones never end. */
  readonly onAnimationComplete?: (name: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** How far beyond an unclipped box the drawing may reach, as a share of the box's size. */
const unclippedMargin = 0.5;
/** How often a controller's screen transform is checked again while frames run (the view may scroll). */
const remeasureSeconds = 0.5;

export function AnimationView(props: AnimationViewProps): React.JSX.Element {
  const runtime = useAnimationRuntime();
  const loaded = useMemo((): { file: AnimationFile } | { error: unknown } => {
    try {
      return { file: runtime.files.read(props.file) };
    } catch (error) {
      return { error };
    }
  }, [runtime, props.file]);
  useEffect(() => {
    if ('error' in loaded) runtime.reportError(loaded.error);
  }, [runtime, loaded]);

  if ('error' in loaded) return <View style={[styles.box, props.style]} testID={props.testID} />;
  return <PlayingAnimation {...props} loaded={loaded.file} runtime={runtime} />;
}

type PlayingProps = AnimationViewProps & {
  readonly loaded: AnimationFile;
  readonly runtime: AnimationRuntime;
};

function PlayingAnimation(props: PlayingProps): React.JSX.Element {
  const { loaded, runtime, animation, controller, paused = false, fit = 'contain', clip = true } = props;
  const idPrefix = useId().replace(/[^a-zA-Z0-9]/g, '');
  const [, setFrame] = useState(0);
  const redraw = useCallback(() => setFrame((frame) => frame + 1), []);

  const onComplete = useRef(props.onAnimationComplete);
  useLayoutEffect(() => {
    onComplete.current = props.onAnimationComplete;
  });

  const scene = useMemo(
    () =>
      new AnimationScene(loaded.instantiate(), {
        onComplete: (name) => onComplete.current?.(name),
        onError: runtime.reportError,
      }),
    [loaded, runtime],
  );
  const painter = useMemo(
    () => new ArtboardPainter(scene.artboard, nativeSvgPrimitives, `a${idPrefix}`),
    [scene, idPrefix],
  );

  // Frames run while something moves; a controller's play, a new animation or un-pausing wakes them.
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const stopFrames = useRef<(() => void) | null>(null);
  const boxRef = useRef<View>(null);
  const sinceMeasure = useRef(0);
  const measure = useRef<() => void>(() => {});
  const wake = useCallback(() => {
    if (pausedNow.current || stopFrames.current) return;
    stopFrames.current = runtime.frames.start((elapsed) => {
      const wantsMore = scene.advance(elapsed);
      sinceMeasure.current += elapsed;
      if (sinceMeasure.current >= remeasureSeconds) {
        sinceMeasure.current = 0;
        measure.current();
      }
      redraw();
      if (!wantsMore) stopFrames.current = null;
      return wantsMore;
    });
  }, [runtime, scene, redraw]);
  const sleep = useCallback(() => {
    stopFrames.current?.();
    stopFrames.current = null;
  }, []);

  useLayoutEffect(() => {
    scene.setAnimation(animation);
    redraw();
    wake();
  }, [scene, animation, redraw, wake]);

  useLayoutEffect(() => {
    scene.attach(controller, wake);
    redraw();
    wake();
    return () => scene.detach();
  }, [scene, controller, wake, redraw]);

  useEffect(() => {
    if (paused) return;
    wake();
    return sleep;
  }, [paused, wake, sleep]);

  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const toBox = useMemo(
    () => (box ? fitTransform(fit, scene.artboard, box) : Mat2D.identity),
    [box, fit, scene],
  );
  measure.current = () => {
    boxRef.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) scene.setViewTransform(Mat2D.translation(x, y).multiply(toBox));
    });
  };
  useEffect(() => {
    if (box) measure.current();
  }, [box, toBox]);

  const painted = painter.paint();
  let drawing: React.ReactNode = null;
  if (box && box.width > 0 && box.height > 0) {
    const margin = clip ? 0 : Math.max(box.width, box.height) * unclippedMargin;
    const content = Mat2D.translation(margin, margin).multiply(toBox);
    drawing = (
      <Svg
        width={box.width + 2 * margin}
        height={box.height + 2 * margin}
        style={clip ? undefined : { position: 'absolute', left: -margin, top: -margin }}
        pointerEvents="none"
      >
        {painter.definitions()}
        <G transform={content.toSvg()}>{painted}</G>
      </Svg>
    );
  }
  return (
    <View
      ref={boxRef}
      style={[styles.box, clip ? styles.clipped : null, props.style]}
      onLayout={onLayout}
      testID={props.testID}
    >
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  clipped: { overflow: 'hidden' },
});
