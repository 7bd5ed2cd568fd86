// Backup to a document and restoration from one, for the settings screen and the set-up. The
// picked document is read once and its form told by its content; each failure has its own answer,
// so the parent learns what went wrong, and no child changes unless the whole import succeeds.
import { backupDocuments, DocumentTooLargeError } from '@platform/backupDocuments';
import { reportError } from '@platform/reportError';
import type { GenderTerm } from '@utils/getChild';
import type { ChildAgeList } from '../childConstants';
import {
  backup,
  type BackupNavigation,
  type BackupReadFailure,
  type ImportedBackup,
  type TaxonomyIdsLike,
} from './backupService';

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

/** A picked document's records, or why there are none: "silent" (nothing picked), "pickFailed". */
export type PickedBackup = ImportedBackup | BackupReadFailure | 'silent' | 'pickFailed';

/** Writes every child, enciphered, to a document the user places. */
export async function exportBackupDocument(): Promise<DocumentExportOutcome> {
  const text = await backup.exportText();
  if (text === 'exportError') return 'failed';
  try {
    const outcome = await backupDocuments.saveBackupDocument(text);
    if (outcome === 'cancelled') return 'silent';
    return outcome === 'saved' ? 'saved' : 'failed';
  } catch (error) {
    reportError('backup document export', error);
    return 'failed';
  }
}

/** Lets the user pick one document and reads its records, stored nowhere. */
export async function pickBackupDocument(onPicked?: () => void): Promise<PickedBackup> {
  let picked;
  try {
    picked = await backupDocuments.pickBackupDocument();
  } catch (error) {
    // Larger than any backup: not read, and to the parent no backup.
    if (error instanceof DocumentTooLargeError) return 'notBackup';
    reportError('picking a backup document', error);
    return 'pickFailed';
  }
  if (!picked || picked.bytes.length === 0) return 'silent';
  onPicked?.();
  return backup.readBackupDocument(picked);
}

// A database file that does not open is, to the settings' parent, no backup.
const SETTINGS_READ_OUTCOME: Record<BackupReadFailure, DocumentImportOutcome> = {
  undecipherable: 'undecipherable',
  notJson: 'notJson',
  notBackup: 'notBackup',
  unreadable: 'notBackup',
};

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
  try {
    const read = await pickBackupDocument(context.onPicked);
    if (read === 'silent') return 'silent';
    if (read === 'pickFailed') return 'failed';
    if (typeof read === 'string') return SETTINGS_READ_OUTCOME[read];
    const result = await backup.importFromFile(
      read.records,
      context.navigation,
      context.genders,
      context.dispatch,
      context.childAge,
      context.languageCode,
      context.taxonomyIds,
      read.replace,
    );
    return result === 'Imported' ? 'imported' : 'failed';
  } catch (error) {
    reportError('backup document import', error);
    return 'failed';
  }
}
