// A file whose contents can never be opened as they stand is kept under a dated name, and a new
// one takes its place: the data stays on the device for a later look, and the app can go on.
import {
  copyDatabaseFile,
  databaseFileExists,
  deleteDatabaseFile,
  openDatabase,
  UnusableFileError,
  type ObjectDatabase,
  type OpenConfig,
} from './objectdb';

const DEFAULT_PATH = 'default.realm';
const two = (value: number) => String(value).padStart(2, '0');

/** "user.realm" on 30 Dec 2026 at 13:45:01 UTC: "user-20261230-134501.realm"; a counter follows when taken. */
export async function datedCopyName(path: string, now: Date = new Date()): Promise<string> {
  const dot = path.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  const stamp =
    `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}-` +
    `${two(now.getUTCHours())}${two(now.getUTCMinutes())}${two(now.getUTCSeconds())}`;
  for (let counter = 1; ; counter++) {
    const name = `${stem}-${stamp}${counter > 1 ? `-${counter}` : ''}${extension}`;
    if (!(await databaseFileExists(name))) return name;
  }
}

export interface SetAside {
  /** The dated name the old file's data is kept under. */
  copy: string;
  /** Why the file could not be opened. */
  cause: UnusableFileError;
}

/**
 * Opens the file. When its contents can never be opened as they stand (damaged, from a newer
 * version, or failing its upgrade), it is copied under a dated name first, then removed, and a
 * new file is opened in its place; `onSetAside` hears of it. When the copy cannot be made,
 * nothing is removed and the open's own error stands. Any other failure is passed on unchanged.
 */
export async function openOrSetAside(
  config: OpenConfig,
  onSetAside: (event: SetAside) => void,
): Promise<ObjectDatabase> {
  try {
    return await openDatabase(config);
  } catch (error) {
    if (!(error instanceof UnusableFileError)) throw error;
    const path = config.path ?? DEFAULT_PATH;
    let copy: string;
    try {
      copy = await datedCopyName(path);
      await copyDatabaseFile(path, copy);
      await deleteDatabaseFile(path);
    } catch {
      throw error;
    }
    const database = await openDatabase(config);
    onSetAside({ copy, cause: error });
    return database;
  }
}
