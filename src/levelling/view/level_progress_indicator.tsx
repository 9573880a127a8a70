// The round gauge of one level track: an arc that fills with the progress through the level, the
// level's emblem inside it, for the overall track the flower in the arc's gap, and for a category
// track a small card with its flower count below. A tap opens the track's levels.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AnimationView } from '@/animation/animation_view';
import type { Profile } from '@/family/domain/profile';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { levelTexts } from '@/gen_l10n/tables/levels';
import { useRouteStack } from '@/navigation/context_x';
import { OverallLevelProgressRoute } from '@/navigation/router';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { flowerFile, levelIcon } from './level_icons';
import { LevelProgressDialog } from './level_progress_dialog';
import type { LevelProgress } from '../domain/level';
import { type LevelType, LevelTypeX } from '../domain/level_type';

/** Where the arc starts, in radians clockwise from the positive x axis: the gap lies at the lower right. */
const startAngle = 0.9;
/** The arc covers nine tenths of the circle. */
const fullSweep = 2 * Math.PI * 0.9;

/**
 * The SVG path of an arc on the circle inside a square of `size`, inset by half the stroke, from
 * the start angle over `share` of the full sweep; empty when there is nothing to draw.
 */
export function arcPath(size: number, strokeWidth: number, share: number): string {
  const sweep = fullSweep * Math.min(Math.max(share, 0), 1);
  if (sweep <= 0 || size <= strokeWidth) return '';
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  const point = (angle: number): string =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M${point(startAngle)} A${radius} ${radius} 0 ${largeArc} 1 ${point(startAngle + sweep)}`;
}

/** The arc's progress grows from nothing over 800 ms when first shown; later changes are drawn at once. */
function useArcGrowth(): number {
  const [value] = useState(() => new Animated.Value(0));
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    const listener = value.addListener(({ value: current }) => setGrown(current));
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: 800,
      easing: Easing.linear,
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    });
    animation.start(() => setGrown(1));
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [value]);
  return grown;
}

function AnimatedArc(props: {
  type: LevelType;
  progress: number;
  size: number;
}): React.JSX.Element {
  const grown = useArcGrowth();
  const stroke = props.size * 0.09;
  const background = arcPath(props.size, stroke, 1);
  const foreground = arcPath(props.size, stroke, props.progress * grown);
  return (
    <Svg width={props.size} height={props.size} style={StyleSheet.absoluteFill}>
      <Path
        d={background}
        stroke={ColorX.fromArgb(LevelTypeX.lightestColor(props.type))}
        strokeWidth={stroke}
        strokeLinecap="round"
        fill="none"
      />
      {foreground !== '' && (
        <Path
          d={foreground}
          stroke={ColorX.fromArgb(LevelTypeX.color(props.type))}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          testID="level-arc"
        />
      )}
    </Svg>
  );
}

function LevelProgressDescription(props: {
  type: LevelType;
  name: string;
  flowerCount: number;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.description,
        {
          backgroundColor: ColorX.fromArgb(LevelTypeX.lightestColor(props.type)),
          borderRadius: scaled(12),
          marginTop: scaled(6),
        },
      ]}
    >
      <View
        style={[
          styles.plate,
          {
            backgroundColor: ColorX.fromArgb(LevelTypeX.color(props.type)),
            borderRadius: scaled(12),
            paddingVertical: scaled(2),
          },
        ]}
      >
        <AppText
          style={copyTextStyle(FlorioTextStyles.caption, { fontWeight: 800, color: '#FFFFFF' })}
          numberOfLines={1}
        >
          {props.name}
        </AppText>
      </View>
      <View style={[styles.row, { paddingVertical: scaled(2), gap: scaled(4) }]}>
        <View style={{ width: scaled(18), height: scaled(18) }}>
          <AnimationView
            file={flowerFile}
            animation={props.type}
            fit="contain"
            style={styles.fill}
          />
        </View>
        <AppText style={copyTextStyle(FlorioTextStyles.body2, { fontWeight: 800 })}>
          {String(props.flowerCount)}
        </AppText>
      </View>
    </View>
  );
}

export function LevelProgressIndicator(props: {
  type: LevelType;
  progress: LevelProgress;
  /** The overall gauge's member: its tap opens their overall levels. */
  profile?: Profile;
  large?: boolean;
  testID?: string;
}): React.JSX.Element {
  const { type, progress, profile } = props;
  const stack = useRouteStack();
  const texts = useTexts(levelTexts);
  const { localeName } = useLocalizations();
  const size = scaled(props.large ? 140 : 92);
  const name = LevelTypeX.name(type, localeName);
  const label =
    type === 'overall'
      ? texts.overallGauge(progress.currentLevel)
      : [
          texts.trackGauge(name, progress.currentLevel),
          ...(progress.flowerCount === undefined
            ? []
            : [texts.flowerCount(name, progress.flowerCount)]),
        ].join(', ');
  return (
    <GatedPressable
      onPress={() => {
        if (type === 'overall') {
          if (profile) void stack.push(OverallLevelProgressRoute({ profileId: profile.id }));
          return undefined;
        }
        return LevelProgressDialog.show(stack, type, progress);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.column}
      testID={props.testID ?? `level-gauge-${type}`}
    >
      <View style={{ width: size, height: size }}>
        <AnimatedArc type={type} progress={progress.progress} size={size} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <SvgIcon icon={levelIcon(type, progress.currentLevel, true)} size={size * 0.58} />
        </View>
        {type === 'overall' && (
          <View style={[styles.gapFlower, { width: size * 0.34, height: size * 0.34 }]}>
            <AnimationView
              file={flowerFile}
              animation="overall"
              fit="contain"
              style={styles.fill}
            />
          </View>
        )}
      </View>
      {progress.flowerCount !== undefined && (
        <LevelProgressDescription type={type} name={name} flowerCount={progress.flowerCount} />
      )}
    </GatedPressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gapFlower: { position: 'absolute', right: 0, bottom: 0 },
  fill: { flex: 1 },
  description: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  plate: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
