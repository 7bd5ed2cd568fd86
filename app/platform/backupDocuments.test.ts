/*
 * Drives the browser's file chooser without a real dialog: the input's click is replaced by one
 * that sets a file and fires change, and the tests check the bytes read, the size limit and the
 * input's removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKUP_DOCUMENT_MAX_BYTES, backupDocuments } from './backupDocuments';

/** Answers the chooser the next pick opens with one file. */
function chooseOnOpen(file: File) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    // An own property hides the prototype's files, which a script cannot fill with a plain array.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
  return click;
}

afterEach(() => vi.restoreAllMocks());

describe('the browser file chooser', () => {
  it('reads the chosen file whole and removes its input', async () => {
    chooseOnOpen(new File([new Uint8Array([1, 2, 3])], 'yedek.json'));
    expect(await backupDocuments.pickBackupDocument()).toEqual({
      name: 'yedek.json',
      bytes: new Uint8Array([1, 2, 3]),
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('refuses a file larger than any backup without reading it', async () => {
    const file = new File(['x'], 'film.mp4');
    // The file holds one byte; only its reported size is over the limit, by one.
    Object.defineProperty(file, 'size', { value: BACKUP_DOCUMENT_MAX_BYTES + 1 });
    const read = vi.spyOn(file, 'arrayBuffer');
    chooseOnOpen(file);
    await expect(backupDocuments.pickBackupDocument()).rejects.toMatchObject({
      name: 'DocumentTooLargeError',
    });
    expect(read).not.toHaveBeenCalled();
  });
});
