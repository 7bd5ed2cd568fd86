/*
 * Runs the phone's pick and save of backup documents against a scripted picker and share sheet,
 * with the native file layer working on files in memory. Each test calls twinOn with the platform
 * and the answers that differ from the defaults, then checks the result, what the dialogs were
 * handed and what is left in the cache folder. The twin is loaded afresh on each call, after the
 * mocks are registered, so platform and answers do not leak between tests. The bystander other.txt
 * shows that cleaning up removes the twin's own files only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 } from './files/encoding';
import type { FileSystem } from './files/types';

const CACHE = '/data/user/0/app.kavelo/cache';
// iOS's picker puts its copy in the app's temporary inbox.
const INBOX = `${CACHE}/com.kavelo.tomvira-Inbox`;
/**
 * Carries the code that the mocked errorCodes lists as a cancel; the twin tells a closed dialog
 * from a failure by this code, not by the message.
 */
const cancelled = () => Object.assign(new Error('user cancelled'), { code: 'OPERATION_CANCELED' });

type Answer<T> = T | Error;
/**
 * Lets one field script both outcomes: an Error is thrown as the library's rejection, anything
 * else is the answer.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

interface Library {
  picked: Answer<readonly { uri: string; name: string | null; size?: number | null }[]>;
  /** What the local copy holds; null: the copy fails. */
  copyBytes: Uint8Array | null;
  copyName: string;
  made: Answer<readonly { uri: string; name: string | null; error: string | null }[]>;
  shared: Answer<{ action: string }>;
}

/** The twin on one phone, over the phone's file layer on files in memory. */
async function twinOn(os: 'android' | 'ios', library: Partial<Library> = {}) {
  // Without this, a second call would get the twin already loaded with the previous platform and
  // mocks.
  vi.resetModules();
  const answers: Library = {
    picked: [{ uri: 'content://downloads/document/12', name: 'mybackup', size: 3 }],
    copyBytes: new Uint8Array([1, 2, 3]),
    copyName: 'mybackup',
    made: [{ uri: 'content://documents/34', name: 'mybackup', error: null }],
    shared: { action: 'sharedAction' },
    ...library,
  };
  // Filled in only after the mocks are registered; the functions below read it when they are
  // called, by which time it is set.
  let files: FileSystem | undefined;
  /** The temporary file each dialog was handed, as it was at that moment. */
  const handed: { uri: string; content: string | null }[] = [];
  // Reads the file while the dialog is open, since the twin deletes it as soon as the dialog
  // answers. A null content means there was no file at the address handed over.
  const hand = async (uri: string) => {
    const path = decodeURIComponent(uri.replace('file://', ''));
    handed.push({ uri, content: (await files!.exists(path)) ? await files!.readFile(path) : null });
  };
  const pick = vi.fn(async (_options: unknown) => settle(answers.picked));
  // Like the library, puts the copy in a folder of its own and answers a percent-encoded address,
  // so the twin has to decode it and clear away the folder as well.
  const keepLocalCopy = vi.fn(async (_options: unknown) => {
    if (!answers.copyBytes) return [{ status: 'error', sourceUri: 'content://x', copyError: 'no stream' }];
    const folder = `${CACHE}/5f0c2d9e`;
    await files!.mkdir(folder);
    await files!.writeFile(`${folder}/${answers.copyName}`, encodeBase64(answers.copyBytes), 'base64');
    return [
      {
        status: 'success',
        sourceUri: 'content://x',
        localUri: encodeURI(`file://${folder}/${answers.copyName}`),
      },
    ];
  });
  const saveDocuments = vi.fn(async ({ sourceUris }: { sourceUris: string[] }) => {
    await hand(sourceUris[0]);
    return settle(answers.made);
  });
  const share = vi.fn(async ({ url }: { url: string }) => {
    await hand(url);
    return settle(answers.shared);
  });
  vi.doMock('react-native', () => ({
    Platform: { OS: os },
    Share: { share, sharedAction: 'sharedAction', dismissedAction: 'dismissedAction' },
  }));
  vi.doMock('@react-native-documents/picker', () => ({
    pick,
    keepLocalCopy,
    saveDocuments,
    types: { allFiles: os === 'android' ? '*/*' : 'public.item' },
    errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
    isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
  }));
  vi.doMock(
    '@dr.pogodin/react-native-fs',
    async () => (await import('@test/reactNativeFs')).reactNativeFsDouble,
  );
  // The twin imports './fileSystem'; sending that to the native layer makes the twin and these
  // tests work on the same files.
  vi.doMock('./fileSystem', () => import('./fileSystem.native'));
  files = (await import('./fileSystem.native')).fileSystem;
  const { backupDocuments } = await import('./backupDocuments.native');
  await files.writeFile(`${CACHE}/other.txt`, 'kept');
  const pickedUri = answers.picked instanceof Error ? '' : (answers.picked[0]?.uri ?? '');
  // Plays iOS's picker, whose copy is in the inbox before the twin hears of it. Content addresses
  // skip this, as their copy is made by keepLocalCopy.
  if (pickedUri.startsWith('file://') && answers.copyBytes) {
    await files.mkdir(INBOX);
    await files.writeFile(`${INBOX}/${answers.copyName}`, encodeBase64(answers.copyBytes), 'base64');
  }
  return { backupDocuments, files: files!, handed, pick, keepLocalCopy, saveDocuments, share };
}

