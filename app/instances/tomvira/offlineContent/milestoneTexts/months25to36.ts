/*
 * Exports an empty, typed list, so no milestone record comes from here.
 */
import type { MilestoneEntry } from '../entries';

export const months25to36: MilestoneEntry[] = [];
