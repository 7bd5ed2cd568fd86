// Phone library: @react-native-documents/picker
import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  saveDocuments,
  types,
} from '@react-native-documents/picker';
import { Platform, Share } from 'react-native';
import {
  BACKUP_DOCUMENT_MAX_BYTES,
  backupDocumentForm,
  DocumentTooLargeError,
  type BackupDocumentForm,
  type BackupDocuments,
  type BackupDocumentsModule,
  type PickedDocument,
  type SaveOutcome,
} from './backupDocuments.types';
import { fileSystem } from './fileSystem';
import { decodeBase64 } from './files/encoding';
import { reportError } from './reportError';

export { BACKUP_DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './backupDocuments.types';
export type { PickedDocument, SaveOutcome } from './backupDocuments.types';

const isCancel = (error: unknown) => isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED;

const fileUri = (path: string) => encodeURI(`file://${path}`);

/** The library answers local copies as percent-encoded file URIs. */
function pathOfFileUri(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error('the local copy is not a file');
  return decodeURIComponent(uri.slice('file://'.length));
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A leftover file must not turn a finished pick or save into a failure. */
async function removeQuietly(path: string, where: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  } catch (error) {
    reportError(where, error);
  }
}

// The library makes each copy in a folder of its own; once the copy is gone an empty folder is
// left, which goes too. A folder with anything else in it stays.
async function removeLocalCopy(path: string): Promise<void> {
  await removeQuietly(path, 'removing a picked document copy');
  const folder = folderOf(path);
  try {
    if ((await fileSystem.exists(folder)) && (await fileSystem.readDir(folder)).length === 0) {
      await fileSystem.unlink(folder);
    }
  } catch (error) {
    reportError('removing a picked document copy', error);
  }
}

// iOS's picker already hands out a copy in the app's temporary inbox; Android hands out a
// content:// address only the picker may read, so the copy is made here.
async function localCopyOf(file: { uri: string; name: string | null }): Promise<string> {
  if (Platform.OS === 'ios') return pathOfFileUri(file.uri);
  const [copy] = await keepLocalCopy({
    files: [{ uri: file.uri, fileName: file.name ?? 'document' }],
    destination: 'cachesDirectory',
  });
  if (copy.status !== 'success')
    throw new Error(`the picked document could not be copied: ${copy.copyError}`);
  return pathOfFileUri(copy.localUri);
}

async function pickDocument(): Promise<PickedDocument | null> {
  let file;
  try {
    [file] = await pick({ type: [types.allFiles], allowMultiSelection: false });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  if (file.size !== null && file.size > BACKUP_DOCUMENT_MAX_BYTES) {
    // iOS's copy is already in the inbox.
    if (Platform.OS === 'ios' && file.uri.startsWith('file://'))
      await removeQuietly(pathOfFileUri(file.uri), 'removing a picked document copy');
    throw new DocumentTooLargeError(file.size);
  }
  const path = await localCopyOf(file);
  try {
    const bytes = decodeBase64(await fileSystem.readFile(path, 'base64'));
    return { name: file.name ?? nameOf(path), bytes };
  } finally {
    await removeLocalCopy(path);
  }
}

// Android's document creator copies a file the app wrote; the answer carries an error when the
// content did not reach the new document.
async function saveThroughDocumentCreator(form: BackupDocumentForm): Promise<SaveOutcome> {
  const path = `${fileSystem.temporaryPath}${form.name}`;
  try {
    await fileSystem.writeFile(path, form.content, 'utf8');
    const [made] = await saveDocuments({
      sourceUris: [fileUri(path)],
      fileName: form.name,
      mimeType: form.mimeType,
    });
    return made.error ? 'notSaved' : 'saved';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  } finally {
    await removeQuietly(path, 'removing a saved backup file');
  }
}

// iOS saves a file through the share sheet ("Save to Files" and the like); the sheet answers once
// it is closed, so the file can go then.
async function saveThroughShareSheet(form: BackupDocumentForm): Promise<SaveOutcome> {
  const path = `${fileSystem.temporaryPath}${form.name}`;
  try {
    await fileSystem.writeFile(path, form.content, 'utf8');
    const result = await Share.share({ url: fileUri(path) });
    return result.action === Share.sharedAction ? 'saved' : 'cancelled';
  } finally {
    await removeQuietly(path, 'removing a shared backup file');
  }
}

export const backupDocuments: BackupDocuments = {
  pickBackupDocument: pickDocument,
  saveBackupDocument(text: string) {
    const form = backupDocumentForm(Platform.OS, text);
    return Platform.OS === 'android' ? saveThroughDocumentCreator(form) : saveThroughShareSheet(form);
  },
};

// Both twins of this layer answer one contract.
({ backupDocuments }) satisfies BackupDocumentsModule;