afterEach(() => {
  for (const name of [
    'react-native',
    '@react-native-documents/picker',
    '@dr.pogodin/react-native-fs',
    './fileSystem',
  ])
    vi.doUnmock(name);
});

describe('picking a backup document on the phone', () => {
  it('reads the local copy whole, byte for byte, then removes it and its folder but nothing else', async () => {
    // 37 is odd, so the first 256 steps (0, 37, 74, ...) give each byte value once and the other
    // 44 repeat. A read that passed the content through text would change the bytes above 127.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256);
    // The size is left out here: an undefined size is not greater than the limit, so the pick goes
    // on.
    const phone = await twinOn('android', {
      picked: [{ uri: 'content://downloads/document/12', name: 'yedek 1.db' }],
      copyBytes: bytes,
      copyName: 'yedek 1.db',
    });
    expect(await phone.backupDocuments.pickBackupDocument()).toEqual({ name: 'yedek 1.db', bytes });
    expect(phone.pick).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'] }));
    expect(phone.keepLocalCopy).toHaveBeenCalledWith({
      files: [{ uri: 'content://downloads/document/12', fileName: 'yedek 1.db' }],
      destination: 'cachesDirectory',
    });
    // The folder made for the copy must be gone too, or its name would be listed here.
    expect(await phone.files.readDir(CACHE)).toEqual(['other.txt']);
  });

  it('reads the copy iOS made in its inbox, without a second copy, and removes it', async () => {
    const bytes = new Uint8Array([9, 8, 7, 6]);
    // The space becomes %20 in the address, so the file is found only if the twin decodes the
    // path.
    const phone = await twinOn('ios', {
      picked: [{ uri: encodeURI(`file://${INBOX}/yedek 2.json`), name: 'yedek 2.json', size: 4 }],
      copyBytes: bytes,
      copyName: 'yedek 2.json',
    });
    expect(await phone.backupDocuments.pickBackupDocument()).toEqual({ name: 'yedek 2.json', bytes });
    expect(phone.keepLocalCopy).not.toHaveBeenCalled();
    // Once its one file is removed the inbox is empty, and the twin removes the empty folder as
    // well.
    expect(await phone.files.readDir(CACHE)).toEqual(['other.txt']);
  });

  it.each(['android', 'ios'] as const)(
    'on %s refuses a document larger than any backup before reading it, leaving no copy',
    async (os) => {
      const uri = os === 'ios' ? `file://${INBOX}/film.mp4` : 'content://downloads/document/13';
      // The reported size is 67,108,865 bytes while the stored copy holds three, so the refusal
      // can only come from the size the picker reports.
      const phone = await twinOn(os, {
        picked: [{ uri, name: 'film.mp4', size: 64 * 1024 * 1024 + 1 }],
        copyName: 'film.mp4',
      });
      await expect(phone.backupDocuments.pickBackupDocument()).rejects.toMatchObject({
        name: 'DocumentTooLargeError',
      });
      expect(phone.keepLocalCopy).not.toHaveBeenCalled();
      // On Android the inbox was never made, so a failed listing counts as empty. On iOS the file
      // was there before the pick and must have been removed.
      expect(await phone.files.readDir(INBOX).catch(() => [])).toEqual([]);
    },
  );

  it('answers null when the user closes the picker, without copying anything', async () => {
    const phone = await twinOn('ios', { picked: cancelled() });
    expect(await phone.backupDocuments.pickBackupDocument()).toBeNull();
    expect(phone.keepLocalCopy).not.toHaveBeenCalled();
  });

  // The first error has a code, but not the cancel code, so it must reach the caller instead of
  // becoming null. The last case is no throw by the library: it answers with status error, which
  // the twin turns into one.
  it.each([
    [
      'the picker fails',
      { picked: Object.assign(new Error('no presenter'), { code: 'NULL_PRESENTER' }) },
      'no presenter',
    ],
    ['the picker fails without a code', { picked: new Error('picker broke') }, 'picker broke'],
    ['the local copy fails', { copyBytes: null }, 'no stream'],
  ])('rejects when %s', async (_case, library, message) => {
    const phone = await twinOn('android', library);
    await expect(phone.backupDocuments.pickBackupDocument()).rejects.toThrow(message);
  });
});

