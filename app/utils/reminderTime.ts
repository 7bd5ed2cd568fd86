// The one rule for a reminder's moments, shared by the reminder screen, the tool tabs and the
// removal of past reminders.
import { DateTime } from 'luxon';

/**
 * The date value's moment with its local hour set to the time value's local hour, then its local
 * minute to the time value's minute; seconds and milliseconds stay the date value's. On a
 * daylight-saving day an hour the clock skips moves on to the next valid one.
 */
export function combineReminderDateTime(dateValue: number, timeValue: number, zone?: string): number {
  const inZone = (time: number) => (zone ? DateTime.fromMillis(time, { zone }) : DateTime.fromMillis(time));
  const time = inZone(timeValue);
  return inZone(dateValue).set({ hour: time.hour }).set({ minute: time.minute }).toMillis();
}
