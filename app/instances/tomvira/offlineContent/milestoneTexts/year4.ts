/*
 * An empty, typed milestone list from which no records are made.
 */
import type { MilestoneEntry } from '../entries';

export const year4: MilestoneEntry[] = [];
