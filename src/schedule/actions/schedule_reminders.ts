// Planning the reminders of scheduled records again. A reminder's id comes from its time alone, so
// records reminded at one time share one notification: clearing it for one record, or cancelling
// every notification, would silently drop the others' reminders while the calendar still shows them.
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import type { NotificationService } from '@/services/notifications/notification_service';
import { reminderId } from '@/services/notifications/reminder_id';
import type { LanguageCodeReader } from '@/ui/utils/string_extension';

/** Plans the reminder of every open record whose reminder is still to come. */
export async function planReminders(
  notifications: NotificationService,
  records: readonly ScheduleRecord[],
  now: Date,
  read: LanguageCodeReader = languageCodeProvider.get,
): Promise<void> {
  for (const record of records) {
    const { reminderDate } = record;
    if (record.completed || !reminderDate || reminderDate.getTime() <= now.getTime()) continue;
    await notifications.scheduleChallengeReminder(read, record.challenge, reminderDate);
  }
}

/**
 * Clears the reminder planned for the record, when it has one, then plans again those of `remaining`
 * that share its time.
 */
export async function clearReminder(
  notifications: NotificationService,
  record: ScheduleRecord,
  remaining: readonly ScheduleRecord[],
  now: Date,
): Promise<void> {
  const time = record.reminderDate;
  if (!time) return;
  await notifications.clearChallengeReminder(time);
  const id = reminderId(time);
  await planReminders(
    notifications,
    remaining.filter((record) => record.reminderDate && reminderId(record.reminderDate) === id),
    now,
  );
}
