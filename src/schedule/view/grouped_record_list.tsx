// Scheduled records grouped by day, earliest day first; within a day the record added last comes
// first. An optional title row stands above, and each day may have its date header.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { GroupHeader } from '@/ui/widgets/group_header';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { DismissibleRecordTile } from './dismissible_record_tile';

/** The records as days, earliest first, each day's records in the reverse of their given order. */
function recordsByDay(records: readonly ScheduleRecord[]): ScheduleRecord[][] {
  const days = new Map<number, ScheduleRecord[]>();
  for (const record of records) {
    const key = record.date.getTime();
    days.set(key, [record, ...(days.get(key) ?? [])]);
  }
  return [...days.entries()].sort(([a], [b]) => a - b).map(([, day]) => day);
}

const dayKey = (date: Date): string => String(date.getTime());

export function GroupedRecordList(props: {
  records: readonly ScheduleRecord[];
  onDelete: (record: ScheduleRecord) => Promise<void> | void;
  icon?: string;
  color?: string;
  iconPadding?: number;
  iconSize?: number;
  title?: string;
  showDateHeaders?: boolean;
  testID?: string;
}): React.JSX.Element {
  const showDateHeaders = props.showDateHeaders ?? true;
  return (
    <View testID={props.testID}>
      {props.title !== undefined && (
        <View style={[styles.title, { gap: scaled(12), marginBottom: scaled(12) }]}>
          {/* Only a picture: the title beside it says what the section is. */}
          <View
            style={[
              styles.circle,
              { backgroundColor: props.color, padding: props.iconPadding ?? scaled(6) },
            ]}
          >
            <SvgIcon
              icon={props.icon ?? 'update'}
              size={props.iconSize ?? scaled(22)}
              color={AppColors.white}
              tint
            />
          </View>
          <AppText style={FlorioTextStyles.h6} accessibilityRole="header">
            {props.title}
          </AppText>
        </View>
      )}
      {recordsByDay(props.records).map((day) => (
        <View key={dayKey(day[0].date)} style={{ marginBottom: scaled(16) }}>
          {showDateHeaders && <GroupHeader date={day[0].date} showWeekday />}
          <View style={{ gap: scaled(12) }}>
            {day.map((record, index) => (
              <DismissibleRecordTile
                // Records have no id; a day holds a challenge once, so its id tells rows apart.
                key={`${record.challenge.id}-${index}`}
                record={record}
                onDelete={() => props.onDelete(record)}
                testID={`record-${dayKey(record.date)}-${record.challenge.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 9999 },
});
