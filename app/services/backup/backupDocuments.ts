// The settings screen's backup to a document and restoration from one. The picked document is
// read once and its form told by its content; each failure has its own answer, so the parent
// learns what went wrong, and no child changes unless the whole import succeeds.
import { ChildEntitySchema } from '@database/schemas';
import { importDatabaseFile, readObjectsOfFile } from '@database/objectdb';
import { userRealmCommon } from '@database/userRealmCommon';
import { backupDocuments } from '@platform/backupDocuments';
import { decodeUtf8 } from '@platform/files/encoding';
import { reportError } from '@platform/reportError';
import type { GenderTerm, ImportedChildRecord } from '@utils/getChild';
import type { ChildAgeList } from '../childConstants';
import { BackupKeyMissingError, decryptData, hasBackupKey } from './backupCipher';
import { backupFormOf, backupTextOf, writeBackupText } from './backupFile';
import { backup, type BackupNavigation, type TaxonomyIdsLike } from './backupService';

/** "silent": the user cancelled; nothing to tell. */
export type DocumentExportOutcome = 'saved' | 'failed' | 'silent';

export type DocumentImportOutcome =
  | 'imported'
  | 'silent'
  /** Could not be deciphered (another key, a damaged text). */
  | 'undecipherable'
  /** Deciphered, but not the JSON list of children. */
  | 'notJson'
  /** Neither the Base64 text nor a user database file that opens. */
  | 'notBackup'
  /** Read, but no child could be put in place. */
  | 'failed';

// The older form's copy in the database's own storage, as the backup service names it.
const WORKING_DATABASE = 'user1.realm';
// C0 controls and DEL, as a plaintext may end in padding or NUL characters.
// eslint-disable-next-line no-control-regex -- removing them is the point
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/g;

/** Writes every child, enciphered, to a document the user places. */
export async function exportBackupDocument(): Promise<DocumentExportOutcome> {
  try {
    if (!hasBackupKey()) {
      reportError('backup document export', new BackupKeyMissingError());
      return 'failed';
    }
    const records = await userRealmCommon.exportUserRealmDataToJson();
    if (records === false || !Array.isArray(records)) return 'failed';
    const text = await writeBackupText(records);
    const outcome = await backupDocuments.saveBackupDocument(text);
    if (outcome === 'cancelled') return 'silent';
    return outcome === 'saved' ? 'saved' : 'failed';
  } catch (error) {
    reportError('backup document export', error);
    return 'failed';
  }
}

/** The children of a document's bytes, or why there are none. */
export async function readBackupDocument(
  bytes: Uint8Array,
): Promise<ImportedChildRecord[] | Exclude<DocumentImportOutcome, 'imported' | 'silent' | 'failed'>> {
  const form = backupFormOf(bytes);
  if (form === 'database') {
    try {
      await importDatabaseFile(WORKING_DATABASE, bytes);
      return await readObjectsOfFile<ImportedChildRecord>(WORKING_DATABASE, ChildEntitySchema.name);
    } catch (error) {
      reportError('reading a backup database', error);
      return 'notBackup';
    } finally {
      await backup.closeImportedRealm();
    }
  }
  const text = form === 'encrypted' ? backupTextOf(decodeUtf8(bytes)) : null;
  if (!text) return 'notBackup';
  let plain: string;
  try {
    plain = await decryptData(text);
  } catch {
    return 'undecipherable';
  }
  try {
    const parsed: unknown = JSON.parse(plain.replace(CONTROL_CHARACTERS, ''));
    return Array.isArray(parsed) ? (parsed as ImportedChildRecord[]) : 'notJson';
  } catch {
    return 'notJson';
  }
}

export interface DocumentImportContext {
  navigation: BackupNavigation;
  languageCode: string;
  dispatch: Parameters<typeof backup.importFromFile>[3];
  childAge: ChildAgeList;
  genders: readonly GenderTerm[];
  taxonomyIds: TaxonomyIdsLike;
  /** Called once a document is picked, before it is read. */
  onPicked?: () => void;
}

/** Lets the user pick a backup document and replaces every child with its children. */
export async function importBackupDocument(context: DocumentImportContext): Promise<DocumentImportOutcome> {
  let picked;
  try {
    picked = await backupDocuments.pickBackupDocument();
  } catch (error) {
    reportError('picking a backup document', error);
    return 'failed';
  }
  if (!picked || picked.bytes.length === 0) return 'silent';
  context.onPicked?.();
  try {
    const records = await readBackupDocument(picked.bytes);
    if (!Array.isArray(records)) return records;
    const result = await backup.importFromFile(
      records,
      context.navigation,
      context.genders,
      context.dispatch,
      context.childAge,
      context.languageCode,
      context.taxonomyIds,
    );
    return result === 'Imported' ? 'imported' : 'failed';
  } catch (error) {
    reportError('backup document import', error);
    return 'failed';
  }
}
