/*
 * Exports an empty milestone list, adding no entries to a flattened set.
 */
import type { MilestoneEntry } from '../entries';

export const months7to9: MilestoneEntry[] = [];
