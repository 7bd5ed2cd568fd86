// The one way into the user database: children with their measures, reminders, ticked milestones
// and favourites. No operation throws to its caller; each answers a word or a list.
import { measureLiesBeforeBirth } from '@utils/childMeasures';
import { combineReminderDateTime } from '@utils/reminderTime';
import i18n from 'i18next';
import { Alert, type AlertButton } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { isLackOfSpace } from '@platform/sqlite/storageErrors';
import { StorageRefusedError } from '@platform/sqlite/types';
import { dataRealmCommon, type DataRealmCommon } from './dataRealmCommon';
import { DatabaseHandle } from './databaseHandle';
import type { ObjectDatabase, OpenConfig, Query, ReadView } from './objectdb';
import { contentId, contentIds, parameterisedQuery } from './queryText';
import { openOrSetAside, type SetAside } from './setAside';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  ChildEntitySchema,
  typeNameOf,
  type BackupChildRecord,
  type ChildEntity,
  type ChildRecordInput,
  type Measures,
  type Reminder,
  type SchemaRef,
} from './schemas';
import { userRealmConfig } from './userRealmConfig';

export type UserDeleteResult = 'success' | 'error';
/** A write of a child's measures: the child's records afterwards, or the failure (nothing written). */
export type MeasuresWriteResult = { result: 'success'; measures: Measures[] } | { result: WriteFailure };
/** A write of a child's reminders: the child's reminders afterwards, or the failure (nothing written). */
export type RemindersWriteResult = { result: 'success'; reminders: Reminder[] } | { result: 'error' };
export type PhotoResult = 'success' | 'Fail';
export type ToggleResult = 'success' | 'catch';
export type VerifyFavoritesResult = 'success' | 'else' | 'catch';
export type FavoriteKind = 'advices' | 'games';
/** A set-to-state write: the child's whole list as stored afterwards, or "catch" when nothing was written. */
export type SetListResult = number[] | 'catch';
/** A read that tells a failure from an empty answer. */
export type CheckedRead<T> = T[] | 'error';

/** Which favourites to check: a family whose download did not succeed is left as it is. */
export type VerifyFavoritesOptions = { articles?: boolean; activities?: boolean };

type ChildSchema = SchemaRef<ChildEntity>;
/** The children held outside the user database, in the form the store keeps them. */
export type SavedChildren = () => Promise<ChildRecordInput[]>;
type ContentAccess = Pick<DataRealmCommon, 'openRealm'>;
type Presenter = (title: string, text: string, buttons?: AlertButton[]) => void;

const DATE_PROPERTIES = ['createdAt', 'updatedAt', 'plannedTermDate', 'birthDate'] as const;

class NoChildError extends Error {
  constructor() {
    super('No child matches the query');
    this.name = 'NoChildError';
  }
}

/** A write that did not happen: "full" when the device had no space left for it. */
export type WriteFailure = 'error' | 'full';
const failureOf = (error: unknown): WriteFailure => (isLackOfSpace(error) ? 'full' : 'error');

/** What the parent is told when the file cannot be opened, in their language. */
function tellOpenFailure(alert: Presenter, error: unknown): void {
  reportError('user database: opening', error);
  // The whole app says so already: nothing of it can be kept.
  if (error instanceof StorageRefusedError) return;
  if (isLackOfSpace(error)) alert(i18n.t('storageFullTitle'), i18n.t('storageFullText'));
  else alert(i18n.t('generalErrorTitle'), i18n.t('userDatabaseOpenFailed'));
}

// Thrown to undo a write that only checks whether it would succeed.
const CHECKED_ONLY = new Error('checked only');

/** Backups carry dates as ISO texts, older files as date values: both are stored as dates. */
function storedChild(record: ChildRecordInput): Record<string, unknown> {
  if (typeof record !== 'object' || record === null) throw new TypeError('A child record must be an object');
  const out: Record<string, unknown> = { ...record };
  for (const name of DATE_PROPERTIES) {
    const value = out[name];
    if (typeof value === 'string' || typeof value === 'number') out[name] = new Date(value);
  }
  return out;
}

