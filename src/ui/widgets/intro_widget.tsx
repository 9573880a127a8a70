// The feature-discovery overlay around a view: while its feature is being discovered, the screen
// is covered by a large disc in the secondary colour holding the title, the description and
// "Got It", and the target sits in a pulsing circle of the primary colour. Taps elsewhere do
// nothing; a tap on the target or on "Got It" completes the step.
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { crashRouting } from '@/services/crash/crash_routing';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { useAppFrame } from '@/ui/theme/app_frame';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { featureDiscovery } from '@/ui/utils/feature_discovery';
import { useKitStrings } from '@/ui/utils/kit_strings';
import { measureInWindow, type WindowFrame } from '@/ui/utils/measure_in_window';

import { AppText } from './app_text';
import { GatedPressable } from './gated_pressable';

/**
 * Only 'above' and 'below' force a side. 'trivial' behaves like leaving the prop out: the overlay
 * picks the side from the target's position.
 */
export type IntroContentLocation = 'above' | 'below' | 'trivial';

export interface IntroWidgetProps {
  readonly children: React.ReactNode;
  readonly featureId: string;
  /** Drawn inside the highlighted circle. */
  readonly tapTarget: React.ReactNode;
  readonly title: string;
  readonly description: string;
  readonly contentLocation?: IntroContentLocation;
  /**
   * Runs at most once per overlay: before the step is completed when the target is tapped, after
   * it when "Got It" is. A completion that fails is recorded and does not keep it from running.
   */
  readonly onComplete?: () => void;
}

type Frame = WindowFrame;

/**
 * Unscaled space at either side of the text; the disc's reach is worked out from it too, so the
 * two stay in step.
 */
const contentMargin = 24;
const backgroundOpacity = 0.96;

/**
 * Subscribes to the app-wide discovery store, so the widget renders again as the current step
 * changes. The store holds one current id, so widgets with different ids are not active together.
 */
function useActive(featureId: string): boolean {
  const current = useSyncExternalStore(featureDiscovery.subscribe, featureDiscovery.getCurrent);
  return current === featureId;
}

export function IntroWidget(props: IntroWidgetProps): React.JSX.Element {
  const active = useActive(props.featureId);
  const anchor = useRef<View>(null);
  // Undefined until the first measurement arrives; no overlay is drawn before that, as it would
  // have no place for its circle.
  const [frame, setFrame] = useState<Frame | undefined>(undefined);
  const app = useAppFrame();

  // Called from both layout and the effect below. A layout that comes while the feature is
  // inactive measures nothing, so the effect has to measure once the feature turns active.
  const measure = (): void => {
    if (active && anchor.current) measureInWindow(anchor.current, setFrame);
  };
  // Again when the window is resized: the target moves with the app's column.
  useEffect(measure, [active, app.width, app.height, app.left]);

  // collapsable={false} keeps Android from flattening the anchor away as a layout-only view, which
  // would leave nothing to measure. The overlay is mounted only while active, so each discovery
  // starts with new animation values and a new finished flag.
  return (
    <>
      <View ref={anchor} collapsable={false} onLayout={measure}>
        {props.children}
      </View>
      {active && frame && <DiscoveryOverlay {...props} frame={frame} />}
    </>
  );
}

