const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);

/**
 * Compares dotted versions number by number ("1.10.0" is after "1.9.2"); a missing part counts
 * as 0, so "2.0" equals "2.0.0". Negative, 0 or positive as for a sort.
 */
export function compareAppVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The installed version is newer than the stored one, or none is stored. */
export function isNewerAppVersion(installed: string, stored: string | null | undefined): boolean {
  return !stored || compareAppVersions(installed, stored) > 0;
}
