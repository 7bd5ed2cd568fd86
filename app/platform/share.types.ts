/** The share sheet: hands a text to whatever the user picks. */
export interface ShareContent {
  message: string;
  title?: string;
}

/** "shared": the text went somewhere; "dismissed": the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareOptions {
  /** Shown as a toast where the text is copied to the clipboard instead (no share sheet). */
  copiedNotice?: string;
}

export interface ShareService {
  /** Answers the outcome; rejects when the sheet (or the clipboard) fails. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

/** What tests read of the shares asked for, and how they make the next one end. */
export interface ShareControls {
  sharedContents(): readonly ShareContent[];
  clearSharedContents(): void;
  /** The outcome of the following shares ("fail" rejects); null goes back to the real sheet. */
  setShareAnswer(answer: ShareOutcome | 'fail' | null): void;
}

declare module './standIns' {
  interface StandInControls {
    share: ShareControls;
  }
}

/** What both twins of the share layer offer. */
export interface ShareModule {
  shareSheet: ShareService;
}

/** The record and the test answer that both twins keep. */
export function createShareRecord() {
  const asked: ShareContent[] = [];
  let answer: ShareOutcome | 'fail' | null = null;
  return {
    add(content: ShareContent) {
      asked.push({ ...content });
      if (asked.length > 50) asked.shift();
    },
    /** The outcome a test has set, if any. */
    preset(): Promise<ShareOutcome> | null {
      if (answer === null) return null;
      return answer === 'fail' ? Promise.reject(new Error('share failed')) : Promise.resolve(answer);
    },
    controls: {
      sharedContents: (): readonly ShareContent[] => asked,
      clearSharedContents: () => {
        asked.length = 0;
      },
      setShareAnswer: (next: ShareOutcome | 'fail' | null) => {
        answer = next;
      },
    } satisfies ShareControls,
  };
}
