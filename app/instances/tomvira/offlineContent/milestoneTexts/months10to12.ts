/*
 * An empty, typed milestone list that contributes no entries when flattened.
 */
import type { MilestoneEntry } from '../entries';

export const months10to12: MilestoneEntry[] = [];