function DiscoveryOverlay(props: IntroWidgetProps & { frame: Frame }): React.JSX.Element {
  const strings = useKitStrings();
  const window = useAppFrame();
  // The lazy initialisers create each animated value once per mount; a value made anew on a render
  // would cut the running animation off from the view.
  const [opening] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  // A ref rather than state, so a second tap sees it at once, even before another render.
  const finished = useRef(false);

  useEffect(() => {
    Animated.timing(opening, {
      toValue: 1,
      duration: 250,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
    // One beat takes a second, 500 ms up and 500 ms back to 0, so the loop starts over without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriverFor('opacityOrTransform'),
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriverFor('opacityOrTransform'),
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the overlay goes away.
    return () => loop.stop();
  }, [opening, pulse]);

  // Each way out runs the caller's callback exactly once.
  const finish = (order: 'callbackFirst' | 'completeFirst'): void => {
    // The overlay stays mounted until the store moves to another step, so its buttons can still be
    // tapped while it fades out.
    if (finished.current) return;
    finished.current = true;
    Animated.timing(opening, {
      toValue: 0,
      duration: 250,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
    // The catch turns a failure into a resolved promise, which is what lets the callback below run
    // after a failed completion.
    const complete = (): Promise<void> =>
      featureDiscovery
        .completeCurrentStep()
        .catch((error: unknown) => crashRouting.router.recordSilently(error, 'feature discovery'));
    if (order === 'callbackFirst') {
      props.onComplete?.();
      void complete();
    } else {
      void complete().then(() => props.onComplete?.());
    }
  };

  const { frame } = props;
  // For a 40 by 40 target at (300, 700) in a 414 by 896 frame, the centre is (320, 720) and the
  // radius 20 + 12 = 32. As 720 is not under 448, the content goes above, its lower edge at 720 -
  // 32 - 20 = 668, so bottom is 228. The disc's reach is the hypotenuse of 296 (320 less the
  // margin of 24) and 252 (32 + 220), about 389.
  const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  const targetRadius = Math.max(frame.width, frame.height) / 2 + 12;
  const below =
    props.contentLocation === 'below' ||
    (props.contentLocation !== 'above' && centre.y < window.height / 2);
  const contentWidth = window.width - 2 * contentMargin;
  // Just one of top and bottom is set, so the text grows away from the target however many lines
  // it takes.
  const contentTop = below ? centre.y + targetRadius + 20 : undefined;
  const contentBottom = below ? undefined : window.height - (centre.y - targetRadius - 20);
  // The disc reaches past the far edge of the content.
  const reach = Math.max(
    Math.hypot(
      Math.max(centre.x - contentMargin, window.width - contentMargin - centre.x),
      targetRadius + 220,
    ),
    targetRadius * 2,
  );
  // At its widest the circle of radius 32 reaches 35.84, well inside the 20 units left between
  // target and text.
  const pulseScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });

  // The empty onRequestClose makes Android's back button do nothing, so the step ends only through
  // finish.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      {/* The whole window takes the taps; the overlay is drawn in the app's column, whose
          coordinates the target was measured in. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: opening }]}
        onStartShouldSetResponder={() => true}
        testID="intro-overlay"
      >
        <View
          style={[styles.column, { left: window.left, width: window.width }]}
          testID="intro-column"
        >
          <View style={[styles.disc, circleAround(centre, reach)]} />
          <Animated.View
            style={[
              styles.target,
              circleAround(centre, targetRadius),
              { transform: [{ scale: pulseScale }] },
            ]}
          >
            <GatedPressable
              onPress={() => finish('callbackFirst')}
              accessibilityRole="button"
              accessibilityLabel={props.title}
              testID="intro-target"
              style={styles.targetPress}
            >
              {props.tapTarget}
            </GatedPressable>
          </Animated.View>
          <View
            style={[
              styles.content,
              { left: contentMargin, width: contentWidth, top: contentTop, bottom: contentBottom },
            ]}
          >
            <AppText
              style={copyTextStyle(FlorioTextStyles.h5, {
                color: AppColors.white,
                fontWeight: 800,
              })}
            >
              {props.title}
            </AppText>
            <View style={{ marginTop: scaled(8), alignItems: 'flex-start' }}>
              <AppText style={copyTextStyle(FlorioTextStyles.body1, { color: AppColors.white })}>
                {props.description}
              </AppText>
              <GatedPressable
                onPress={() => finish('completeFirst')}
                style={{ marginTop: scaled(16), paddingVertical: 8 }}
                accessibilityRole="button"
                accessibilityLabel={strings.gotIt}
              >
                <AppText
                  style={copyTextStyle(FlorioTextStyles.button, {
                    color: AppColors.white,
                    fontWeight: 700,
                  })}
                >
                  {strings.gotIt}
                </AppText>
              </GatedPressable>
            </View>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/** The box of a circle of the radius around the point. */
function circleAround(point: { x: number; y: number }, radius: number) {
  // Half the side as corner radius makes the square a circle: radius 32 around (320, 720) gives
  // left 288, top 688 and a side of 64.
  return {
    left: point.x - radius,
    top: point.y - radius,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
  };
}

/**
 * The column clips the disc, which is usually larger than the space around the target, to the
 * app's own width. The target clips its drawing to the circle, and targetPress fills it, so the
 * whole circle takes the tap.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: AppColors.secondary, opacity: backgroundOpacity },
  target: { position: 'absolute', backgroundColor: AppColors.primary, overflow: 'hidden' },
  targetPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { position: 'absolute' },
  column: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
});
