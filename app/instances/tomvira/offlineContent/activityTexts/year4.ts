/*
 * Provides an ActivityEntry array without elements, so mapping it gives an empty array.
 */
import type { ActivityEntry } from '../entries';

export const year4: ActivityEntry[] = [];
