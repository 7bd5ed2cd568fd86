/** One document the user picked, read whole. */
export interface PickedDocument {
  /** The name the document is shown under; not trusted to tell its form. */
  name: string;
  bytes: Uint8Array;
}

export interface DocumentPicker {
  /** Lets the user pick one document of any type; null when the pick is cancelled. Rejects on failure. */
  pickDocument(): Promise<PickedDocument | null>;
}

/** What tests hand to the next picks instead of a real picker. */
export interface DocumentPickerControls {
  /** The next picks answer this document ("cancel": cancelled; "fail": rejects); null: the real picker. */
  setNextDocument(next: { name: string; base64: string } | 'cancel' | 'fail' | null): void;
  pickCount(): number;
  reset(): void;
}

declare module './standIns' {
  interface StandInControls {
    documentPicker: DocumentPickerControls;
  }
}

/** What both twins of this layer offer. */
export interface DocumentPickerModule {
  documentPicker: DocumentPicker;
}

/** The test answer and pick count both twins keep. */
export function createDocumentPickerRecord(decodeBase64: (text: string) => Uint8Array) {
  let next: { name: string; base64: string } | 'cancel' | 'fail' | null = null;
  let count = 0;
  return {
    /** Counts the pick; the test's answer when one is set, else undefined. */
    preset(): Promise<PickedDocument | null> | undefined {
      count += 1;
      if (next === null) return undefined;
      if (next === 'cancel') return Promise.resolve(null);
      if (next === 'fail') return Promise.reject(new Error('the document picker failed'));
      return Promise.resolve({ name: next.name, bytes: decodeBase64(next.base64) });
    },
    controls: {
      setNextDocument: (answer: { name: string; base64: string } | 'cancel' | 'fail' | null) => {
        next = answer;
      },
      pickCount: () => count,
      reset: () => {
        next = null;
        count = 0;
      },
    } satisfies DocumentPickerControls,
  };
}
