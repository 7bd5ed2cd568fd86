// What a parent is told when a Drive import ends without restoring: the same on the settings
// screen and during the set-up. "Not found" only when Drive was listed and holds no backup; a Drive
// that could not be reached or listed says so, since a backup may well be there.
import { BACKUP_NOT_LISTED, LOGIN_CANCELED, NO_BACKUP_FILE, NO_BACKUP_FOLDER } from './backupService';

/** The translation key for a Drive import's result; null for a success or a cancelled sign-in. */
export function driveImportMessage(result: unknown): string | null {
  if (result === 'Imported' || result === LOGIN_CANCELED) return null;
  if (result === NO_BACKUP_FILE) return 'backupNotFoundOnDrive';
  // The folder step fails when Drive cannot be reached or listed (or holds two backup folders).
  if (result === NO_BACKUP_FOLDER || result === BACKUP_NOT_LISTED) return 'backupDriveNotListed';
  // Refused as the file import of the same list is.
  if (result === 'No Data' || result === 'No Import Succeded') return 'settingImportFailed';
  // A download or reading that failed.
  return 'settingDriveImportError';
}
