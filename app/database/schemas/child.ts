// The user database's records: one child with its measures and reminders embedded, and the
// export form of a child that the backup file carries.
import { entitySchema } from './types';

/** One day's record of a child, shared by growth, health check-ups and vaccinations. */
export type Measures = {
  uuid: string;
  isChildMeasured: boolean;
  weight: string;
  height: string;
  /** The day, milliseconds since the epoch. */
  measurementDate?: number | null;
  /** The month of `measurementDate` as two digits. */
  titleDateInMonth?: string | null;
  didChildGetVaccines: boolean;
  /** JSON text of [{uuid}] of the vaccines given; empty text when none. */
  vaccineIds?: string | null;
  doctorComment?: string | null;
  /** 0 at the doctor's, 1 elsewhere. */
  measurementPlace: number;
};

export type Reminder = {
  uuid: string;
  /** "vaccine" or "healthCheckup". */
  reminderType: string;
  reminderDate: number;
  reminderTime: number;
  reminderDateDefined: number;
  reminderTimeDefined: number;
};

export type ChildEntity = {
  uuid: string;
  childName: string;
  /** Taxonomy id of the gender, 0 when none was chosen. */
  gender: number;
  /** File name in the children's photo folder, empty when there is none. */
  photoUri?: string | null;
  createdAt: Date;
  updatedAt: Date;
  plannedTermDate?: Date | null;
  birthDate?: Date | null;
  babyRating?: number | null;
  measures: Measures[];
  comment?: string | null;
  checkedMilestones?: (number | null)[];
  reminders: Reminder[];
  measurementPlace?: string | null;
  isPremature?: string | null;
  isExpected?: string | null;
  isMigrated?: boolean | null;
  favoriteadvices?: (number | null)[];
  favoritegames?: (number | null)[];
  /** "true" for a child the app created by itself, else "false". */
  autoChild: string;
};

/** A date as it may arrive at a write: a date value, its ISO text (backups) or milliseconds. */
export type DateLike = Date | string | number;

/** A child as callers hand it to the user database; dates may be ISO texts. */
export type ChildRecordInput = Omit<
  Partial<ChildEntity>,
  'createdAt' | 'updatedAt' | 'plannedTermDate' | 'birthDate'
> & {
  uuid: string;
  createdAt?: DateLike;
  updatedAt?: DateLike;
  plannedTermDate?: DateLike | null;
  birthDate?: DateLike | null;
  [member: string]: unknown;
};

export type BackupMeasureRecord = {
  uuid: string;
  isChildMeasured: boolean;
  weight: string;
  height: string;
  measurementDate: number | null;
  titleDateInMonth: string | null;
  didChildGetVaccines: boolean;
  vaccineIds: string | null;
  doctorComment: string | null;
  measurementPlace: number;
};

/** The export form of one child; members in this order. Dates are ISO texts in UTC. */
export type BackupChildRecord = {
  uuid: string;
  childName: string;
  gender: number;
  photoUri: string | null;
  createdAt: string;
  updatedAt: string;
  plannedTermDate: string | null;
  birthDate: string | null;
  babyRating: number | null;
  measures: BackupMeasureRecord[];
  comment: string | null;
  checkedMilestones: (number | null)[];
  reminders: Reminder[];
  measurementPlace: string | null;
  isPremature: string | null;
  isExpected: string | null;
  isMigrated: boolean;
  favoriteadvices: (number | null)[];
  favoritegames: (number | null)[];
  autoChild: string;
};

export const MeasuresEntitySchema = entitySchema<Measures>({
  name: 'Measures',
  embedded: true,
  properties: {
    uuid: 'string',
    isChildMeasured: 'bool',
    weight: 'string',
    height: 'string',
    measurementDate: 'int?',
    titleDateInMonth: 'string?',
    didChildGetVaccines: 'bool',
    vaccineIds: 'string?',
    doctorComment: 'string?',
    measurementPlace: 'int',
  },
});

export const ReminderEntitySchema = entitySchema<Reminder>({
  name: 'Reminder',
  embedded: true,
  properties: {
    uuid: 'string',
    reminderType: 'string',
    reminderDate: 'int',
    reminderTime: 'int',
    reminderDateDefined: 'int',
    reminderTimeDefined: 'int',
  },
});

export const ChildEntitySchema = entitySchema<ChildEntity>({
  name: 'ChildEntity',
  primaryKey: 'uuid',
  properties: {
    uuid: 'string',
    childName: 'string',
    gender: 'int',
    photoUri: 'string?',
    createdAt: 'date',
    updatedAt: 'date',
    plannedTermDate: 'date?',
    birthDate: 'date?',
    babyRating: 'int?',
    measures: 'Measures[]',
    comment: 'string?',
    checkedMilestones: 'int?[]',
    reminders: 'Reminder[]',
    measurementPlace: 'string?',
    isPremature: 'string?',
    isExpected: 'string?',
    isMigrated: 'bool?',
    favoriteadvices: 'int?[]',
    favoritegames: 'int?[]',
    autoChild: 'string',
  },
});
