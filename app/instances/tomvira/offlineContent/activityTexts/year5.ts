/*
 * Exports an empty ActivityEntry list; the type import is erased at compile time.
 */
import type { ActivityEntry } from '../entries';

export const year5: ActivityEntry[] = [];
