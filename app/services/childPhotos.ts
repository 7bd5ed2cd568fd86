// Child photo files: "<uuid>_<milliseconds>.<jpg|png>" directly in the children folder. A stored
// `photoUri` is "/" and such a name; anything else (a backup may carry "../" or a folder) is never
// read, written or deleted. Every path is resolved and checked before a write or a delete.
import { fileSystem, isInsideFolder, normalizePath } from '@platform/fileSystem';
import { deleteImageFile } from '@utils/imageDownload';
import { isUuidForm } from '@utils/uuid';
import { CHILDREN_PATH } from './childConstants';

export type PhotoExtension = 'jpg' | 'png';

const PHOTO_NAME =
  /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}_\d{1,16}\.(jpg|png)$/;

const withoutScheme = (path: string) => path.replace(/^file:\/\//i, '');

/** The extension of an encoded picture: its type, else its file name; null for anything else. */
export function photoExtension(picked: {
  mime?: string | null;
  path?: string | null;
}): PhotoExtension | null {
  const mime = (picked.mime ?? '').toLowerCase();
  if (mime === 'image/png') return 'png';
  if (mime === 'image/jpeg' || mime === 'image/jpg') return 'jpg';
  if (mime !== '') return null;
  const name = (picked.path ?? '').toLowerCase();
  if (name.endsWith('.png')) return 'png';
  return name.endsWith('.jpg') || name.endsWith('.jpeg') ? 'jpg' : null;
}

/** The file name of a photo saved at `time`; throws for an id that is no UUID or a bad time. */
export function photoFileName(uuid: string, time: number, extension: PhotoExtension): string {
  if (!isUuidForm(uuid)) throw new TypeError('a photo needs a child id of the UUID form');
  if (!Number.isSafeInteger(time) || time < 0) throw new TypeError('a photo needs a time in milliseconds');
  if (extension !== 'jpg' && extension !== 'png') throw new TypeError('a photo is JPEG or PNG');
  return `${uuid}_${time}.${extension}`;
}

/** Whether a stored `photoUri` names a photo file of the children folder. */
export function isStoredPhotoUri(photoUri: unknown): photoUri is string {
  return typeof photoUri === 'string' && photoUri.startsWith('/') && PHOTO_NAME.test(photoUri.slice(1));
}

/** The resolved path when it lies below the folder (not the folder itself); else null. */
export function pathInside(path: string, folder: string): string | null {
  try {
    const resolved = normalizePath(withoutScheme(path));
    const top = normalizePath(folder);
    return resolved !== top && isInsideFolder(resolved, top) ? resolved : null;
  } catch {
    return null;
  }
}

/** The file of a stored `photoUri`, or null when the text is not of the photo form. */
export function storedPhotoPath(photoUri: unknown): string | null {
  if (!isStoredPhotoUri(photoUri)) return null;
  return pathInside(CHILDREN_PATH + photoUri, CHILDREN_PATH);
}

/** A picture the picker left in the temporary folder, or a stored photo; else null. */
function sourcePath(path: string): string | null {
  return pathInside(path, fileSystem.temporaryPath) ?? pathInside(path, CHILDREN_PATH);
}

/**
 * Copies a picked (or the stored) picture to a new photo file of the child and answers its
 * `photoUri`. Rejects when the source or the name cannot be checked, or the copy fails.
 */
export async function savePhotoFile(
  uuid: string,
  picked: { path: string; mime?: string | null },
  now: number = Date.now(),
): Promise<string> {
  const extension = photoExtension(picked);
  if (!extension) throw new TypeError('a photo is JPEG or PNG');
  const source = sourcePath(picked.path);
  if (!source) throw new TypeError('the picture is not one of the app');
  const name = photoFileName(uuid, now, extension);
  const destination = pathInside(`${CHILDREN_PATH}/${name}`, CHILDREN_PATH);
  if (!destination) throw new TypeError('a photo stays in the children folder');
  await fileSystem.mkdir(CHILDREN_PATH);
  if (await fileSystem.exists(destination)) await fileSystem.unlink(destination);
  await fileSystem.copyFile(source, destination);
  return `/${name}`;
}

/** Deletes the file of a stored `photoUri`; a text not of the photo form deletes nothing. */
export async function deletePhotoFile(photoUri: unknown): Promise<void> {
  const path = storedPhotoPath(photoUri);
  if (path) await deleteImageFile(path);
}

/** Deletes a picture the picker left in the temporary folder; any other path deletes nothing. */
export async function deletePickedPicture(path: string): Promise<void> {
  const file = pathInside(path, fileSystem.temporaryPath);
  if (file) await deleteImageFile(file);
}
