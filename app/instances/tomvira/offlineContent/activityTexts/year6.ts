/*
 * Exports an ActivityEntry array holding no elements, so concatenating it changes nothing.
 */
import type { ActivityEntry } from '../entries';

export const year6: ActivityEntry[] = [];
