import { fileSystem, isInsideFolder, normalizePath } from '@platform/fileSystem';
import { waitMilliseconds } from './wait';

export interface ImageDownloadJob {
  srcUrl: string;
  /** Absolute folder path without a trailing "/". */
  destFolder: string;
  destFilename: string;
}

export interface ImageDownloadResult {
  success: boolean;
  args: ImageDownloadJob;
}

export const IMAGE_BATCH_SIZE = 50;
export const IMAGE_BATCH_PAUSE_MS = 200;
export const IMAGE_TRANSFER_TIMEOUT_MS = 150000;

/**
 * Whether a picture may be stored under this name. The caller looks for the file under the very
 * name it gave, so a name is used as given or not at all: a separator, a dot segment, an empty
 * name or a control character could reach outside the folder or mean something else underneath.
 */
export function isStorableImageName(name: unknown): name is string {
  return (
    typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\\p{Cc}]/u.test(name)
  );
}

let transfers = 0;

async function removeQuietly(path: string) {
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  } catch {
    // nothing more to do about a leftover
  }
}

async function downloadImage(job: ImageDownloadJob): Promise<boolean> {
  const name = job.destFilename;
  if (!isStorableImageName(name)) return false;
  let partial: string | undefined;
  try {
    const folder = normalizePath(job.destFolder);
    const target = `${folder}/${name}`;
    if (!isInsideFolder(target, folder)) return false;
    if (!(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
    if (await fileSystem.exists(target)) return true;
    // Only web addresses are fetched; a stored picture needs no address at all.
    if (!/^https?:\/\//i.test(job.srcUrl)) return false;
    // A hidden name beside the target, unique per transfer, so an interrupted or refused transfer
    // never stands where a finished picture is looked for.
    partial = `${folder}/.${name}.${Date.now().toString(36)}-${(transfers++).toString(36)}.part`;
    const { statusCode } = await fileSystem.downloadFile({
      fromUrl: job.srcUrl,
      toFile: partial,
      connectionTimeout: IMAGE_TRANSFER_TIMEOUT_MS,
      readTimeout: IMAGE_TRANSFER_TIMEOUT_MS,
    });
    if (statusCode !== 200) {
      await removeQuietly(partial);
      return false;
    }
    await fileSystem.moveFile(partial, target);
    return await fileSystem.exists(target);
  } catch {
    if (partial) await removeQuietly(partial);
    return false;
  }
}

/**
 * Downloads pictures in batches of 50 with a pause of 200 ms after each batch, and answers one
 * result per job in job order. Never rejects.
 */
export async function downloadImages(jobs: readonly ImageDownloadJob[]): Promise<ImageDownloadResult[]> {
  const results: ImageDownloadResult[] = [];
  for (let start = 0; start < jobs.length; start += IMAGE_BATCH_SIZE) {
    const batch = jobs.slice(start, start + IMAGE_BATCH_SIZE);
    const outcomes = await Promise.all(batch.map((job) => downloadImage(job)));
    batch.forEach((args, i) => results.push({ success: outcomes[i], args }));
    await waitMilliseconds(IMAGE_BATCH_PAUSE_MS);
  }
  return results;
}

/**
 * Deletes a picture file, given as a path or a "file://" address. Resolves "Success", also when
 * there is nothing to delete, and rejects with "Fail". Only files of the app's own folders are
 * deleted (documents: stored photos; temporary: a picked image): a stored photo name may come
 * from an imported backup, and a folder is never a picture.
 */
export async function deleteImageFile(path: string): Promise<'Success'> {
  let entry;
  let file = path;
  try {
    file = normalizePath(path.replace(/^file:\/\//i, ''));
    const inOwnFolder = [fileSystem.documentsPath, fileSystem.temporaryPath].some((folder) =>
      isInsideFolder(file, folder),
    );
    if (!inOwnFolder) throw new Error('outside the app folders');
    entry = await fileSystem.stat(file);
  } catch {
    throw 'Fail';
  }
  if (!entry) return 'Success';
  if (entry.type !== 'file') throw 'Fail';
  try {
    await fileSystem.unlink(file);
  } catch {
    throw 'Fail';
  }
  return 'Success';
}
