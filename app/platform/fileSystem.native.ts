// Phone library: @dr.pogodin/react-native-fs.
import { DocumentDirectoryPath, TemporaryDirectoryPath } from '@dr.pogodin/react-native-fs';
import { createFileSystem } from './files/createFileSystem';
import { createPhoneStore } from './files/phoneStore';
import type { FileSystem } from './files/types';
import type { FileSystemModule } from './files/types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileStat, FileSystem } from './files/types';
export { FileSystemError } from './files/types';
export { isInsideFolder, normalizePath } from './files/paths';

// The same checks and error codes as the browser's files, over the phone's own folders. A download
// is written only once its whole body has arrived, so a failed one leaves no file.
const documentsPath = DocumentDirectoryPath.replace(/\/$/, '');
const temporaryPath = TemporaryDirectoryPath.replace(/\/?$/, '/');

export const fileSystem: FileSystem = createFileSystem(async () => createPhoneStore([documentsPath, temporaryPath]), {
  documentsPath,
  temporaryPath,
});

// Both twins of this layer answer one contract.
({ fileSystem }) satisfies FileSystemModule;