/** The reminder's day at the hours and minutes of its time, in local time. */
export const reminderAppointment = (reminder: Pick<Reminder, 'reminderDate' | 'reminderTime'>): number =>
  combineReminderDateTime(reminder.reminderDate, reminder.reminderTime);

const isoOrNull = (value: Date | null | undefined) => (value ? value.toISOString() : null);
const textOrNull = (value: string | null | undefined) => (value ? value : null);

export function toBackupRecord(child: ChildEntity): BackupChildRecord {
  return {
    uuid: child.uuid,
    childName: child.childName,
    gender: child.gender,
    photoUri: textOrNull(child.photoUri),
    createdAt: child.createdAt.toISOString(),
    updatedAt: child.updatedAt.toISOString(),
    plannedTermDate: isoOrNull(child.plannedTermDate),
    birthDate: isoOrNull(child.birthDate),
    babyRating: child.babyRating ? child.babyRating : null,
    measures: (child.measures ?? []).map((measure) => ({
      uuid: measure.uuid,
      isChildMeasured: measure.isChildMeasured,
      weight: measure.weight,
      height: measure.height,
      measurementDate: measure.measurementDate ? measure.measurementDate : null,
      titleDateInMonth: textOrNull(measure.titleDateInMonth),
      didChildGetVaccines: measure.didChildGetVaccines,
      vaccineIds: textOrNull(measure.vaccineIds),
      doctorComment: textOrNull(measure.doctorComment),
      measurementPlace: measure.measurementPlace,
    })),
    comment: textOrNull(child.comment),
    checkedMilestones: child.checkedMilestones ?? [],
    reminders: (child.reminders ?? []).map((reminder) => ({
      uuid: reminder.uuid,
      reminderType: reminder.reminderType,
      reminderDate: reminder.reminderDate,
      reminderTime: reminder.reminderTime,
      reminderDateDefined: reminder.reminderDateDefined,
      reminderTimeDefined: reminder.reminderTimeDefined,
    })),
    measurementPlace: textOrNull(child.measurementPlace),
    isPremature: textOrNull(child.isPremature),
    isExpected: textOrNull(child.isExpected),
    isMigrated: child.isMigrated ?? false,
    favoriteadvices: child.favoriteadvices ?? [],
    favoritegames: child.favoritegames ?? [],
    autoChild: child.autoChild ? child.autoChild : 'false',
  };
}

/** The favourites whose content is stored; an empty table checks nothing (never downloaded). */
async function keptFavourites(
  content: ReadView,
  type: string,
  favourites: readonly (number | null)[],
  tableIsEmpty: boolean,
): Promise<(number | null)[]> {
  if (favourites.length === 0 || tableIsEmpty) return [...favourites];
  const stored = await content
    .objects<{ id: number }>(type)
    .filtered('id IN $0', contentIds(favourites))
    .all();
  const present = new Set(stored.map((record) => record.id));
  return favourites.filter((id) => id !== null && present.has(id));
}

export class UserRealmCommon {
  private static instance: UserRealmCommon | undefined;

  private readonly handle: DatabaseHandle;
  private savedChildren: SavedChildren = async () => [];
  /** Children whose unreadable members the parent has been told of. */
  private readonly toldUnreadable = new Set<string>();

  constructor(
    config: OpenConfig = userRealmConfig,
    private readonly content: ContentAccess = dataRealmCommon,
    private readonly alert: Presenter = (title, text, buttons) => Alert.alert(title, text, buttons),
  ) {
    // The only copy of the children is never replaced unseen: a file that can never be opened
    // is kept under a dated name before a new one is started, and the parent is told.
    const openFile = async (fileConfig: OpenConfig) => {
      let setAside: SetAside | undefined;
      const database = await openOrSetAside(fileConfig, (event) => (setAside = event));
      if (setAside) await this.startAnew(database, setAside);
      return database;
    };
    this.handle = new DatabaseHandle(
      config,
      (caught) => tellOpenFailure(alert, caught),
      openFile,
    );
    this.openRealm().catch(() => undefined);
  }

