// The calendar screen's floating button: it opens upwards into the three categories, each of which
// closes the calendar and shows that category's tab of the dashboard. Open, the dial is a dialog of
// the kit's overlays, like every other: the screen lies under a white veil that closes it when
// tapped, Tab stays among its buttons, and Escape or Back closes it. Every part is a labelled
// button, also on the web, where the ready-made dials leave their veil and inner buttons unnamed.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import type { SameShape } from '@/gen_l10n/texts';
import { useRouteStack } from '@/navigation/context_x';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ColorX } from '@/ui/utils/color_x';
import { elevationStyle } from '@/ui/utils/elevation';
import type { CloseSurface } from '@/ui/utils/kit_overlays';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * Length of one run of the animation in milliseconds, the same for opening and closing.
 */
const animationMs = 150;

type ScheduleTexts = SameShape<typeof scheduleTexts.en>;

/** Runs from 0 to 1 once the dial is drawn. */
function useOpening(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: animationMs,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return progress;
}

export function ScheduleSpeedDial(): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(scheduleTexts);
  const { localeName } = useLocalizations();
  const open = async (): Promise<void> => {
    // The overlays are drawn above the localisation scope: the dial takes its words along.
    const chosen = await AlertDialogUtils.showCustomDialog<ChallengeType>({
      barrierColor: 'transparent',
      builder: (close) => <OpenDial texts={texts} localeName={localeName} close={close} />,
    });
    if (chosen === undefined) return;
    dashboardNotifierProvider.read(undefined).switchTab(chosen);
    router.popUntilRoot();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="schedule-speed-dial">
      <DialCorner>
        <MainButton label={texts.openCategories} open={false} onPress={() => void open()} />
      </DialCorner>
    </View>
  );
}

function DialCorner(props: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={[styles.corner, { right: scaled(16), bottom: scaled(16), gap: scaled(16) }]}
      pointerEvents="box-none"
    >
      {props.children}
    </View>
  );
}

function MainButton(props: {
  label: string;
  open: boolean;
  onPress: () => void;
  rotate?: Animated.AnimatedInterpolation<string>;
}): React.JSX.Element {
  const size = scaled(56);
  return (
    <GatedPressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-expanded={props.open}
      style={[
        styles.round,
        { width: size, height: size, backgroundColor: AppColors.primary },
        elevationStyle(6),
      ]}
      testID="schedule-speed-dial-main"
    >
      <Animated.View style={props.rotate && { transform: [{ rotate: props.rotate }] }}>
        <SvgIcon icon="add" size={scaled(28)} color={AppColors.white} tint />
      </Animated.View>
    </GatedPressable>
  );
}

/** The open dial over the screen's own button: the veil, the categories and the turned button. */
function OpenDial(props: {
  texts: ScheduleTexts;
  localeName: string;
  close: CloseSurface;
}): React.JSX.Element {
  const { texts, close } = props;
  const progress = useOpening();
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [scaled(16), 0] });
  return (
    <>
      {/* The veil only shows: a tap on it lands on the overlay's barrier, which closes the dial. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.veil, { opacity: progress }]}
        pointerEvents="none"
        testID="schedule-speed-dial-veil"
      />
      <DialCorner>
        {ChallengeType.members.map((type) => {
          const name = ChallengeTypeX.name(type, props.localeName);
          return (
            <Animated.View
              key={type}
              style={{ opacity: progress, transform: [{ translateY: rise }] }}
            >
              <GatedPressable
                onPress={() => close(type)}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={[styles.child, { gap: scaled(16), paddingRight: scaled(4) }]}
                testID={`schedule-speed-dial-${type}`}
              >
                <AppText
                  style={copyTextStyle(FlorioTextStyles.subtitle2, { color: AppColors.black })}
                >
                  {name}
                </AppText>
                <View
                  style={[
                    styles.round,
                    {
                      width: scaled(48),
                      height: scaled(48),
                      backgroundColor: ColorX.fromArgb(ChallengeTypeX.color(type)),
                    },
                    elevationStyle(4),
                  ]}
                >
                  <SvgIcon
                    icon={`assets/navigation_icons/${type}.svg`}
                    iconFolder={false}
                    size={scaled(26)}
                    color={AppColors.white}
                    tint
                  />
                </View>
              </GatedPressable>
            </Animated.View>
          );
        })}
        <MainButton label={texts.closeCategories} open onPress={() => close()} rotate={rotate} />
      </DialCorner>
    </>
  );
}

/**
 * A radius far above half the side gives a circle at any scale. The corner aligns its children to
 * the right, so the circles stand in one column however long the names are.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  corner: { position: 'absolute', alignItems: 'flex-end' },
  child: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
