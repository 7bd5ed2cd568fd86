import type { MilestoneEntry } from '../entries';

export const months5to6: MilestoneEntry[] = [];
