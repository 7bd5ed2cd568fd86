/*
 * An empty milestone list; flattening it with others adds no entries.
 */
import type { MilestoneEntry } from '../entries';

export const months19to24: MilestoneEntry[] = [];
