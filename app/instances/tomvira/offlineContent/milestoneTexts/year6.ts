/*
 * An empty milestone list that adds no entries when flattened.
 */
import type { MilestoneEntry } from '../entries';

export const year6: MilestoneEntry[] = [];
