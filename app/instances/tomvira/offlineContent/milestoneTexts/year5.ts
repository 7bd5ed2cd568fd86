/*
 * Exports a milestone list without entries; flattening it changes nothing.
 */
import type { MilestoneEntry } from '../entries';

export const year5: MilestoneEntry[] = [];
