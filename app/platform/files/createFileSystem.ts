/*
 * Checks a path and what stands there, then hands normalised paths and bytes to a byte store,
 * raising FileSystemError with a code when a check fails. The store is opened by the first call
 * that needs it, and both folders are made before an operation gets to use it. Strings become
 * bytes on the way in and turn back on the way out. An operation that reads or writes a file has
 * to run requireFile or requireWritableTarget first, because the stores check less themselves.
 */
import { fetchBytes } from './download';
import { decodeBase64, decodeUtf8, encodeBase64, encodeUtf8 } from './encoding';
import { normalizePath, parentPath, pathSegments } from './paths';
import { FileSystemError, type ByteStore, type FileEncoding, type FileStat, type FileSystem } from './types';

const DEFAULT_TIMEOUT_MS = 60000;

export interface FileSystemFolders {
  documentsPath: string;
  temporaryPath: string;
}

export type ResettableFileSystem = FileSystem & {
  /** Empties the store and makes the two folders again. */
  reset(): Promise<void>;
};

/**
 * The encoding names the form of the string, not of the file: 'base64' text is decoded before it
 * is stored.
 */
function encode(contents: string, encoding: FileEncoding): Uint8Array {
  return encoding === 'base64' ? decodeBase64(contents) : encodeUtf8(contents);
}

function decode(bytes: Uint8Array, encoding: FileEncoding): string {
  return encoding === 'base64' ? encodeBase64(bytes) : decodeUtf8(bytes);
}

/** The checked file operations over a byte store that is opened on first use. */
export function createFileSystem(
  openStore: () => Promise<ByteStore>,
  folders: FileSystemFolders,
): ResettableFileSystem {
  let opened: Promise<ByteStore> | undefined;
  const ensureFolders = async (store: ByteStore) => {
    await store.makeFolder(folders.documentsPath);
    await store.makeFolder(folders.temporaryPath);
    return store;
  };
  // The promise is kept rather than the store, so calls that overlap at the start share one
  // opening.
  const store = () => (opened ??= openStore().then(ensureFolders));

  const kindOf = async (path: string) => (await store()).kind(normalizePath(path));

  const requireFile = async (path: string) => {
    const kind = await kindOf(path);
    if (kind === 'folder') throw new FileSystemError('EISDIR', `a folder, not a file: ${path}`);
    if (kind !== 'file') throw new FileSystemError('ENOENT', `no such file: ${path}`);
  };

  // Passes for a free name or an existing file, which the write then replaces. The parent must
  // already be a folder: '/documents/a/b.txt' fails with ENOENT until '/documents/a' is made.
  const requireWritableTarget = async (path: string) => {
    if (pathSegments(path).length === 0) throw new FileSystemError('EISDIR', 'the root is a folder');
    if ((await kindOf(parentPath(path))) !== 'folder') {
      throw new FileSystemError('ENOENT', `no folder for ${path}`);
    }
    if ((await kindOf(path)) === 'folder')
      throw new FileSystemError('EISDIR', `a folder, not a file: ${path}`);
  };

  const fileSystem: ResettableFileSystem = {
    documentsPath: folders.documentsPath,
    temporaryPath: folders.temporaryPath,

    async exists(path) {
      return (await kindOf(path)) !== undefined;
    },

    async stat(path): Promise<FileStat | null> {
      const kind = await kindOf(path);
      if (kind === undefined) return null;
      if (kind === 'folder') return { type: 'folder', size: 0 };
      // The size is found by reading the whole file, so this costs as much as a read.
      return { type: 'file', size: (await (await store()).read(normalizePath(path))).length };
    },

    async readFile(path, encoding = 'utf8') {
      await requireFile(path);
      return decode(await (await store()).read(normalizePath(path)), encoding);
    },

    async writeFile(path, contents, encoding = 'utf8') {
      // Encoding first makes bad Base64 fail before the store is touched.
      const bytes = encode(contents, encoding);
      await requireWritableTarget(path);
      await (await store()).write(normalizePath(path), bytes);
    },

    async copyFile(from, to) {
      await requireFile(from);
      await requireWritableTarget(to);
      const s = await store();
      await s.write(normalizePath(to), await s.read(normalizePath(from)));
    },

    async moveFile(from, to) {
      await requireFile(from);
      await requireWritableTarget(to);
      // Without this, moving '/tmp/a' to '/tmp/./a' would write the file and then remove it.
      if (normalizePath(from) === normalizePath(to)) return;
      const s = await store();
      await s.write(normalizePath(to), await s.read(normalizePath(from)));
      // Removed only once the write has resolved, so a failed write leaves the source in place.
      await s.remove(normalizePath(from));
    },

    async unlink(path) {
      if (pathSegments(path).length === 0) throw new FileSystemError('EINVAL', 'the root cannot be deleted');
      if ((await kindOf(path)) === undefined) throw new FileSystemError('ENOENT', `nothing at ${path}`);
      await (await store()).remove(normalizePath(path));
    },

    async mkdir(path) {
      const segments = pathSegments(path);
      // For '/a/b' this looks at '/a', then '/a/b'; folders already there pass, and the root has
      // no segments to check.
      for (let i = 1; i <= segments.length; i++) {
        if ((await kindOf('/' + segments.slice(0, i).join('/'))) === 'file') {
          throw new FileSystemError('ENOTDIR', `a file stands in the way of ${path}`);
        }
      }
      await (await store()).makeFolder(normalizePath(path));
    },

    async readDir(path) {
      const kind = await kindOf(path);
      if (kind === undefined) throw new FileSystemError('ENOENT', `no such folder: ${path}`);
      if (kind !== 'folder') throw new FileSystemError('ENOTDIR', `a file, not a folder: ${path}`);
      // The default sort goes by UTF-16 code units, so 'B' comes before 'a'.
      return (await (await store()).list(normalizePath(path))).sort();
    },

    async downloadFile({ fromUrl, toFile, connectionTimeout, readTimeout, headers }) {
      await requireWritableTarget(toFile);
      const body = await fetchBytes(
        fromUrl,
        connectionTimeout ?? DEFAULT_TIMEOUT_MS,
        readTimeout ?? DEFAULT_TIMEOUT_MS,
        headers,
      );
      // The status is not judged here: the body of a 404 is written too, and the caller tells by
      // statusCode.
      await (await store()).write(normalizePath(toFile), body.bytes);
      return { statusCode: body.status, bytesWritten: body.bytes.length };
    },

    async reset() {
      const s = await store();
      await s.clear();
      await ensureFolders(s);
    },
  };
  return fileSystem;
}
