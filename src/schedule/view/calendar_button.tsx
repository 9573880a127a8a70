// The home screen's calendar card: how many challenges are planned for the rest of this ISO week
// (today's included), with today's date on a calendar icon; a tap opens the calendar.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { systemClock, type Clock } from '@/lib/clock';
import { useRouteStack } from '@/navigation/context_x';
import { CalendarRoute } from '@/navigation/router';
import { ScheduleStateX } from '@/schedule/state/schedule_state_x';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { BouncingWidget } from '@/ui/motion/bouncing_widget';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { FittedText } from '@/ui/widgets/fitted_text';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * Joins the card to the store. The clock that picks the records of this week is also the one the
 * card reads today's date from, so the count and the number on the icon cannot come from different
 * days when a test passes a fixed clock.
 */
export function CalendarButtonConnector(props: { clock?: Clock }): React.JSX.Element {
  // Callers that pass no clock get the system's.
  const clock = props.clock ?? systemClock;
  // Only the length of the week's list is selected, since the card shows a number and never the
  // records themselves.
  const vm = useConnector<AppState, ServiceRegistry, { count: number }>((state) => ({
    count: ScheduleStateX.thisWeekSchedule(state.scheduleState, clock).length,
  }));
  return <CalendarButton count={vm.count} clock={clock} />;
}

/**
 * Draws the card without reading the store. The day of the month is taken from the clock while
 * rendering and shown without padding, so 3 May gives "3".
 */
function CalendarButton(props: { count: number; clock: Clock }): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(scheduleTexts);
  // One text serves twice, as the visible line and as the second half of the accessibility label,
  // so a screen reader hears the same count that is shown.
  const week = texts.weekEvents(props.count);
  // The icon and the box around it share this size. The day number lies in a layer that fills the
  // box, so with different sizes it would drift off the calendar page.
  const iconSize = scaled(44);
  return (
    // Kept off the screen's right edge, as the lists below are.
    <View style={[styles.stretch, { paddingLeft: scaled(4), paddingRight: scaled(16) }]}>
      <BouncingWidget
        onPressed={() => void router.push(CalendarRoute)}
        accessibilityLabel={`${texts.calendar}, ${week}`}
        testID="calendar-card"
      >
        <View
          style={[
            styles.card,
            {
              padding: scaled(16),
              borderRadius: scaled(16),
              borderWidth: scaled(2),
              gap: scaled(4),
            },
          ]}
        >
          <AppText style={copyTextStyle(FlorioTextStyles.h6, { color: AppColors.white })}>
            {texts.calendar}
          </AppText>
          <View style={[styles.row, { gap: scaled(8) }]}>
            <FittedText
              style={copyTextStyle(FlorioTextStyles.subtitle2, { color: AppColors.white })}
              numberOfLines={2}
              testID="calendar-card-week"
            >
              {week}
            </FittedText>
            <View style={{ width: iconSize, height: iconSize }}>
              <SvgIcon icon="blank_calendar" size={iconSize} />
              <View style={[StyleSheet.absoluteFill, styles.dayBox, { paddingBottom: scaled(5) }]}>
                <AppText
                  style={copyTextStyle(FlorioTextStyles.subtitle2, {
                    color: AppColors.black,
                    fontWeight: 800,
                  })}
                >
                  {props.clock.now().getDate()}
                </AppText>
              </View>
            </View>
          </View>
        </View>
      </BouncingWidget>
    </View>
  );
}

/**
 * In dayBox, flex-end puts the number at the bottom of the icon, and the bottom padding given
 * where it is used lifts it back up a little.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  card: { backgroundColor: AppColors.primary, borderColor: AppColors.primaryVariant },
  row: { flexDirection: 'row', alignItems: 'center' },
  dayBox: { alignItems: 'center', justifyContent: 'flex-end' },
});
