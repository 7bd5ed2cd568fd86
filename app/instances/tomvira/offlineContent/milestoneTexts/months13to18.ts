/*
 * Exports a milestone list with no entries, so it yields no records.
 */
import type { MilestoneEntry } from '../entries';

export const months13to18: MilestoneEntry[] = [];
