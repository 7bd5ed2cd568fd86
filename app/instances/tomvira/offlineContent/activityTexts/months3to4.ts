/*
 * Provides a typed, empty ActivityEntry list that importers can iterate without a null check.
 */
import type { ActivityEntry } from '../entries';

export const months3to4: ActivityEntry[] = [];
