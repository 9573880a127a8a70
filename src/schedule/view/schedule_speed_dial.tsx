// The calendar screen's floating button: it opens upwards into the three categories, each of which
// closes the calendar and shows that category's tab of the dashboard. While open, the screen lies
// under a white veil that closes the dial when tapped.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { useRouteStack } from '@/navigation/context_x';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { SvgIcon } from '@/ui/widgets/svg_icon';

const turnMs = 150;

/** The add icon, a quarter turn further while the dial is open. */
function TurningAdd(props: { open: boolean; size: number }): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(props.open ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: props.open ? 1 : 0,
      duration: turnMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [props.open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SvgIcon icon="add" size={props.size} color={AppColors.white} tint />
    </Animated.View>
  );
}

export function ScheduleSpeedDial(): React.JSX.Element {
  const router = useRouteStack();
  const [open, setOpen] = useState(false);
  const { localeName } = useLocalizations();
  const texts = useTexts(scheduleTexts);
  const choose = (type: ChallengeType) => {
    setOpen(false);
    dashboardNotifierProvider.read(undefined).switchTab(type);
    router.popUntilRoot();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="schedule-speed-dial">
      <FAB.Group
        open={open}
        visible
        onStateChange={(state) => setOpen(state.open)}
        icon={({ size }) => <TurningAdd open={open} size={size} />}
        accessibilityLabel={open ? texts.closeCategories : texts.openCategories}
        color={AppColors.white}
        fabStyle={{ backgroundColor: AppColors.primary, borderRadius: 9999 }}
        backdropColor="rgba(255, 255, 255, 0.8)"
        actions={ChallengeType.members.map((type) => {
          const name = ChallengeTypeX.name(type, localeName);
          return {
            icon: ({ size }: { size: number }) => (
              <SvgIcon
                icon={`assets/navigation_icons/${type}.svg`}
                iconFolder={false}
                size={size}
                color={AppColors.white}
                tint
              />
            ),
            label: name,
            accessibilityLabel: name,
            color: AppColors.white,
            style: {
              backgroundColor: ColorX.fromArgb(ChallengeTypeX.color(type)),
              borderRadius: 9999,
            },
            labelStyle: FlorioTextStyles.subtitle2,
            size: 'medium' as const,
            onPress: () => choose(type),
            testID: `schedule-speed-dial-${type}`,
          };
        })}
        style={{ paddingBottom: scaled(8), paddingRight: scaled(8) }}
        testID="schedule-speed-dial-main"
      />
    </View>
  );
}
