/*
 * Holds three stores to one behaviour: memory, the browser's origin-private folders and the
 * phone's files run the same tests through createFileSystem, so results and error codes must
 * agree. The browser's folders are faked here, and the phone library is replaced by a double. The
 * later groups test the path helpers and text codecs alone, downloads through the shared
 * fileSystem with a stubbed fetch, and the phone module's own folders. The store tests build a new
 * file system each time, while the download tests reset the shared one first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from './fileSystem';
import { createFileSystem } from './files/createFileSystem';
import { decodeBase64, decodeUtf8, encodeBase64, encodeUtf8 } from './files/encoding';
import { createMemoryStore } from './files/memoryStore';
import { createOpfsStore, type OpfsFileHandle, type OpfsFolderHandle } from './files/opfsStore';
import { createPhoneStore } from './files/phoneStore';
import { isInsideFolder, normalizePath } from './files/paths';
import type { FileSystem } from './files/types';
import { resetFileSystem } from '@test/standIns';
import { resetReactNativeFs } from '@test/reactNativeFs';

// The mock is hoisted above the imports, so the factory imports the double itself instead of using
// a top-level binding.
vi.mock('@dr.pogodin/react-native-fs', async () => (await import('@test/reactNativeFs')).reactNativeFsDouble);

/**
 * The browser's file API tells a missing entry from one of the wrong kind by the error's name, so
 * the fakes set that name.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

// A small stand-in for the browser's origin-private folders, enough for the store above it.
class FakeFolder implements OpfsFolderHandle {
  kind = 'directory' as const;
  entries = new Map<string, FakeFolder | FakeFile>();
  /**
   * As in the browser, a file under the wanted name is a type mismatch even with create set; a
   * missing name is an error only without it.
   */
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeFolder) return entry;
    if (entry) throw domError('TypeMismatchError');
    if (!options?.create) throw domError('NotFoundError');
    const folder = new FakeFolder();
    this.entries.set(name, folder);
    return folder;
  }
  async getFileHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof FakeFile) return entry;
    if (entry) throw domError('TypeMismatchError');
    if (!options?.create) throw domError('NotFoundError');
    const file = new FakeFile();
    this.entries.set(name, file);
    return file;
  }
  /**
   * Contents hang off the folder object, so dropping its entry drops the whole subtree. The fake
   * takes no recursive option, which the browser's own call needs for a folder that is not empty.
   */
  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw domError('NotFoundError');
  }
  /**
   * Yields from a copy in insertion order, so removing entries during the walk does not disturb
   * it.
   */
  async *keys() {
    yield* [...this.entries.keys()];
  }
}

class FakeFile implements OpfsFileHandle {
  kind = 'file' as const;
  bytes = new Uint8Array();
  async getFile() {
    // A snapshot: a later write does not change a file already handed out.
    const copy = this.bytes.slice();
    return { arrayBuffer: async () => copy.buffer };
  }
  /**
   * Written data replaces the file only on close, so an abandoned write leaves the old bytes. Each
   * write here replaces the one before it, so the fake supports one write per writable.
   */
  async createWritable() {
    let written = new Uint8Array();
    return {
      write: async (data: Uint8Array) => {
        written = data.slice();
      },
      close: async () => {
        this.bytes = written;
      },
    };
  }
}

/**
 * The temporary path ends in a slash and the documents path does not, as in the phone module;
 * callers append a name directly to the temporary one.
 */
const folders = { documentsPath: '/documents', temporaryPath: '/tmp/' };

