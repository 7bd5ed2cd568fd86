/** How file contents travel as text. */
export type FileEncoding = 'utf8' | 'base64';

export interface FileStat {
  type: 'file' | 'folder';
  /** Bytes of a file; 0 for a folder. */
  size: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Milliseconds to wait for the answer's headers. */
  connectionTimeout?: number;
  /** Milliseconds to wait for each further piece of the body. */
  readTimeout?: number;
  /** Request headers, such as an authorisation. */
  headers?: Record<string, string>;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/**
 * The app's documents and temporary folders. Paths are absolute, "/"-separated; "." and ".."
 * are resolved and never lead above the root.
 */
export interface FileSystem {
  /** The documents folder, without a trailing "/". */
  readonly documentsPath: string;
  /** The temporary folder, with a trailing "/" as on iOS, so names can be appended directly. */
  readonly temporaryPath: string;
  exists(path: string): Promise<boolean>;
  /** The entry at the path, or null when there is none. */
  stat(path: string): Promise<FileStat | null>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Creates or replaces a file; its folder must exist. */
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Moves a file, replacing a file already at the destination. */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it. */
  unlink(path: string): Promise<void>;
  /** Creates the folder and any missing folders above it. */
  mkdir(path: string): Promise<void>;
  /** Names of the entries of a folder, sorted. */
  readDir(path: string): Promise<string[]>;
  /**
   * Fetches the URL into the file whatever the status (as the phone's download does) and answers
   * the HTTP status; rejects on a network failure or time-out, leaving no file behind.
   */
  downloadFile(options: DownloadOptions): Promise<DownloadResult>;
}

export type FileSystemErrorCode = 'ENOENT' | 'EEXIST' | 'EISDIR' | 'ENOTDIR' | 'EINVAL' | 'ETIMEDOUT';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'FileSystemError';
  }
}

/** The few byte-level operations a backing store must offer; checks live in the layer above. */
export interface ByteStore {
  kind(path: string): Promise<'file' | 'folder' | undefined>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  makeFolder(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
  clear(): Promise<void>;
}

declare module '../standIns' {
  interface StandInControls {
    fileSystem: {
      /** Empties the app's files. */
      resetFileSystem(): Promise<void>;
    };
  }
}

/** What both twins of the file layer offer. */
export interface FileSystemModule {
  fileSystem: FileSystem;
}
