/*
 * Provides an empty ActivityEntry array; spreading it into another list adds nothing.
 */
import type { ActivityEntry } from '../entries';

export const months13to18: ActivityEntry[] = [];
