import type { MilestoneEntry } from '../entries';

export const month1: MilestoneEntry[] = [];
