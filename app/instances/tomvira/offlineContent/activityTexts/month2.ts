/*
 * Exports a typed ActivityEntry list with no elements; iterating it yields nothing.
 */
import type { ActivityEntry } from '../entries';

export const month2: ActivityEntry[] = [];