describe.each([
  ['in memory', () => createFileSystem(async () => createMemoryStore(), folders)],
  [
    'on the origin-private file system',
    () => createFileSystem(async () => createOpfsStore(new FakeFolder()), folders),
  ],
  [
    "on the phone's files",
    () => {
      // The double's files outlive a single file system, so they are cleared before each new one.
      resetReactNativeFs();
      return createFileSystem(async () => createPhoneStore(['/documents', '/tmp/']), folders);
    },
  ],
])('files %s', (_name, make) => {
  let fs: FileSystem;
  beforeEach(() => {
    fs = make();
  });

  it('has the documents and temporary folders from the start', async () => {
    expect(await fs.stat('/documents')).toEqual({ type: 'folder', size: 0 });
    expect(await fs.exists(fs.temporaryPath + 'x')).toBe(false);
    expect(await fs.exists('/tmp')).toBe(true);
  });

  it.each([
    ['utf8', 'Ayşe İçin ılık süt 🍼\nikinci satır'],
    ['utf8', ''],
    ['base64', 'AAEC/f7/'],
  ] as const)('writes and reads back %s text', async (encoding, text) => {
    await fs.writeFile('/documents/note.txt', text, encoding);
    expect(await fs.readFile('/documents/note.txt', encoding)).toBe(text);
  });

  it('reads UTF-8 text back as Base64 of its bytes', async () => {
    await fs.writeFile('/documents/a.txt', 'ğ');
    expect(await fs.readFile('/documents/a.txt', 'base64')).toBe('xJ8=');
    // "ğ" is one character but two UTF-8 bytes (C4 9F); size counts bytes.
    expect(await fs.stat('/documents/a.txt')).toEqual({ type: 'file', size: 2 });
  });

  it('writes only into a folder that exists, and makes missing folders on request', async () => {
    // Writing does not create the parent folder; mkdir below makes both missing levels in one
    // call.
    await expect(fs.writeFile('/documents/content/x.png', 'x')).rejects.toMatchObject({ code: 'ENOENT' });
    await fs.mkdir('/documents/content/deep');
    await fs.writeFile('/documents/content/deep/x.png', 'x');
    expect(await fs.readDir('/documents/content')).toEqual(['deep']);
    await fs.mkdir('/documents/content'); // already there: nothing happens
    await expect(fs.mkdir('/documents/content/deep/x.png/y')).rejects.toMatchObject({ code: 'ENOTDIR' });
  });

  it('refuses to read, write or list what is the wrong kind of entry', async () => {
    await fs.writeFile('/documents/f', 'x');
    await expect(fs.readFile('/documents')).rejects.toMatchObject({ code: 'EISDIR' });
    await expect(fs.writeFile('/documents', 'x')).rejects.toMatchObject({ code: 'EISDIR' });
    await expect(fs.readFile('/documents/none')).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.readDir('/documents/f')).rejects.toMatchObject({ code: 'ENOTDIR' });
    // A path without a leading slash is refused as invalid, not resolved against some current
    // folder.
    await expect(fs.readFile('documents/f')).rejects.toMatchObject({ code: 'EINVAL' });
  });

  it('copies and moves files, a move replacing the file at the destination', async () => {
    await fs.writeFile('/documents/a', 'first');
    await fs.writeFile('/documents/b', 'old');
    await fs.copyFile('/documents/a', '/tmp/a');
    await fs.moveFile('/documents/a', '/documents/b');
    expect(await fs.readFile('/documents/b')).toBe('first');
    expect(await fs.readFile('/tmp/a')).toBe('first');
    expect(await fs.exists('/documents/a')).toBe(false);
    // The move above took the source away, so moving it again finds nothing; a missing destination
    // folder gives the same code.
    await expect(fs.moveFile('/documents/a', '/documents/c')).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.copyFile('/documents/b', '/nowhere/b')).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('deletes a file, or a folder with everything in it, and nothing that is not there', async () => {
    await fs.mkdir('/documents/children/old');
    await fs.writeFile('/documents/children/old/p.jpg', 'p');
    await fs.writeFile('/documents/keep', 'k');
    await fs.unlink('/documents/children');
    expect(await fs.readDir('/documents')).toEqual(['keep']);
    // Deleting twice is an error, so a caller that does not know whether the entry exists must
    // check or catch.
    await expect(fs.unlink('/documents/children')).rejects.toMatchObject({ code: 'ENOENT' });
    await expect(fs.unlink('/')).rejects.toMatchObject({ code: 'EINVAL' });
  });

  it('resolves ".." without ever leaving the root', async () => {
    // The first ".." removes "documents" and the other two have nothing left to remove, so the
    // file lands at /top.txt.
    await fs.writeFile('/documents/../../../top.txt', 't');
    expect(await fs.readDir('/')).toEqual(['documents', 'tmp', 'top.txt']);
    expect(await fs.readFile('/tmp/../documents/./../top.txt')).toBe('t');
  });
});

