/*
 * Exports an empty milestone list, which adds nothing when bracket lists are flattened.
 */
import type { MilestoneEntry } from '../entries';

export const month2: MilestoneEntry[] = [];
