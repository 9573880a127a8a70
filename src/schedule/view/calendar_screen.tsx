// The calendar: today's scheduled challenges and those of the days after, each deleted by sliding
// it aside, and a speed dial to the three category tabs. Days before today are not listed.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { DeleteRecordAction } from '@/schedule/actions/delete_record_action';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { ScheduleStateX } from '@/schedule/state/schedule_state_x';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { SvgIconInCircle } from '@/ui/widgets/decorations';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';

import { SwipeRows, SwipeRowsContext } from './dismissible_record_tile';
import { GroupedRecordList } from './grouped_record_list';
import { ScheduleSpeedDial } from './schedule_speed_dial';

/**
 * All the screen needs from the store. Today's records and the later ones stay separate because
 * they are drawn as two sections with different headings.
 */
interface CalendarViewModel {
  readonly isLoading: boolean;
  readonly todaysSchedule: readonly ScheduleRecord[];
  readonly upcomingSchedule: readonly ScheduleRecord[];
  readonly onDelete: (record: ScheduleRecord) => Promise<void>;
}

export function CalendarScreenConnector(
  _props: RouteScreenProps<'CalendarRoute'>,
): React.JSX.Element {
  // Picks the screen's data out of the state, so the widgets below never touch the store. The
  // overlay wraps the whole screen, speed dial included, and follows the app's loading flag.
  const vm = useConnector<AppState, ServiceRegistry, CalendarViewModel>((state, dispatcher) => ({
    isLoading: state.isLoading,
    todaysSchedule: ScheduleStateX.todaysSchedule(state.scheduleState),
    upcomingSchedule: ScheduleStateX.upcomingSchedule(state.scheduleState),
    // The promise is passed on to the row, so its caller can wait until the action has finished.
    onDelete: (record) => dispatcher.dispatchAndWait(new DeleteRecordAction(record)),
  }));
  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <CalendarScreen vm={vm} />
    </LoadingOverlay>
  );
}

function HomeButton(): React.JSX.Element {
  // Going home pops every route above the root, not just the calendar, so it ends at the bottom
  // route however deep the stack is.
  const router = useRouteStack();
  const texts = useTexts(scheduleTexts);
  return (
    <View style={{ paddingHorizontal: scaled(8) }}>
      <SvgIconInCircle
        icon="home"
        circleColor="transparent"
        iconSize={scaled(26)}
        onTap={() => router.popUntilRoot()}
        accessibilityLabel={texts.home}
        testID="calendar-home"
      />
    </View>
  );
}

/**
 * All these records share one day, so the date headers are switched off and the title "Today"
 * stands in for them.
 */
function TodaySummary(props: {
  records: readonly ScheduleRecord[];
  onDelete: (record: ScheduleRecord) => Promise<void>;
}): React.JSX.Element {
  const texts = useTexts(scheduleTexts);
  return (
    <GroupedRecordList
      records={props.records}
      onDelete={props.onDelete}
      icon="schedule"
      color={AppColors.secondary}
      title={texts.today}
      showDateHeaders={false}
      testID="calendar-today"
    />
  );
}

/**
 * Chooses between the empty text and the scrolling list. The speed dial comes after the base
 * screen, so it is drawn above it, and it is there for an empty calendar too. Both the start of a
 * drag and later scroll events close the rows that were slid aside; the scroll handler also covers
 * movement that no drag began, at most about every 100 ms.
 */
function CalendarScreen(props: { vm: CalendarViewModel }): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(scheduleTexts);
  // The initialiser runs once per mounted screen, so every row gets the same object through the
  // context. A new one on each render would change the context value, and closeAll would then act
  // on an object other than the one earlier rows had used.
  const [rows] = useState(() => new SwipeRows());
  // Past records are in neither list, so a schedule with nothing but yesterday's challenge counts
  // as empty. If either list has a record the scroll view is drawn: today's section is left out
  // when it has none, while the later days' list is rendered even with no records.
  const empty = vm.todaysSchedule.length === 0 && vm.upcomingSchedule.length === 0;
  return (
    <View style={styles.fill}>
      <BaseScreen
        testID="calendar-screen"
        appBar={<CurvedAppBar title={texts.calendar} showBackButton backButton={<HomeButton />} />}
        // The list spans the frame and keeps the side spacing inside, so the completed tick over a
        // tile's corner is not cut at the list's edge.
        bodyPadding={{}}
        body={
          empty ? (
            <View style={[styles.emptyBox, { marginHorizontal: scaled(16) }]}>
              <AppText
                style={[
                  copyTextStyle(FlorioTextStyles.h6, { color: AppColors.hint }),
                  styles.centred,
                ]}
                testID="calendar-empty"
              >
                {texts.emptyCalendar}
              </AppText>
            </View>
          ) : (
            <SwipeRowsContext.Provider value={rows}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={{
                  paddingTop: scaled(16),
                  paddingBottom: scaled(96),
                  paddingHorizontal: scaled(16),
                }}
                onScrollBeginDrag={() => rows.closeAll()}
                onScroll={() => rows.closeAll()}
                scrollEventThrottle={100}
                testID="calendar-list"
              >
                {vm.todaysSchedule.length > 0 && (
                  <TodaySummary records={vm.todaysSchedule} onDelete={vm.onDelete} />
                )}
                <GroupedRecordList records={vm.upcomingSchedule} onDelete={vm.onDelete} />
              </ScrollView>
            </SwipeRowsContext.Provider>
          )
        }
      />
      <ScheduleSpeedDial />
    </View>
  );
}

/**
 * These styles are built once, when the module loads; sizes that go through scaled are set inline
 * during rendering. The empty text therefore has two side spacings that add up: the fixed padding
 * of 16 here and the scaled margin of 16 in the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
