// Phone library: @dr.pogodin/react-native-fs.
import { createFileSystem } from './files/createFileSystem';
import { createMemoryStore } from './files/memoryStore';
import type { FileSystem } from './files/types';
import { exposeStandIn } from './standIns';
import type { FileSystemModule } from './files/types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileStat, FileSystem } from './files/types';
export { FileSystemError } from './files/types';
export { isInsideFolder, normalizePath } from './files/paths';

// No file-system module is linked into the phone build yet: files live for the run only.
const files = createFileSystem(async () => createMemoryStore(), {
  documentsPath: '/documents',
  temporaryPath: '/tmp/',
});

export const fileSystem: FileSystem = files;

exposeStandIn('fileSystem', { resetFileSystem: () => files.reset() });

// Both twins of this layer answer one contract.
({ fileSystem }) satisfies FileSystemModule;
