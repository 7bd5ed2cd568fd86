// Child facts that import and start-up code need without loading the databases.
import { fileSystem } from '@platform/fileSystem';

/** The folder of the child photos; a child's `photoUri` is the path below it, starting with "/". */
export const CHILDREN_PATH = `${fileSystem.documentsPath}/children`;

const localMidnight = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/** True when the date's local calendar day lies after today; an unreadable date gives false. */
export function isFutureDate(
  date: Date | string | number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (date === null || date === undefined || date === '') return false;
  const time = date instanceof Date ? date.getTime() : new Date(date).getTime();
  if (Number.isNaN(time)) return false;
  return localMidnight(time) > localMidnight(now);
}