describe('paths', () => {
  it.each([
    ['/a/b/../c', '/a/c'],
    ['/../../x', '/x'],
    ['//a///b/.', '/a/b'],
    ['/', '/'],
  ])('%s normalises to %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });

  // The folder counts as inside itself. The path is normalised before comparing, so
  // "content/../x.png" is outside, and "contentx" shares the leading text without being in the
  // folder.
  it.each([
    ['/documents/content/x.png', true],
    ['/documents/content', true],
    ['/documents/content/../x.png', false],
    ['/documents/contentx/y', false],
  ])('%s inside /documents/content: %s', (path, inside) => {
    expect(isInsideFolder(path, '/documents/content')).toBe(inside);
  });
});

describe('text codecs', () => {
  // "a", "ab" and "abc" cover the three Base64 padding cases. The last text sits on the borders of
  // UTF-8 lengths: 7f is the last one-byte code, 80 to 7ff take two bytes and 800 to ffff three;
  // the emoji need four and a surrogate pair.
  it.each(['', 'a', 'ab', 'abc', 'Şule ığdır İzmir', '€ 𝄞 👶🏽', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'agree with the platform for %j',
    (text) => {
      const bytes = encodeUtf8(text);
      expect(Buffer.from(bytes).toString()).toBe(text);
      expect(decodeUtf8(bytes)).toBe(text);
      expect(encodeBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
      expect(decodeBase64(Buffer.from(text).toString('base64'))).toEqual(bytes);
    },
  );

  it('replaces a lone surrogate half and broken bytes with the replacement character', () => {
    expect(decodeUtf8(encodeUtf8('a\ud800b'))).toBe('a\ufffdb');
    // c3 opens a two-byte sequence that 62 cannot continue, so only c3 is replaced and the "b"
    // survives; ff is never valid in UTF-8.
    expect(decodeUtf8(Uint8Array.from([0x61, 0xc3, 0x62, 0xff]))).toBe('a\ufffdb\ufffd');
  });

  it('rejects text that is not Base64', () => {
    expect(() => decodeBase64('ab$d')).toThrow(/EINVAL/);
    // Five characters leave one over after a group of four, and its six bits cannot make a byte.
    expect(() => decodeBase64('abcde')).toThrow(/EINVAL/);
  });
});

function answer(status: number, body: string) {
  return new Response(body, { status });
}

/** A fetch that never answers until its signal aborts it, as a stalled server would. */
function stalledFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects with the abort's own reason, as the platform's fetch does.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
}

describe('downloads', () => {
  beforeEach(async () => {
    await resetFileSystem();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in memory where the browser has no origin-private file system', async () => {
    await fileSystem.writeFile('/documents/x', 'x');
    await resetFileSystem();
    expect(await fileSystem.readDir('/')).toEqual(['documents', 'tmp']);
  });

  // An HTTP error status does not reject: its body is written like any other, so callers must
  // check statusCode before using the file.
  it.each([200, 404, 500])('writes the body and answers status %i', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(status, `body ${status}`)),
    );
    const result = await fileSystem.downloadFile({
      fromUrl: 'https://cdn.test/a.png',
      toFile: '/documents/a.png',
    });
    // The bodies are plain ASCII, so the text length equals the byte count (8 for "body 200").
    expect(result).toEqual({ statusCode: status, bytesWritten: `body ${status}`.length });
    expect(await fileSystem.readFile('/documents/a.png')).toBe(`body ${status}`);
  });

  it('asks nothing of the network when the target folder is missing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(
      fileSystem.downloadFile({ fromUrl: 'https://cdn.test/a.png', toFile: '/documents/none/a.png' }),
    ).rejects.toMatchObject({ code: 'ENOENT' });
    // The folder is checked before the request, so a bad target costs no traffic.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up when the server does not answer within the connection time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', stalledFetch());
    // The long read time-out leaves the connection time-out as the only one that can end this
    // download.
    const download = fileSystem.downloadFile({
      fromUrl: 'https://cdn.test/slow.png',
      toFile: '/documents/slow.png',
      connectionTimeout: 1000,
      readTimeout: 99999,
    });
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler and be reported as unhandled.
    const settled = expect(download).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    expect(await fileSystem.exists('/documents/slow.png')).toBe(false);
  });

  it('gives up when the body stalls longer than the read time-out', async () => {
    vi.useFakeTimers();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2, 3])); // then nothing more
      },
    });
    // The response arrives at once, which ends the connection phase; its stream stays open after
    // three bytes, so only the read time-out can fire.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: 200 })),
    );
    const download = fileSystem.downloadFile({
      fromUrl: 'https://cdn.test/stall.png',
      toFile: '/documents/stall.png',
      connectionTimeout: 99999,
      readTimeout: 500,
    });
    const settled = expect(download).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    await vi.advanceTimersByTimeAsync(500);
    await settled;
    // The three bytes that did arrive must not remain as a partial file.
    expect(await fileSystem.exists('/documents/stall.png')).toBe(false);
  });
});

describe("the phone's file layer", () => {
  it("keeps documents in the library's documents folder and temporary files in its cache, with a trailing /", async () => {
    resetReactNativeFs();
    const { fileSystem: phone } = await import('./fileSystem.native');
    expect([phone.documentsPath, phone.temporaryPath]).toEqual(['/data/user/0/app.kavelo/files', '/data/user/0/app.kavelo/cache/']);
    // Plain joining works only because the temporary path keeps its trailing slash.
    await phone.writeFile(`${phone.temporaryPath}import.json`, '[]');
    expect(await phone.readDir(phone.temporaryPath)).toEqual(['import.json']);
  });
});
