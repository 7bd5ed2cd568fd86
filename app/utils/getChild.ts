// Children found in a restored backup, in the export form or from an older user database, made
// into current child records.
import type { ChildEntity, DateLike, Measures, Reminder } from '@database/schemas';
import { fileSystem } from '@platform/fileSystem';
import { storedPhotoPath } from '@services/childPhotos';
import { isFutureDate } from '@services/childConstants';
import { isUuidForm, randomUuid } from './uuid';

type AnyRecord = Record<string, unknown>;

export interface GenderTerm {
  id: number;
  name?: string;
  unique_name: string;
}

/** One child as a backup carries it: the export form, or a child of an older database file. */
export interface ImportedChildRecord {
  uuid: string;
  /** Older form. */
  name?: string;
  childName?: string;
  /** A taxonomy id, or (older form) a taxonomy unique name. */
  gender?: number | string | null;
  photoUri?: string | null;
  createdAt?: DateLike;
  updatedAt?: DateLike;
  plannedTermDate?: DateLike | null;
  birthDate?: DateLike | null;
  babyRating?: unknown;
  comment?: unknown;
  checkedMilestones?: unknown;
  /** A list in the current form, or the JSON text of older measures. */
  measures?: unknown;
  /** A list in the current form, or the JSON text of older reminders. */
  reminders?: unknown;
  isPremature?: unknown;
  autoChild?: unknown;
  favoriteadvices?: readonly (number | null)[] | null;
  favoritegames?: readonly (number | null)[] | null;
  [member: string]: unknown;
}

/** A `ChildEntity` as the import hands it to the user database; dates pass as they came. */
export type ImportedChildEntity = Omit<
  ChildEntity,
  'createdAt' | 'updatedAt' | 'plannedTermDate' | 'birthDate'
> & {
  createdAt?: DateLike;
  updatedAt?: DateLike;
  plannedTermDate?: DateLike | null;
  birthDate?: DateLike | null;
};

const ALERT_AHEAD_MS = 60000;

const isEmptyList = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/** The photo's `photoUri` when it has the photo form and its file is there, else "". */
async function importedPhoto(photoUri: unknown): Promise<string> {
  // "/" and one photo file name only: a backup's "../" or folders never become a child's photo.
  const path = storedPhotoPath(photoUri);
  return path && (await fileSystem.exists(path)) ? (photoUri as string) : '';
}

const readableDate = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number' || value instanceof Date) &&
  !Number.isNaN(new Date(value).getTime());

/** Only the text "true" or the boolean true mean yes. */
const flagText = (value: unknown): 'true' | 'false' =>
  value === 'true' || value === true ? 'true' : 'false';

/**
 * An id, or for a unique name the matching term's id; no gender, or no terms loaded, gives 0 (none).
 * No gender is not copied as it stands: the stored child requires a number, so the write would fail
 * and the child would be lost from the import. A name that no loaded term holds cannot be converted.
 */
function importedGender(gender: unknown, genders: readonly GenderTerm[]): number {
  if (typeof gender === 'number') return gender;
  if (typeof gender !== 'string' || gender === '' || genders.length === 0) return 0;
  const wanted = gender.toLowerCase();
  const match = genders.find((term) => String(term.unique_name).toLowerCase() === wanted);
  if (!match) throw new TypeError('the child gender matches no gender term');
  return match.id;
}

const copyList = (list: unknown): number[] => (Array.isArray(list) && list.length > 0 ? [...list] : []);

export async function formatImportedMeasures(measures: unknown): Promise<unknown> {
  if (isEmptyList(measures)) return measures;
  if (typeof measures === 'object' && measures !== null) return measures;
  if (typeof measures !== 'string') throw new TypeError('measures are missing');
  const list = JSON.parse(measures) as AnyRecord[];
  for (const measure of list) {
    measure.uuid = randomUuid();
    // Loosely false, as the older app wrote it: false, 0 or "".
    if (
      measure.didChildGetVaccines === false ||
      measure.didChildGetVaccines === 0 ||
      measure.didChildGetVaccines === ''
    ) {
      measure.vaccineIds = '';
    } else {
      const ids = measure.vaccineIds;
      if (!Array.isArray(ids)) throw new TypeError('an older measure with vaccines has no vaccine list');
      measure.vaccineIds = JSON.stringify(ids.map((uuid: unknown) => ({ uuid })));
    }
    if (typeof measure.measurementPlace === 'string') {
      measure.measurementPlace = measure.measurementPlace === 'doctor' ? 0 : 1;
    }
    if (measure.length !== null && measure.length !== undefined) {
      const weight = parseFloat(String(measure.weight));
      const length = parseFloat(String(measure.length));
      if (Number.isNaN(weight) || Number.isNaN(length)) {
        measure.isChildMeasured = false;
        continue;
      }
      // eslint-disable-next-line eqeqeq -- the older app's "empty" includes 0
      measure.weight = measure.weight == '' ? '' : (weight / 1000).toFixed(2);
      // eslint-disable-next-line eqeqeq
      measure.height = measure.length == '' ? '' : length.toFixed(2);
      measure.isChildMeasured = true;
      delete measure.length;
    }
  }
  return list;
}

