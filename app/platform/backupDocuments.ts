// The browser's file chooser (one document of any type, read whole in the page) and a download
// for an export.
import {
  BACKUP_DOCUMENT_MAX_BYTES,
  backupDocumentForm,
  DocumentTooLargeError,
  createBackupDocumentsRecord,
  type BackupDocuments,
  type BackupDocumentsModule,
  type PickedDocument,
  type SaveOutcome,
} from './backupDocuments.types';
import { exposeStandIn } from './standIns';

export { BACKUP_DOCUMENT_MAX_BYTES, DocumentTooLargeError } from './backupDocuments.types';
export type { PickedDocument, SaveOutcome } from './backupDocuments.types';

const record = createBackupDocumentsRecord();

function chooseFile(): Promise<PickedDocument | null> {
  const doc = globalThis.document;
  // Rejects rather than throws, because pickBackupDocument is not async and its callers expect a
  // promise.
  if (!doc?.body) return Promise.reject(new Error('no file chooser here'));
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      // Checked before arrayBuffer, so an oversized file is never loaded into memory. A file of
      // exactly the limit passes.
      if (file.size > BACKUP_DOCUMENT_MAX_BYTES) {
        reject(new DocumentTooLargeError(file.size));
        return;
      }
      file.arrayBuffer().then(
        (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
    // A closed chooser picks nothing.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    // Both listeners are attached before the click, so an answer that comes during the click is
    // not lost.
    doc.body.appendChild(input);
    input.click();
  });
}

function download(text: string): SaveOutcome {
  const doc = globalThis.document;
  // Thrown inside the async saveBackupDocument, so the caller sees a rejection.
  if (!doc?.body || typeof URL.createObjectURL !== 'function') throw new Error('no download here');
  const form = backupDocumentForm('web', text);
  const url = URL.createObjectURL(new Blob([form.content], { type: form.mimeType }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = form.name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading from the address after the click returns, so it is released a
  // minute later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  // Means the download was started; the page does not learn whether the user kept the file.
  return 'saved';
}

export const backupDocuments: BackupDocuments = {
  pickBackupDocument() {
    record.picked();
    // A preset answer takes the chooser's place; null or undefined opens the real one.
    return record.presetPick() ?? chooseFile();
  },
  async saveBackupDocument(text: string) {
    // Recorded before the outcome is known, so the form is kept even when the download throws.
    record.saved(backupDocumentForm('web', text));
    return record.presetSave() ?? download(text);
  },
};

exposeStandIn('backupDocuments', record.controls);

// Both twins of this layer answer one contract.
({ backupDocuments }) satisfies BackupDocumentsModule;
