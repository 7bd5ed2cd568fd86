/** Lists live in the store as JSON text: a structured value is encoded, a text is kept as given. */
export const toJsonText = (payload: unknown): string =>
  typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
