/*
 * Exports a zero-length ActivityEntry list, so a loop over it does nothing.
 */
import type { ActivityEntry } from '../entries';

export const months25to36: ActivityEntry[] = [];
