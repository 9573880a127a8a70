// The challenge screen's stopwatch: the digits on a grey disc above a play or pause button. Time
// adds up across pauses; a new stopwatch starts stopped at 00:00.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import { Stopwatch } from '@/lib/stopwatch';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { CircularWidget } from '@/ui/widgets/layout_widgets';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/** How often the digits read the stopwatch. */
const tickMs = 100;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * "mm:ss" under an hour; from one hour on "h:mm:ss", so a long challenge does not seem to start
 * again at 00:00.
 */
export function stopwatchText(seconds: number): string {
  const whole = Math.floor(Math.max(0, seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const rest = `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

export function ChallengeTimer(props: { now?: () => number }): React.JSX.Element {
  const texts = useTexts(challengeRunTexts);
  const [stopwatch] = useState(() => new Stopwatch(props.now));
  const [isRunning, setRunning] = useState(false);

  // A stopwatch that is removed stops with its view.
  useEffect(() => () => stopwatch.stop(), [stopwatch]);

  const toggle = (): void => {
    if (stopwatch.isRunning) stopwatch.stop();
    else stopwatch.start();
    setRunning(stopwatch.isRunning);
  };

  const size = scaled(118);
  return (
    <View
      style={[styles.disc, { width: size, height: size }, elevationStyle(2)]}
      testID="challenge-timer"
    >
      <TimerText stopwatch={stopwatch} />
      <GatedPressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={isRunning ? texts.stopwatchPause : texts.stopwatchStart}
        testID="timer-toggle"
      >
        <CircularWidget color={isRunning ? red : green} diameter={scaled(40)}>
          <SvgIcon
            icon={isRunning ? 'pause' : 'play_arrow'}
            tint
            color={AppColors.white}
            size={scaled(24)}
          />
        </CircularWidget>
      </GatedPressable>
    </View>
  );
}

/** Reads the stopwatch every tick while it runs; stopped, it keeps the last value. */
function TimerText(props: { stopwatch: Stopwatch }): React.JSX.Element {
  const { stopwatch } = props;
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (stopwatch.isRunning) setSeconds(stopwatch.elapsedMilliseconds / 1000);
    }, tickMs);
    return () => clearInterval(timer);
  }, [stopwatch]);
  return (
    <AppText style={digitsStyle} accessibilityRole="timer" testID="timer-digits">
      {stopwatchText(seconds)}
    </AppText>
  );
}

const green = '#4CAF50';
const red = '#F44336';

const digitsStyle = copyTextStyle(FlorioTextStyles.h5, { fontWeight: 700 });

const styles = StyleSheet.create({
  disc: {
    borderRadius: 9999,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
