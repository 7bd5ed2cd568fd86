// The one way children leave the phone for Google Drive and come back, from Drive or a file.
// Failures are answered as values; nothing is removed from the user database before a backup has
// been read, converted and found to hold a child, and then the children change in one write.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChildEntitySchema } from '@database/schemas';
import {
  databaseFileExists,
  deleteDatabaseFile,
  importDatabaseFile,
  readObjectsOfFile,
} from '@database/objectdb';
import { userRealmCommon } from '@database/userRealmCommon';
import { appConfig } from '@instances/tomvira/appConfig';
import { decodeBase64, decodeUtf8 } from '@platform/files/encoding';
import { fileSystem } from '@platform/fileSystem';
import { reportError } from '@platform/reportError';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { GenderTerm, ImportedChildRecord } from '@utils/getChild';
import { ACTIVE_CHILD_KEY, getAllChildren, setActiveChild, settingEntry } from '../childService';
import type { ChildAgeList } from '../childConstants';
import { googleAuth } from '../googleAuth';
import { googleDrive, isNothingListed, type DriveFile, type GoogleDrive } from '../googleDrive';
import { BackupKeyMissingError, decryptData, hasBackupKey } from './backupCipher';
import { backupFormOf, parseBackupPlaintext, writeBackupText, type BackupForm } from './backupFile';
import { importableChildren, type ImportRefusal } from './importableChildren';

type Dispatch = (action: UnknownAction) => unknown;
export interface BackupNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}
export type TaxonomyIdsLike = { boyChildGender?: string | null } | null | undefined;

export type ImportTailResult = 'Imported' | ImportRefusal;

export const LOGIN_CANCELED = 'loginCanceled';
export const NO_BACKUP_FOLDER = 'Backup folder doesnt exist on GDrive';
export const NO_BACKUP_FILE = '..Error coming..';
/** The folder was there, but listing its files failed: whether a backup exists is not known. */
export const BACKUP_NOT_LISTED = 'Backup files could not be listed';
export type DriveImportError =
  | typeof LOGIN_CANCELED
  | typeof NO_BACKUP_FOLDER
  | typeof NO_BACKUP_FILE
  | typeof BACKUP_NOT_LISTED;

/**
 * The records of a backup, still outside the user database. `replace`: the children they join
 * go (a file, an older-form database) or stay beside them (a Drive backup during set-up).
 */
export interface ImportedBackup {
  records: ImportedChildRecord[];
  replace: boolean;
  /** Set when the list is empty because the backup could not be downloaded. */
  failed?: true;
}

/** A stored backup's records with the form they came in. */
export interface StoredBackup {
  records: ImportedChildRecord[];
  form: BackupForm;
}

/**
 * Why a stored backup could not be read: "notBackup" (neither the Base64 text nor a database
 * file), "undecipherable" (damaged, or made under another key), "notJson" (the plaintext is no
 * list), "unreadable" (a download or database file that could not be read).
 */
export type BackupReadFailure = 'notBackup' | 'undecipherable' | 'notJson' | 'unreadable';

/** Read failed: the backup could not be downloaded, opened or deciphered. */
export class BackupReadError extends Error {
  constructor(
    message: string,
    readonly reason: BackupReadFailure = 'unreadable',
  ) {
    super(message);
    this.name = 'BackupReadError';
  }
}

// The older form's copy in the database's own storage, beside the working copy's file.
const WORKING_DATABASE = 'user1.realm';

/** Whether a backup can be written; a build without the key pair is reported as an error. */
function exportKeyReady(): boolean {
  if (hasBackupKey()) return true;
  reportError('backup export', new BackupKeyMissingError());
  return false;
}

