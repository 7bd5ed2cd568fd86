/*
 * Exports an empty array whose type admits only ActivityEntry elements.
 */
import type { ActivityEntry } from '../entries';

export const months19to24: ActivityEntry[] = [];