/** A current-form reminder with its alert day and time filled in where they are missing or 0. */
export async function callAsyncOperationdatetime(reminder: AnyRecord): Promise<Reminder> {
  const date = reminder.reminderDate as number;
  const time = reminder.reminderTime as number;
  const dateDefined = reminder.reminderDateDefined as number | null | undefined;
  const timeDefined = reminder.reminderTimeDefined as number | null | undefined;
  return {
    reminderDate: date,
    reminderTime: time,
    reminderType: reminder.reminderType as string,
    uuid: reminder.uuid as string,
    reminderDateDefined: dateDefined && dateDefined > 0 ? dateDefined : date,
    reminderTimeDefined: timeDefined && timeDefined > 0 ? timeDefined : time - ALERT_AHEAD_MS,
  };
}

export async function formatImportedReminders(reminders: unknown): Promise<unknown> {
  if (isEmptyList(reminders)) return reminders;
  if (Array.isArray(reminders))
    return Promise.all(reminders.map((r) => callAsyncOperationdatetime(r as AnyRecord)));
  if (typeof reminders !== 'string') throw new TypeError('reminders are missing');
  const list = JSON.parse(reminders) as AnyRecord[];
  for (const reminder of list) {
    const date = Number(reminder.date);
    const time = Number(reminder.time);
    reminder.reminderDate = date;
    reminder.reminderTime = time;
    reminder.reminderDateDefined = date;
    reminder.reminderTimeDefined = time - ALERT_AHEAD_MS;
    reminder.reminderType = 'healthCheckup';
    delete reminder.date;
    delete reminder.time;
  }
  return list;
}

/** The child as a record for the user database; rejects (after logging) when it cannot be read. */
export async function getChild(
  child: ImportedChildRecord,
  genders: readonly GenderTerm[],
): Promise<ImportedChildEntity> {
  try {
    // The id names the child's photo files and selects it in every query.
    if (!isUuidForm(child.uuid)) throw new TypeError('a child id must have the UUID form');
    // Every age, bracket and notification is counted from it.
    if (!readableDate(child.birthDate)) throw new TypeError('a child needs a readable birth date');
    const photoUri = await importedPhoto(child.photoUri);
    const measures = await formatImportedMeasures(child.measures);
    const reminders = await formatImportedReminders(child.reminders);
    const has = (field: string) => Object.prototype.hasOwnProperty.call(child, field);
    const childName = has('name') ? child.name : has('childName') ? child.childName : '';
    return {
      uuid: child.uuid,
      childName: typeof childName === 'string' ? childName : '',
      gender: importedGender(child.gender, Array.isArray(genders) ? genders : []),
      photoUri,
      createdAt: child.createdAt,
      updatedAt: child.updatedAt,
      plannedTermDate: child.plannedTermDate,
      birthDate: child.birthDate,
      babyRating: child.babyRating as number | null | undefined,
      measures: measures as Measures[],
      comment: child.comment as string | null | undefined,
      checkedMilestones: child.checkedMilestones as number[] | undefined,
      reminders: reminders as Reminder[],
      // The export carries it: dropping it here would lose it on every round trip.
      measurementPlace: typeof child.measurementPlace === 'string' ? child.measurementPlace : null,
      isMigrated: true,
      isPremature: flagText(child.isPremature),
      isExpected: isFutureDate(child.birthDate) ? 'true' : 'false',
      favoriteadvices: copyList(child.favoriteadvices),
      favoritegames: copyList(child.favoritegames),
      autoChild: flagText(child.autoChild),
    };
  } catch (error) {
    // A parse error quotes the start of the child's saved text: only the kind goes to the log.
    console.error('Error in getChild:', error instanceof Error ? error.name : typeof error);
    throw error;
  }
}
