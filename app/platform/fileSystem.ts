import { createFileSystem } from './files/createFileSystem';
import { createMemoryStore } from './files/memoryStore';
import { createOpfsStore, type OpfsFolderHandle } from './files/opfsStore';
import type { ByteStore, FileSystem } from './files/types';
import { exposeStandIn } from './standIns';
import type { FileSystemModule } from './files/types';
import { reportError } from './reportError';

export type { DownloadOptions, DownloadResult, FileEncoding, FileStat, FileSystem } from './files/types';
export { FileSystemError } from './files/types';
export { isInsideFolder, normalizePath } from './files/paths';

// Our own folder of the origin-private file system, apart from the database's files there.
const OPFS_FOLDER = 'kavelo-files';

type StorageWithFolders = { getDirectory?: () => Promise<unknown> };

/** The browser's origin-private file system, or files in memory where it is missing or refused. */
async function openBrowserStore(): Promise<ByteStore> {
  const storage = globalThis.navigator?.storage as StorageWithFolders | undefined;
  const writable =
    typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  if (typeof storage?.getDirectory === 'function' && writable) {
    try {
      const top = (await storage.getDirectory()) as OpfsFolderHandle;
      return createOpfsStore(await top.getDirectoryHandle(OPFS_FOLDER, { create: true }));
    } catch (error) {
      // Private windows may refuse the file system; files then last for the session only.
      reportError('opening the file system', error);
    }
  }
  return createMemoryStore();
}

const files = createFileSystem(openBrowserStore, {
  documentsPath: '/documents',
  temporaryPath: '/tmp/',
});

export const fileSystem: FileSystem = files;

exposeStandIn('fileSystem', { resetFileSystem: () => files.reset() });

// Both twins of this layer answer one contract.
({ fileSystem }) satisfies FileSystemModule;
