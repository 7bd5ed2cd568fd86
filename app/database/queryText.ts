// Selections reach the databases as condition texts with their values as parameters ($0, $1...).
// A text that carries a quoted or numeric value was built by pasting, so it is refused before it
// runs: a pasted key, uuid or id could otherwise widen the selection.

/** Thrown, and caught by the access layers, for a condition text that holds values of its own. */
export class PastedValueError extends Error {
  constructor(query: string) {
    super(`Query values must be parameters ($0, $1...), not part of the text: ${JSON.stringify(query)}`);
    this.name = 'PastedValueError';
  }
}

// A number that starts a token: not part of a name such as child_age2, nor a parameter such as $12.
const NUMBER_LITERAL = /(^|[^A-Za-z0-9_$@.])-?\.?\d/;

/** Gives back the text when it names only properties, operators, parameters and true/false/null. */
export function parameterisedQuery(query: unknown): string {
  if (typeof query !== 'string' || query.trim() === '') throw new PastedValueError(String(query));
  if (query.includes("'") || query.includes('"') || NUMBER_LITERAL.test(query))
    throw new PastedValueError(query);
  return query;
}

/** A content id as an integer: integers pass, whole-number texts ("12") become numbers. */
export function contentId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/** The integer ids of a list, others dropped; anything but a list gives none. */
export function contentIds(values: unknown): number[] {
  if (!Array.isArray(values)) return [];
  const ids: number[] = [];
  for (const value of values) {
    const id = contentId(value);
    if (id !== null) ids.push(id);
  }
  return ids;
}
