// The browser's file chooser: one file of any type, read whole in the page.
import { createDocumentPickerRecord, type DocumentPicker, type PickedDocument } from './documentPicker.types';
import { decodeBase64 } from './files/encoding';
import { exposeStandIn } from './standIns';
import type { DocumentPickerModule } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

/**
 * A test's answer stays in force for later picks until it is replaced or reset.
 */
const record = createDocumentPickerRecord(decodeBase64);

function chooseFile(): Promise<PickedDocument | null> {
  const doc = globalThis.document;
  if (!doc?.body) return Promise.reject(new Error('This page cannot choose files'));
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      // A change without a file counts as a cancelled pick.
      if (!file) {
        resolve(null);
        return;
      }
      file.arrayBuffer().then(
        (buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
    // Without this the promise would stay pending when the user closes the chooser.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    doc.body.appendChild(input);
    // The click runs in the caller's own turn, since browsers open a chooser only on a user's
    // action; awaiting something first could lose that.
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  // The preset call counts real picks too; a preset cancel is a promise, so it does not fall
  // through to the chooser.
  pickDocument: () => record.preset() ?? chooseFile(),
};

exposeStandIn('documentPicker', record.controls);

// Both twins of this layer answer one contract.
({ documentPicker }) satisfies DocumentPickerModule;