const changedAt = (file: DriveFile): number => {
  const time = Date.parse(file.modifiedTime ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** The file changed last; of equal times (or none), the first listed. */
export function newestFile(files: readonly DriveFile[]): DriveFile | undefined {
  return files.reduce<DriveFile | undefined>(
    (newest, file) => (newest === undefined || changedAt(file) > changedAt(newest) ? file : newest),
    undefined,
  );
}

export class Backup {
  private static instance: Backup | undefined;

  constructor(
    private readonly drive: GoogleDrive = googleDrive,
    private readonly auth: Pick<typeof googleAuth, 'getTokens' | 'signIn' | 'signOut'> = googleAuth,
  ) {}

  static getInstance(): Backup {
    Backup.instance ??= new Backup();
    return Backup.instance;
  }

  /** True when the backup was uploaded (and the older one removed); false otherwise. */
  async export(): Promise<boolean> {
    try {
      if (!exportKeyReady()) return false;
      // The account picker is shown every time.
      await this.auth.signOut();
      if (!(await this.signedIn())) return false;
      const folderId = await this.drive.safeCreateFolder();
      if (folderId instanceof Error) return false;
      const found = await this.searchBackup(folderId);
      if (found instanceof Error && !isNothingListed(found)) return false;
      // Every earlier backup goes once the new one is stored: one left over by a failed deletion too.
      const earlier = found instanceof Error ? [] : found.map((file) => file.id);
      const records = await userRealmCommon.exportUserRealmDataToJson();
      if (records === false) return false;
      const content = await writeBackupText(records);
      const newId = await this.drive.createFileMultipart({
        name: appConfig.backupGDriveFileName,
        content,
        parentFolderId: folderId,
        contentType: 'text/plain',
      });
      if (newId instanceof Error) return false;
      let removed = true;
      for (const id of earlier) {
        try {
          if ((await this.drive.deleteFile(id)) instanceof Error) removed = false;
        } catch (error) {
          reportError('deleting an earlier Drive backup', error);
          removed = false;
        }
      }
      return removed;
    } catch (error) {
      reportError('backup export', error);
      return false;
    }
  }

  /** Replaces every child with those of the Drive backup; the import tail's result, or an error. */
  async import(
    navigation: BackupNavigation,
    languageCode: string,
    dispatch: Dispatch,
    childAge: ChildAgeList,
    genders: readonly GenderTerm[],
    taxonomyIds: TaxonomyIdsLike,
  ): Promise<ImportTailResult | DriveImportError | Error> {
    const fetched = await this.fetchDriveBackup();
    if (typeof fetched === 'string' || fetched instanceof Error) return fetched;
    if (fetched.records.length === 0) return 'No Data';
    return this.importFromFile(
      fetched.records,
      navigation,
      genders,
      dispatch,
      childAge,
      languageCode,
      taxonomyIds,
      true,
    );
  }

  /** The Drive backup's records for set-up, stored nowhere; an empty list when the download fails. */
  async import1(..._ignored: unknown[]): Promise<ImportedBackup | DriveImportError | Error> {
    const fetched = await this.fetchDriveBackup();
    if (fetched instanceof BackupReadError) return { records: [], replace: false, failed: true };
    return fetched;
  }

  /**
   * The import tail: converts the records, puts them in place in one write, reloads the
   * children, makes the right one active and hands over to the loading screen.
   */
  async importFromFile(
    records: readonly ImportedChildRecord[],
    navigation: BackupNavigation,
    genders: readonly GenderTerm[],
    dispatch: Dispatch,
    childAge: ChildAgeList,
    languageCode: string,
    taxonomyIds: TaxonomyIdsLike,
    replace = true,
  ): Promise<ImportTailResult> {
    try {
      const converted = await importableChildren(records, genders);
      if (typeof converted === 'string') return converted;
      const stored = await userRealmCommon.replaceChildren(ChildEntitySchema, converted as never, !replace);
      if (stored instanceof Error) return 'No Import Succeded';
      dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
      const children = await getAllChildren(dispatch, childAge, 1, languageCode);
      const activeId = await settingEntry(ACTIVE_CHILD_KEY);
      await this.endImport();
      if (!children || children.length === 0) return 'No Data';
      const keepActive = activeId !== undefined && children.some((child) => child.uuid === activeId);
      await setActiveChild(
        languageCode,
        keepActive ? activeId : '',
        dispatch,
        childAge,
        false,
        taxonomyIds?.boyChildGender ?? null,
      );
      navigation.navigate('LoadingScreen', { apiJsonData: [], prevPage: 'ImportScreen' });
      return 'Imported';
    } finally {
      await this.endImport();
    }
  }

  /**
   * The records of a stored backup, by its content: the Base64 text (bare or quoted) or a user
   * database file, whatever its name.
   */
  async readBackupFile(path: string): Promise<StoredBackup | BackupReadError> {
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(await fileSystem.readFile(path, 'base64'));
    } catch (error) {
      reportError('reading a backup', error);
      return new BackupReadError('The backup could not be read');
    }
    return this.readBackupBytes(bytes);
  }

  /** The records of a backup's bytes, by their content, as `readBackupFile`. */
  async readBackupBytes(bytes: Uint8Array): Promise<StoredBackup | BackupReadError> {
    const form = backupFormOf(bytes);
    if (form === 'unknown') return new BackupReadError('The file is no backup', 'notBackup');
    if (form === 'database') {
      try {
        return { records: await this.readDatabaseBackup(bytes), form };
      } catch (error) {
        reportError('reading a backup database', error);
        return new BackupReadError('The backup database could not be read', 'unreadable');
      }
    }
    let plain: string;
    try {
      plain = await decryptData(decodeUtf8(bytes));
    } catch {
      // Damaged or made under another key; the text itself is never logged.
      return new BackupReadError('The backup could not be deciphered', 'undecipherable');
    }
    const records = parseBackupPlaintext(plain);
    if (!records) return new BackupReadError('The backup holds no list', 'notJson');
    return { records, form };
  }

  /**
   * A picked document's records, stored nowhere: they replace every child (in settings at once, in
   * the set-up on continue). A result word when it cannot be read.
   */
  async readBackupDocument(document: { bytes: Uint8Array }): Promise<ImportedBackup | BackupReadFailure> {
    try {
      const read = await this.readBackupBytes(document.bytes);
      if (read instanceof BackupReadError) return read.reason;
      return { records: read.records, replace: true };
    } finally {
      await this.endImport();
    }
  }

  /**
   * The Base64 text of every child, for a backup file (the document of the Android export holds it
   * between double quotes); "exportError" when there is no list or no key pair.
   */
  async exportText(): Promise<string | 'exportError'> {
    try {
      if (!exportKeyReady()) return 'exportError';
      const records = await userRealmCommon.exportUserRealmDataToJson();
      if (records === false) return 'exportError';
      return await writeBackupText(records);
    } catch (error) {
      reportError('backup export', error);
      return 'exportError';
    }
  }

  /**
   * Removes the database copy of an older-form backup. Its rows are read into plain records at
   * once, so no handle stays open on it.
   */
  async closeImportedRealm(): Promise<void> {
    try {
      if (await databaseFileExists(WORKING_DATABASE)) await deleteDatabaseFile(WORKING_DATABASE);
    } catch (error) {
      reportError('deleting the backup database copy', error);
    }
  }

  /** Closes what an import opened and deletes the working copy; a failed deletion is ignored. */
  private async endImport(): Promise<void> {
    await this.closeImportedRealm();
    try {
      if (await fileSystem.exists(appConfig.tempRealmFile)) await fileSystem.unlink(appConfig.tempRealmFile);
    } catch (error) {
      reportError('deleting the backup working copy', error);
    }
  }

  /** The children of a user database file, read as plain records before its copy goes. */
  private async readDatabaseBackup(bytes: Uint8Array): Promise<ImportedChildRecord[]> {
    try {
      await importDatabaseFile(WORKING_DATABASE, bytes);
      return await readObjectsOfFile<ImportedChildRecord>(WORKING_DATABASE, ChildEntitySchema.name);
    } finally {
      await this.closeImportedRealm();
    }
  }

  private async signedIn(): Promise<boolean> {
    const tokens = await this.auth.getTokens();
    if (tokens?.accessToken) return true;
    if (!(await this.auth.signIn())) return false;
    return Boolean((await this.auth.getTokens())?.accessToken);
  }

  /** The backup files in the folder; a nothing-listed answer is an error that is not a failure. */
  private async searchBackup(folderId: string): Promise<DriveFile[] | Error> {
    const name = appConfig.backupGDriveFileName.replace(/'/g, "\\'");
    return this.drive.list({
      filter: `trashed=false and (name contains '${name}') and ('${folderId}' in parents)`,
      orderBy: 'name asc',
    });
  }

  /** Steps shared by both Drive imports: sign in, find the file, download it and read it. */
  private async fetchDriveBackup(): Promise<ImportedBackup | DriveImportError | Error> {
    try {
      if (!(await this.signedIn())) return LOGIN_CANCELED;
      const folderId = await this.drive.safeCreateFolder();
      if (folderId instanceof Error) return NO_BACKUP_FOLDER;
      const listed = await this.searchBackup(folderId);
      if (isNothingListed(listed)) return NO_BACKUP_FILE;
      if (listed instanceof Error) return BACKUP_NOT_LISTED;
      const found = newestFile(listed);
      if (!found) return NO_BACKUP_FILE;
      const download = await this.drive.downloadAndReadFile({
        fileId: found.id,
        filePath: appConfig.tempRealmFile,
      });
      if (download instanceof Error || download.statusCode !== 200)
        return new BackupReadError('The backup could not be downloaded');
      const read = await this.readBackupFile(appConfig.tempRealmFile);
      if (read instanceof Error) return read;
      // A Drive backup in the Base64 form joins the children during set-up.
      return { records: read.records, replace: read.form !== 'encrypted' };
    } catch (error) {
      reportError('backup import', error);
      return new BackupReadError('The backup could not be downloaded');
    } finally {
      await this.endImport();
    }
  }
}

export const backup = Backup.getInstance();