  /**
   * Where the children saved outside this file come from (the saved state's list): they are
   * stored again when the file has to start anew.
   */
  keepSavedChildrenFrom(source: SavedChildren): void {
    this.savedChildren = source;
  }

  /** Puts the children saved elsewhere into the new file, each on its own, then tells the parent. */
  private async startAnew(database: ObjectDatabase, { copy, cause }: SetAside): Promise<void> {
    reportError(`user database kept aside as ${copy}`, cause);
    const records = await this.savedChildren().catch((error: unknown) => {
      reportError('reading the saved children', error);
      return [];
    });
    let kept = 0;
    for (const record of records) {
      try {
        await database.write((tx) => tx.create(ChildEntitySchema.name, storedChild(record), 'modified'));
        kept += 1;
      } catch (error) {
        reportError('storing a saved child again', error);
      }
    }
    const text =
      kept === 0 ? i18n.t('userDatabaseKeptText') : i18n.t('userDatabaseKeptChildrenText', { count: kept });
    this.alert(i18n.t('userDatabaseKeptTitle'), text, [{ text: i18n.t('userDatabaseKeptOkBtn') }]);
  }

  static getInstance(): UserRealmCommon {
    UserRealmCommon.instance ??= new UserRealmCommon();
    return UserRealmCommon.instance;
  }

  /** The open database, opened on first use; on failure an alert, and the error as the answer. */
  openRealm(): Promise<ObjectDatabase | Error> {
    return this.handle
      .open()
      .catch((caught: unknown) => (caught instanceof Error ? caught : new Error(String(caught))));
  }

  closeRealm(): Promise<void> {
    return this.handle.close();
  }

  isRealmClosed(): boolean {
    return this.handle.isClosed();
  }

