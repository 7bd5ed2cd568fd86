// Case folding by the content language's rules. The database's case-insensitive comparisons and
// the search's term processor both use it, so that a word the search finds, a query finds too.

/** Lower case by the Turkish rules: "I" is "ı" and "İ" is "i". */
export function turkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
