/** A document the user picked: its name and its content, read once. */
export interface PickedDocument {
  /** The name the document is shown under; not trusted to tell its form. */
  name: string;
  bytes: Uint8Array;
}

/**
 * The largest document read as a backup: a backup is a short text or a small database, and a
 * larger pick (a video by mistake) would be read whole into memory.
 */
export const BACKUP_DOCUMENT_MAX_BYTES = 64 * 1024 * 1024;

/** The picked document is larger than any backup; it is not read. */
export class DocumentTooLargeError extends Error {
  constructor(size: number) {
    super(`the picked document has ${size} bytes`);
    this.name = 'DocumentTooLargeError';
  }
}

/** "saved": the document was made; "notSaved": none was made; "cancelled": the user closed the dialog. */
export type SaveOutcome = 'saved' | 'notSaved' | 'cancelled';

/** A backup document as one platform keeps it. */
export interface BackupDocumentForm {
  name: string;
  mimeType: string;
  content: string;
}

/**
 * The backup's Base64 text as each platform saves it: Android's document creator gets a JSON
 * string (between double quotes) under a name without extension; iOS and the browser the bare
 * text as a ".json" file. The reader takes either form.
 */
export function backupDocumentForm(os: string, text: string): BackupDocumentForm {
  if (os === 'android')
    return { name: 'mybackup', mimeType: 'application/json', content: JSON.stringify(text) };
  return { name: 'mybackup.json', mimeType: 'application/json', content: text };
}

export interface BackupDocuments {
  /**
   * One document of any type picked by the user, or null when the pick is cancelled; rejects when
   * the picker fails, with `DocumentTooLargeError` past `BACKUP_DOCUMENT_MAX_BYTES`.
   */
  pickBackupDocument(): Promise<PickedDocument | null>;
  /** Saves the backup text where the user chooses (a download in a browser); rejects on a failure. */
  saveBackupDocument(text: string): Promise<SaveOutcome>;
}

/** What tests read of the documents saved and how they answer the next pick or save. */
export interface BackupDocumentsControls {
  savedDocuments(): readonly BackupDocumentForm[];
  pickCount(): number;
  /** The next picks' answer ("fail" rejects, "tooLarge" as a document past the limit); undefined goes back to the real picker. */
  setPickAnswer(answer: PickedDocument | null | 'fail' | 'tooLarge' | undefined): void;
  /** The next saves' answer ("fail" rejects); undefined goes back to the real dialog. */
  setSaveAnswer(answer: SaveOutcome | 'fail' | undefined): void;
  reset(): void;
}

declare module './standIns' {
  interface StandInControls {
    backupDocuments: BackupDocumentsControls;
  }
}

/** What both twins of the layer offer. */
export interface BackupDocumentsModule {
  backupDocuments: BackupDocuments;
}

/** The record and the test answers both twins keep. */
export function createBackupDocumentsRecord() {
  const saved: BackupDocumentForm[] = [];
  let picks = 0;
  let pickAnswer: PickedDocument | null | 'fail' | 'tooLarge' | undefined;
  let saveAnswer: SaveOutcome | 'fail' | undefined;
  const answerOf = <T>(answer: T | 'fail'): Promise<T> =>
    answer === 'fail' ? Promise.reject(new Error('the document dialog failed')) : Promise.resolve(answer);
  return {
    saved(form: BackupDocumentForm) {
      saved.push(form);
      if (saved.length > 20) saved.shift();
    },
    picked() {
      picks += 1;
    },
    presetPick: (): Promise<PickedDocument | null> | null => {
      if (pickAnswer === 'tooLarge')
        return Promise.reject(new DocumentTooLargeError(BACKUP_DOCUMENT_MAX_BYTES + 1));
      return pickAnswer === undefined ? null : answerOf(pickAnswer);
    },
    presetSave: (): Promise<SaveOutcome> | null => (saveAnswer === undefined ? null : answerOf(saveAnswer)),
    controls: {
      savedDocuments: () => saved,
      pickCount: () => picks,
      setPickAnswer: (answer) => {
        pickAnswer = answer;
      },
      setSaveAnswer: (answer) => {
        saveAnswer = answer;
      },
      reset: () => {
        saved.length = 0;
        picks = 0;
        pickAnswer = undefined;
        saveAnswer = undefined;
      },
    } satisfies BackupDocumentsControls,
  };
}
