/*
 * Exports an empty list typed as ActivityEntry, so importers receive no entries.
 */
import type { ActivityEntry } from '../entries';

export const month1: ActivityEntry[] = [];
