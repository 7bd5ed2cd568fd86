/*
 * Exports an ActivityEntry array that is empty, so it contributes no entries.
 */
import type { ActivityEntry } from '../entries';

export const months10to12: ActivityEntry[] = [];