describe('saving a backup document on the phone', () => {
  const text = 'U2FsdGVkX1+abc/def==';

  it.each([
    [
      'a made document',
      { made: [{ uri: 'content://documents/34', name: 'mybackup', error: null }] },
      'saved',
    ],
    [
      'an answer with an error',
      { made: [{ uri: 'content://documents/34', name: null, error: 'No data was copied' }] },
      'notSaved',
    ],
    ['the user cancelling', { made: cancelled() }, 'cancelled'],
  ] as const)("Android's document creator turns %s into %s", async (_case, library, outcome) => {
    const phone = await twinOn('android', library);
    expect(await phone.backupDocuments.saveBackupDocument(text)).toBe(outcome);
    expect(phone.saveDocuments).toHaveBeenCalledWith({
      sourceUris: [`file://${CACHE}/mybackup`],
      fileName: 'mybackup',
      mimeType: 'application/json',
    });
    // Android's file holds the text as a JSON string, in quotes, whereas the iOS test below
    // expects it bare.
    expect(phone.handed).toEqual([{ uri: `file://${CACHE}/mybackup`, content: JSON.stringify(text) }]);
    expect(await phone.files.readDir(CACHE)).toEqual(['other.txt']);
    expect(phone.share).not.toHaveBeenCalled();
  });

  it.each([
    ['sharedAction', 'saved'],
    ['dismissedAction', 'cancelled'],
  ])(
    "iOS's share sheet answering %s is %s, the bare text shared as mybackup.json",
    async (action, outcome) => {
      // The sheet does not reject when dismissed; it answers an action, and the twin takes
      // anything but sharedAction as cancelled.
      const phone = await twinOn('ios', { shared: { action } });
      expect(await phone.backupDocuments.saveBackupDocument(text)).toBe(outcome);
      expect(phone.handed).toEqual([{ uri: `file://${CACHE}/mybackup.json`, content: text }]);
      expect(await phone.files.readDir(CACHE)).toEqual(['other.txt']);
      expect(phone.saveDocuments).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', { made: Object.assign(new Error('no activity'), { code: 'NULL_PRESENTER' }) }],
    ['ios', { shared: new Error('sheet failed') }],
  ] as const)('rejects on %s when the dialog fails, and still removes the file', async (os, library) => {
    const phone = await twinOn(os, library);
    await expect(phone.backupDocuments.saveBackupDocument(text)).rejects.toThrow(/no activity|sheet failed/);
    // Shows that the file was written and handed over before the failure, so the empty cache below
    // is the result of removal.
    expect(phone.handed).toHaveLength(1);
    expect(await phone.files.readDir(CACHE)).toEqual(['other.txt']);
  });
});