  /** "success"; otherwise the error that stopped it: the open's, or the write's. */
  async deleteAllAtOnce(): Promise<'success' | Error> {
    const realm = await this.openRealm();
    if (realm instanceof Error) return realm;
    try {
      await realm.write((tx) => tx.deleteAll());
      return 'success';
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async getObjectLength(schema: ChildSchema): Promise<number> {
    const realm = await this.database();
    if (!realm) return 0;
    try {
      return await realm.objects(typeNameOf(schema)).count();
    } catch (error) {
      reportError('user database', error);
      return 0;
    }
  }

  /**
   * One write: each child is created, or overwrites the stored one in the properties it carries.
   * On failure `onFailure` hears whether space was lacking.
   */
  async create<R extends ChildRecordInput>(
    schema: ChildSchema,
    records: R[],
    onFailure?: (failure: WriteFailure) => void,
  ): Promise<R[]> {
    const answer = await this.writeChildren(schema, records);
    if (answer === 'success') return records;
    onFailure?.(answer);
    return [];
  }

  /**
   * One write that puts the given children in place: with `keepOthers` false every other child
   * goes; with it true only a child of the same uuid is replaced. The stored count is checked
   * before the write ends, so a failure leaves every child as it was. With `checkOnly` the write
   * is undone once it has succeeded: whether the children can be stored, and nothing changes.
   */
  async replaceChildren(
    schema: ChildSchema,
    records: ChildRecordInput[],
    keepOthers = false,
    checkOnly = false,
  ): Promise<'success' | Error> {
    const realm = await this.openRealm();
    if (realm instanceof Error) return realm;
    const type = typeNameOf(schema);
    try {
      await realm.write(async (tx) => {
        const incoming = new Set(records.map((record) => record.uuid));
        if (incoming.size !== records.length) throw new Error('Two imported children share one uuid');
        let expected = records.length;
        if (keepOthers) {
          const stored = await tx.objects<ChildEntity>(type).all();
          expected += stored.filter((child) => !incoming.has(child.uuid)).length;
        } else {
          tx.delete(type);
        }
        for (const record of records) tx.create(type, storedChild(record), 'modified');
        const count = await tx.objects(type).count();
        if (count !== expected) throw new Error(`The import stored ${count} children, not ${expected}`);
        if (checkOnly) throw CHECKED_ONLY;
      });
      return 'success';
    } catch (error) {
      if (error === CHECKED_ONLY) return 'success';
      reportError('user database', error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async updatePhotoUri(
    schema: ChildSchema,
    photoUri: string,
    query: string,
    ...params: unknown[]
  ): Promise<PhotoResult> {
    const done = await this.changeChild(schema, query, params, () => ({ photoUri }));
    return done ? 'success' : 'Fail';
  }

  async deleteChildReminders(
    schema: ChildSchema,
    reminder: Pick<Reminder, 'uuid'>,
    query: string,
    ...params: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, query, params, 'reminders', (list) =>
      list.filter((entry) => entry.uuid !== reminder.uuid),
    );
  }

  async updateChildReminders(
    schema: ChildSchema,
    reminder: Reminder,
    query: string,
    ...params: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, query, params, 'reminders', (list) => replaceOrAppend(list, reminder));
  }

  async deleteChildMeasures(
    schema: ChildSchema,
    measure: Pick<Measures, 'uuid'>,
    query: string,
    ...params: unknown[]
  ): Promise<Measures[]> {
    return this.changeList(schema, query, params, 'measures', (list) =>
      list.filter((entry) => entry.uuid !== measure.uuid),
    );
  }

  async updateChildMeasures(
    schema: ChildSchema,
    measure: Measures,
    query: string,
    ...params: unknown[]
  ): Promise<Measures[]> {
    return this.changeList(schema, query, params, 'measures', (list) => replaceOrAppend(list, measure));
  }

  /**
   * Writes the given records (each replacing the child's record with its uuid, else appended) and
   * removes the records of the given uuids, all in one transaction. Unlike the list answers above,
   * a failure is told apart from a child left without records.
   */
  async writeChildMeasures(
    schema: ChildSchema,
    change: { write?: readonly Measures[]; remove?: readonly string[] },
    query: string,
    ...params: unknown[]
  ): Promise<MeasuresWriteResult> {
    const removed = new Set(change.remove ?? []);
    const child = await this.changeChildOr(schema, query, params, (stored) => ({
      measures: (change.write ?? []).reduce(
        (list, record) => replaceOrAppend(list, record),
        (stored.measures ?? []).filter((record) => !removed.has(record.uuid)),
      ),
    }));
    return typeof child === 'string' ? { result: child } : { result: 'success', measures: child.measures ?? [] };
  }

  /**
   * Writes the reminder (replacing the child's one with its uuid, else appended) or, with `remove`,
   * removes it; a failure is told apart from a child left without reminders.
   */
  async writeChildReminder(
    schema: ChildSchema,
    change: { write: Reminder } | { remove: string },
    query: string,
    ...params: unknown[]
  ): Promise<RemindersWriteResult> {
    const child = await this.changeChild(schema, query, params, (stored) => {
      const list = stored.reminders ?? [];
      return {
        reminders:
          'write' in change
            ? replaceOrAppend(list, change.write)
            : list.filter((entry) => entry.uuid !== change.remove),
      };
    });
    return child ? { result: 'success', reminders: child.reminders ?? [] } : { result: 'error' };
  }

  /** Stamps `updatedAt` (on the caller's records too) and writes only the given properties. */
  /** As `create`, with each record's `updatedAt` set to now first (on the caller's record too). */
  async updateChild<R extends ChildRecordInput>(
    schema: ChildSchema,
    records: R[],
    onFailure?: (failure: WriteFailure) => void,
  ): Promise<R[]> {
    const answer = await this.writeChildren(schema, records, new Date());
    if (answer === 'success') return records;
    onFailure?.(answer);
    return [];
  }

  async updateChildMilestones(
    schema: ChildSchema,
    milestoneId: number | string,
    query: string,
    ...params: unknown[]
  ): Promise<ToggleResult> {
    const id = contentId(milestoneId);
    if (id === null) return 'catch';
    const done = await this.changeChild(schema, query, params, (child) => ({
      checkedMilestones: toggled(child.checkedMilestones ?? [], id),
    }));
    return done ? 'success' : 'catch';
  }

  async updateFavorites(
    schema: ChildSchema,
    contentIdValue: number | string,
    kind: FavoriteKind | string,
    query: string,
    ...params: unknown[]
  ): Promise<ToggleResult> {
    const id = contentId(contentIdValue);
    if (id === null) return 'catch';
    const done = await this.changeChild(schema, query, params, (child) => {
      if (kind === 'advices') return { favoriteadvices: toggled(child.favoriteadvices ?? [], id) };
      if (kind === 'games') return { favoritegames: toggled(child.favoritegames ?? [], id) };
      return null;
    });
    return done ? 'success' : 'catch';
  }

  /**
   * Puts the milestone into the child's reached list or takes it out, whatever it held before, so
   * that a repeated or overtaken tap cannot flip it the wrong way.
   */
  async setChildMilestone(
    schema: ChildSchema,
    milestoneId: number | string,
    reached: boolean,
    query: string,
    ...params: unknown[]
  ): Promise<SetListResult> {
    const id = contentId(milestoneId);
    if (id === null) return 'catch';
    const child = await this.changeChild(schema, query, params, (stored) => ({
      checkedMilestones: setIn(stored.checkedMilestones ?? [], id, reached),
    }));
    return child ? plainIds(child.checkedMilestones) : 'catch';
  }

  /** Puts the item into the child's favourites of its kind or takes it out, whatever they held. */
  async setFavorite(
    schema: ChildSchema,
    contentIdValue: number | string,
    kind: FavoriteKind,
    favourite: boolean,
    query: string,
    ...params: unknown[]
  ): Promise<SetListResult> {
    const id = contentId(contentIdValue);
    if (id === null || (kind !== 'advices' && kind !== 'games')) return 'catch';
    const field = kind === 'advices' ? 'favoriteadvices' : 'favoritegames';
    const child = await this.changeChild(schema, query, params, (stored) => ({
      [field]: setIn(stored[field] ?? [], id, favourite),
    }));
    return child ? plainIds(child[field]) : 'catch';
  }

  /**
   * Drops favourites whose article or activity is no longer stored. A family with no stored
   * records is not checked: it was never downloaded, or its download failed, and the built-in
   * copy stands in, so an empty table says nothing about the favourites.
   */
  async verifyFavorites(options: VerifyFavoritesOptions = {}): Promise<VerifyFavoritesResult> {
    const realm = await this.database();
    const content = await this.content.openRealm().catch(() => null);
    if (!content) return 'else';
    if (!realm) return 'catch';
    const checkArticles = options.articles !== false;
    const checkActivities = options.activities !== false;
    try {
      const noArticles = !checkArticles || (await content.objects(ArticleEntitySchema.name).count()) === 0;
      const noActivities =
        !checkActivities || (await content.objects(ActivitiesEntitySchema.name).count()) === 0;
      if (noArticles && noActivities) return 'success';
      const type = ChildEntitySchema.name;
      await realm.write(async (tx) => {
        for (const child of await tx.objects<ChildEntity>(type).all()) {
          const advices = child.favoriteadvices ?? [];
          const games = child.favoritegames ?? [];
          const keptAdvices = await keptFavourites(content, ArticleEntitySchema.name, advices, noArticles);
          const keptGames = await keptFavourites(content, ActivitiesEntitySchema.name, games, noActivities);
          if (keptAdvices.length !== advices.length || keptGames.length !== games.length)
            tx.create(
              type,
              { uuid: child.uuid, favoriteadvices: keptAdvices, favoritegames: keptGames },
              'modified',
            );
        }
      });
      return 'success';
    } catch (error) {
      reportError('user database', error);
      return 'catch';
    }
  }

  async getData(schema: ChildSchema): Promise<ChildEntity[]> {
    const realm = await this.database();
    if (!realm) return [];
    try {
      return await this.readChildren(realm.objects<ChildEntity>(typeNameOf(schema)));
    } catch (error) {
      reportError('user database', error);
      return [];
    }
  }

  /** The children that match a condition such as `uuid == $0`, with its values as parameters. */
  async getFilteredData(schema: ChildSchema, query: string, ...params: unknown[]): Promise<ChildEntity[]> {
    const realm = await this.database();
    if (!realm) return [];
    try {
      return await this.readChildren(
        realm.objects<ChildEntity>(typeNameOf(schema)).filtered(parameterisedQuery(query), ...params),
      );
    } catch (error) {
      reportError('user database', error);
      return [];
    }
  }

  /** As `getFilteredData`, but a failed read answers "error" instead of an empty list. */
  async getFilteredDataChecked(
    schema: ChildSchema,
    query: string,
    ...params: unknown[]
  ): Promise<CheckedRead<ChildEntity>> {
    const realm = await this.database();
    if (!realm) return 'error';
    try {
      return await this.readChildren(
        realm.objects<ChildEntity>(typeNameOf(schema)).filtered(parameterisedQuery(query), ...params),
      );
    } catch (error) {
      reportError('user database', error);
      return 'error';
    }
  }

  /** Deletes the objects that match the query; the uuid argument plays no part. */
  async delete(
    type: ChildSchema,
    _uuid: unknown,
    query: string,
    ...params: unknown[]
  ): Promise<UserDeleteResult> {
    return this.deleteWhere(type, query, params);
  }

  async deleteAll(schema: ChildSchema): Promise<UserDeleteResult> {
    const realm = await this.database();
    if (!realm) return 'error';
    try {
      await realm.write((tx) => tx.delete(typeNameOf(schema)));
      return 'success';
    } catch (error) {
      reportError('user database', error);
      return 'error';
    }
  }

  async deleteBy(schema: ChildSchema, query: string, ...params: unknown[]): Promise<UserDeleteResult> {
    return this.deleteWhere(schema, query, params);
  }

  /** Removes the child's measures dated more than half a day before the given date. */
  async deleteNestedMeasures(
    schema: ChildSchema,
    date: number,
    query: string,
    ...params: unknown[]
  ): Promise<Measures[]> {
    return this.changeList(schema, query, params, 'measures', (list) =>
      list.filter((measure) => !measureLiesBeforeBirth(measure.measurementDate, date)),
    );
  }

  /** Removes every reminder whose appointment lies before the given time. */
  async deleteNestedReminders(
    schema: ChildSchema,
    time: number,
    query: string,
    ...params: unknown[]
  ): Promise<Reminder[]> {
    return this.changeList(schema, query, params, 'reminders', (list) =>
      list.filter((reminder) => !(reminderAppointment(reminder) < time)),
    );
  }

  /** The export form of every child; false when no database is held (nothing is opened here). */
  async exportUserRealmDataToJson(): Promise<BackupChildRecord[] | false> {
    const realm = this.handle.held();
    if (!realm) return false;
    try {
      const children = await realm.objects<ChildEntity>(ChildEntitySchema.name).all();
      return children.map(toBackupRecord);
    } catch (error) {
      reportError('user database', error);
      return false;
    }
  }

  /**
   * The children one by one: a child with a member that cannot be read (its measures, say) is
   * given with that member empty, the others as stored, and the parent is told once per child.
   */
  private async readChildren(query: Query<ChildEntity>): Promise<ChildEntity[]> {
    const damaged = new Map<string, string>();
    const children = await query.all({
      onUnreadable: (child, property, error) => {
        reportError(`user database: the ${property} of a child cannot be read`, error);
        const uuid = String(child.uuid);
        if (!this.toldUnreadable.has(uuid)) damaged.set(uuid, typeof child.childName === 'string' ? child.childName : '');
      },
    });
    for (const [uuid, childName] of damaged) {
      this.toldUnreadable.add(uuid);
      this.alert(i18n.t('userRecordsUnreadableTitle'), i18n.t('userRecordsUnreadableText', { childName }), [
        { text: i18n.t('userDatabaseKeptOkBtn') },
      ]);
    }
    return children;
  }

  private async database(): Promise<ObjectDatabase | undefined> {
    const realm = await this.openRealm();
    return realm instanceof Error ? undefined : realm;
  }

  private async writeChildren(
    schema: ChildSchema,
    records: ChildRecordInput[],
    updatedAt?: Date,
  ): Promise<'success' | WriteFailure> {
    const realm = await this.openRealm();
    if (realm instanceof Error) return failureOf(realm);
    if (!Array.isArray(records)) return 'error';
    const type = typeNameOf(schema);
    try {
      if (updatedAt) for (const record of records) record.updatedAt = updatedAt;
      await realm.write((tx) => {
        for (const record of records) tx.create(type, storedChild(record), 'modified');
      });
      return 'success';
    } catch (error) {
      reportError('user database', error);
      return failureOf(error);
    }
  }

  private async deleteWhere(type: ChildSchema, query: string, params: unknown[]): Promise<UserDeleteResult> {
    const realm = await this.database();
    if (!realm) return 'error';
    try {
      const condition = parameterisedQuery(query);
      await realm.write((tx) => tx.delete(tx.objects(typeNameOf(type)).filtered(condition, ...params)));
      return 'success';
    } catch (error) {
      reportError('user database', error);
      return 'error';
    }
  }

  /**
   * One write on the first child that matches: `change` gives the properties to set (null: none).
   * Answers the child as stored afterwards, or undefined on any failure, with nothing written.
   */
  private async changeChild(
    schema: ChildSchema,
    query: string,
    params: unknown[],
    change: (child: ChildEntity) => Partial<ChildEntity> | null,
  ): Promise<ChildEntity | undefined> {
    const child = await this.changeChildOr(schema, query, params, change);
    return typeof child === 'string' ? undefined : child;
  }

  /** As `changeChild`, a failure answered by its word. */
  private async changeChildOr(
    schema: ChildSchema,
    query: string,
    params: unknown[],
    change: (child: ChildEntity) => Partial<ChildEntity> | null,
  ): Promise<ChildEntity | WriteFailure> {
    const realm = await this.openRealm();
    if (realm instanceof Error) return failureOf(realm);
    const type = typeNameOf(schema);
    try {
      const condition = parameterisedQuery(query);
      return await realm.write(async (tx) => {
        const child = await tx
          .objects<ChildEntity>(type)
          .filtered(condition, ...params)
          .first();
        if (!child) throw new NoChildError();
        const values = change(child);
        if (!values) return child;
        tx.create(type, { ...values, uuid: child.uuid }, 'modified');
        return (await tx.objectForPrimaryKey<ChildEntity>(type, child.uuid)) ?? child;
      });
    } catch (error) {
      reportError('user database', error);
      return failureOf(error);
    }
  }

  private async changeList<K extends 'measures' | 'reminders'>(
    schema: ChildSchema,
    query: string,
    params: unknown[],
    list: K,
    edit: (items: ChildEntity[K]) => ChildEntity[K],
  ): Promise<ChildEntity[K]> {
    const child = await this.changeChild(schema, query, params, (stored) => ({
      [list]: edit(stored[list] ?? []),
    }));
    return child ? child[list] : [];
  }
}

function replaceOrAppend<T extends { uuid: string }>(list: readonly T[], entry: T): T[] {
  const at = list.findIndex((item) => item.uuid === entry.uuid);
  if (at < 0) return [...list, entry];
  const next = [...list];
  next[at] = entry;
  return next;
}

/** The list with the id present once (appended when missing) or absent altogether. */
function setIn(list: readonly (number | null)[], id: number, present: boolean): (number | null)[] {
  const without = list.filter((entry) => entry !== id);
  if (!present) return without;
  return list.includes(id) ? [...list] : [...list, id];
}

const plainIds = (list: readonly (number | null)[] | undefined): number[] =>
  (list ?? []).filter((id): id is number => typeof id === 'number');

/** The id removed (its first occurrence) when present, else appended. */
function toggled(list: readonly (number | null)[], id: number): (number | null)[] {
  const at = list.indexOf(id);
  if (at < 0) return [...list, id];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

export const userRealmCommon = UserRealmCommon.getInstance();
