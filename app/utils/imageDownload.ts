import { fileSystem, isInsideFolder, normalizePath } from '../platform/fileSystem';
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
  if (!isStorableImageName(name) || !/^https?:\/\//i.test(job.srcUrl)) return false;
  let partial: string | undefined;
  try {
    const folder = normalizePath(job.destFolder);
    const target = `${folder}/${name}`;
    if (!isInsideFolder(target, folder)) return false;
    if (!(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
    if (await fileSystem.exists(target)) return true;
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
 * Deletes a picture file. Resolves "Success", also when there is nothing to delete, and rejects
 * with "Fail". Only files inside the documents folder are deleted: the path is built from a
 * stored photo name, which may come from an imported backup, and a folder is never a picture.
 */
export async function deleteImageFile(path: string): Promise<'Success'> {
  let entry;
  try {
    if (!isInsideFolder(path, fileSystem.documentsPath)) throw new Error('outside the documents folder');
    entry = await fileSystem.stat(path);
  } catch {
    throw 'Fail';
  }
  if (!entry) return 'Success';
  if (entry.type !== 'file') throw 'Fail';
  try {
    await fileSystem.unlink(path);
  } catch {
    throw 'Fail';
  }
  return 'Success';
}
