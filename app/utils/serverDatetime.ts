// The server's stamp: an ISO 8601 date and time to the second (a fraction may follow) with its
// zone, as in "2025-01-01T00:00:00Z" or "2025-01-01T10:00:00+05:30".
const SERVER_DATETIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(?:\.\d{1,9})?(?:Z|[+-](?:0\d|1[0-4]):[0-5]\d)$/;

/**
 * Whether a `datetime` of an answer is a date-time of the server's form on a real calendar day.
 * Anything else sent back as `datetime` would be refused, and every later update of the family
 * would fail with it.
 */
export function isServerDatetime(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = SERVER_DATETIME.exec(value);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
