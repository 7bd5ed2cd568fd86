const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Days from `start` to `end` (milliseconds since the epoch), rounded to the nearest day with
 * halves upwards; negative when `end` lies before `start`. 0 when either is absent or 0, and for
 * anything that is no time at all, so callers can compare the answer without checking it.
 */
export function getDiffinDays(start: number | null | undefined, end: number | null | undefined): number {
  if (!start || !end || !Number.isFinite(start) || !Number.isFinite(end)) return 0;
  // `|| 0` turns the -0 of a small negative difference into 0.
  return Math.round((end - start) / DAY_MS) || 0;
}
