/*
 * An empty milestone list that leaves a flattened set unchanged.
 */
import type { MilestoneEntry } from '../entries';

export const months3to4: MilestoneEntry[] = [];
