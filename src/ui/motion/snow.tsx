// Falling snow over the area its parent gives it, drawn on one surface as one path. It steps once
// per frame while running; stopped, it keeps its flakes where they are and draws nothing.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { systemRandom, type RandomSource } from '@/lib/random_source';
import { SnowSimulation } from '@/ui/motion/snow_simulation';
import { displayFrames, type FrameSource } from '@/ui/utils/frame_source';

export interface SnowProps {
  readonly isRunning: boolean;
  readonly totalSnow?: number;
  readonly speed?: number;
  readonly random?: RandomSource;
  readonly frames?: FrameSource;
}

export function uniformFrom(random: RandomSource): () => number {
  return () => random.nextInt(2 ** 32) / 2 ** 32;
}

export function Snow(props: SnowProps): React.JSX.Element {
  const { isRunning, frames = displayFrames } = props;
  const [simulation] = useState(
    () =>
      new SnowSimulation(
        props.totalSnow ?? 150,
        uniformFrom(props.random ?? systemRandom),
        props.speed ?? 1,
      ),
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [, setFrame] = useState(0);
  const hasArea = size.width > 0 && size.height > 0;

  useEffect(() => {
    // Flakes are placed over the area, so the snow starts only once it has a size.
    if (!isRunning || !hasArea) return;
    let cancel = frames.next(function tick() {
      simulation.step();
      setFrame((count) => count + 1);
      cancel = frames.next(tick);
    });
    return () => cancel();
  }, [isRunning, hasArea, frames, simulation]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    simulation.layout(width, height);
    setSize({ width, height });
  };

  const path = isRunning ? simulation.pathData() : '';
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="snow">
      {path !== '' && (
        <Svg width={size.width} height={size.height}>
          <Path d={path} fill="#FFFFFF" />
        </Svg>
      )}
    </View>
  );
}
