// The calendar screen's floating button: it opens upwards into the three categories, each of which
// closes the calendar and shows that category's tab of the dashboard. While open, the screen lies
// under a white veil that closes the dial when tapped. Every part is a labelled button, also on the
// web, where the ready-made dials leave their veil and inner buttons unnamed.
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { useRouteStack } from '@/navigation/context_x';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { elevationStyle } from '@/ui/utils/elevation';
import { AppText } from '@/ui/widgets/app_text';
import { SvgIcon } from '@/ui/widgets/svg_icon';

const animationMs = 150;

function useOpening(open: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: animationMs,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);
  return progress;
}

export function ScheduleSpeedDial(): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(scheduleTexts);
  const { localeName } = useLocalizations();
  const [open, setOpen] = useState(false);
  const progress = useOpening(open);
  const choose = (type: ChallengeType) => {
    setOpen(false);
    dashboardNotifierProvider.read(undefined).switchTab(type);
    router.popUntilRoot();
  };
  const size = scaled(56);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [scaled(16), 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="schedule-speed-dial">
      {open && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={texts.closeCategories}
            testID="schedule-speed-dial-veil"
          />
        </Animated.View>
      )}
      <View
        style={[styles.corner, { right: scaled(16), bottom: scaled(16), gap: scaled(16) }]}
        pointerEvents="box-none"
      >
        {open &&
          ChallengeType.members.map((type) => {
            const name = ChallengeTypeX.name(type, localeName);
            return (
              <Animated.View
                key={type}
                style={{ opacity: progress, transform: [{ translateY: rise }] }}
              >
                <Pressable
                  onPress={() => choose(type)}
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
                </Pressable>
              </Animated.View>
            );
          })}
        <Pressable
          onPress={() => setOpen((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={open ? texts.closeCategories : texts.openCategories}
          accessibilityState={{ expanded: open }}
          style={[
            styles.round,
            { width: size, height: size, backgroundColor: AppColors.primary },
            elevationStyle(6),
          ]}
          testID="schedule-speed-dial-main"
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <SvgIcon icon="add" size={scaled(28)} color={AppColors.white} tint />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  corner: { position: 'absolute', alignItems: 'flex-end' },
  child: { flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
