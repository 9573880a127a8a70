// A card that turns between its front and back about the vertical axis (500 ms) when its owner
// changes `showFront`; it keeps the height of its taller face, easing to a new one (250 ms).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { flipAngles, flipFacesShown } from '@/ui/motion/motion_curves';

import { nativeDriverFor } from './motion_driver';

const flipMs = 500;
const resizeMs = 250;

/** One face, turned about its centre by `angle` radians around the vertical axis. */
export function AnimationCard(props: {
  angle: number;
  children: React.ReactNode;
}): React.JSX.Element {
  // A far-away eye: the face narrows to a line without visible perspective.
  return (
    <View style={{ transform: [{ perspective: 1e9 }, { rotateY: `${props.angle}rad` }] }}>
      {props.children}
    </View>
  );
}

export function FlipCard(props: {
  showFront: boolean;
  front: React.ReactNode;
  back: React.ReactNode;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [t, setT] = useState(0);
  const [heights, setHeights] = useState({ front: 0, back: 0 });
  const [height] = useState(() => new Animated.Value(0));
  const sized = useRef(false);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setT(value));
    return () => progress.removeListener(id);
  }, [progress]);

  // Every rebuild runs towards the wanted face from wherever the card is.
  useEffect(() => {
    const target = props.showFront ? 0 : 1;
    let current = 0;
    progress.stopAnimation((value) => (current = value));
    const remaining = Math.abs(target - current);
    if (remaining === 0) return;
    Animated.timing(progress, {
      toValue: target,
      duration: flipMs * remaining,
      easing: Easing.linear,
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    }).start();
  }, [props.showFront, props.front, props.back, progress]);

  const shown = flipFacesShown(t, props.showFront);
  const angles = flipAngles(t);
  // One height for both faces, the taller one's, so what lies below stays put when it turns.
  const wanted = Math.max(heights.front, heights.back);

  useEffect(() => {
    if (wanted === 0) return;
    if (!sized.current) {
      // The first size is taken at once; later changes ease.
      height.setValue(wanted);
      sized.current = true;
      return;
    }
    Animated.timing(height, {
      toValue: wanted,
      duration: resizeMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    }).start();
  }, [wanted, height]);

  const measure = (face: 'front' | 'back') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeights((current) =>
      current[face] === measured ? current : { ...current, [face]: measured },
    );
  };

  return (
    <Animated.View style={[styles.card, wanted > 0 && { height }]} testID="flip-card">
      <Face shown={shown.front} onLayout={measure('front')} testID="flip-card-front">
        <AnimationCard angle={angles.front}>{props.front}</AnimationCard>
      </Face>
      <Face shown={shown.back} onLayout={measure('back')} testID="flip-card-back">
        <AnimationCard angle={angles.back}>{props.back}</AnimationCard>
      </Face>
    </Animated.View>
  );
}

/** A face is always laid out, to be measured; one turned away is unseen, untouchable and unread. */
function Face(props: {
  shown: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a face turned away is also inert: nothing in it takes the keyboard's focus.
    if (Platform.OS === 'web' && ref.current) {
      (ref.current as unknown as HTMLElement).inert = !props.shown;
    }
  }, [props.shown]);
  return (
    <View
      ref={ref}
      style={[styles.face, !props.shown && styles.away]}
      onLayout={props.onLayout}
      pointerEvents={props.shown ? 'auto' : 'none'}
      aria-hidden={!props.shown}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  face: { position: 'absolute', top: 0, left: 0, right: 0 },
  away: { opacity: 0 },
});
