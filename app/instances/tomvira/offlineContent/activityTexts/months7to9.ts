/*
 * Exports an empty ActivityEntry list; the annotation type-checks whatever is put in it.
 */
import type { ActivityEntry } from '../entries';

export const months7to9: ActivityEntry[] = [];
