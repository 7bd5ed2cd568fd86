/*
 * Exports an ActivityEntry array of length zero; a lookup in it finds nothing.
 */
import type { ActivityEntry } from '../entries';

export const months5to6: ActivityEntry[] = [];
