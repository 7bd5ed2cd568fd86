// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '@platform/fileSystem';
import { resetFileSystem } from '@test/standIns';
import { CHILDREN_PATH } from './childConstants';
import {
  deletePhotoFile,
  deletePickedPicture,
  isStoredPhotoUri,
  photoExtension,
  photoFileName,
  savePhotoFile,
  storedPhotoPath,
} from './childPhotos';

const ID = '0b6f1c2e-9d4a-4f3b-8a21-5c7e9f0d1a2b';
const AT = 1718445600000;
const NAME = `${ID}_${AT}.jpg`;
const PICKED = `${fileSystem.temporaryPath}picker/abc.jpg`;

// The children folder is deliberately not created here: the refusal tests check that it is still
// absent, so a test that needs a file in it makes the folder itself.
beforeEach(async () => {
  await resetFileSystem();
  await fileSystem.mkdir(`${fileSystem.temporaryPath}picker`);
  await fileSystem.writeFile(PICKED, 'picked');
});

describe('photo file names', () => {
  it('are the id, the time and the encoded type', () => {
    expect(photoFileName(ID, AT, 'jpg')).toBe(NAME);
    // The id keeps its letter case, and 0 is the lowest time accepted.
    expect(photoFileName(ID.toUpperCase(), 0, 'png')).toBe(`${ID.toUpperCase()}_0.png`);
  });

  it.each([
    ['an id that is no UUID', '../../content/x', AT, 'jpg'],
    ['an id with a separator', `${ID}/x`, AT, 'jpg'],
    ['a negative time', ID, -1, 'jpg'],
    ['a time with a fraction', ID, 1.5, 'jpg'],
    ['another extension', ID, AT, 'heic'],
  ])('refuse %s', (_case, uuid, time, extension) => {
    // The cast lets 'heic' past the compiler, so that the runtime check is what refuses it.
    expect(() => photoFileName(uuid, time, extension as 'jpg')).toThrow(TypeError);
  });

  it.each([
    [{ mime: 'image/png', path: '/tmp/a.jpg' }, 'png'],
    [{ mime: 'image/jpeg', path: '/tmp/a.png' }, 'jpg'],
    [{ mime: '', path: '/tmp/a.JPEG' }, 'jpg'],
    [{ mime: 'image/heic', path: '/tmp/a.jpg' }, null],
    [{ path: '/tmp/a.heic' }, null],
  ])('take the extension of the encoded picture: %j gives %s', (picked, extension) => {
    // A non-empty mime decides alone, so image/heic gives null even for a.jpg. The file name
    // counts only when the mime is empty or missing, and in any letter case.
    expect(photoExtension(picked)).toBe(extension);
  });
});

describe('a stored photoUri', () => {
  it.each([
    [`/${NAME}`, true],
    [`/${ID}_${AT}.png`, true],
    [NAME, false],
    [`//${NAME}`, false],
    [`/x/${NAME}`, false],
    [`/../${NAME}`, false],
    [`/x/../${NAME}`, false],
    [`/${ID}_${AT}.JPG`, false],
    [`/${ID}_${AT}.jpeg`, false],
    [`/${ID}_${AT}`, false],
    ['/ada.jpg', false],
    ['/', false],
    ['', false],
    [null, false],
  ])('%j is a photo name: %s', (photoUri, accepted) => {
    // One leading slash is cut off and the whole rest must match, so a second slash or a folder
    // fails. The extension is case-sensitive, and "jpeg" is refused because saving writes only
    // "jpg" or "png".
    expect(isStoredPhotoUri(photoUri)).toBe(accepted);
    expect(storedPhotoPath(photoUri)).toBe(accepted ? `${CHILDREN_PATH}${photoUri as string}` : null);
  });
});

describe('saving and deleting photo files', () => {
  it('copies a picked picture to a new photo file and answers its photoUri', async () => {
    const photoUri = await savePhotoFile(ID, { path: `file://${PICKED}`, mime: 'image/jpeg' }, AT);
    expect(photoUri).toBe(`/${NAME}`);
    expect(await fileSystem.readFile(`${CHILDREN_PATH}/${NAME}`)).toBe('picked');
    // The picked picture stays until the picker cleans up.
    expect(await fileSystem.exists(PICKED)).toBe(true);
  });

  it.each([
    [
      'a picture outside the app folders it may copy from',
      { path: `${fileSystem.documentsPath}/content/a.jpg`, mime: 'image/jpeg' },
      ID,
    ],
    [
      'a picture path that climbs out of the temporary folder',
      { path: `${fileSystem.temporaryPath}../documents/a.jpg`, mime: 'image/jpeg' },
      ID,
    ],
    ['a picture of a type the app does not store', { path: PICKED, mime: 'image/heic' }, ID],
    ['an id that would lead out of the folder', { path: PICKED, mime: 'image/jpeg' }, '../content'],
  ])('refuses %s and writes nothing', async (_case, picked, uuid) => {
    await expect(savePhotoFile(uuid, picked, AT)).rejects.toThrow(TypeError);
    // Type, source and name are all checked before the folder is made, so its absence shows that
    // the refusal came first.
    expect(await fileSystem.exists(CHILDREN_PATH)).toBe(false);
  });

  it('deletes the file of a stored photo, and nothing for a planted path', async () => {
    const outside = `${fileSystem.documentsPath}/keep.jpg`;
    await fileSystem.writeFile(outside, 'x');
    await fileSystem.mkdir(CHILDREN_PATH);
    await fileSystem.writeFile(`${CHILDREN_PATH}/${NAME}`, 'x');
    // These calls resolve without an error, because the form check yields no path to delete.
    for (const planted of ['/../keep.jpg', `//${NAME}`, `/x/../${NAME}`]) await deletePhotoFile(planted);
    expect(await fileSystem.exists(outside)).toBe(true);
    expect(await fileSystem.exists(`${CHILDREN_PATH}/${NAME}`)).toBe(true);
    // The well-formed name does delete, so the survivals above come from the check and not from an
    // idle delete.
    await deletePhotoFile(`/${NAME}`);
    expect(await fileSystem.exists(`${CHILDREN_PATH}/${NAME}`)).toBe(false);
  });

  it('deletes a picked picture only inside the temporary folder', async () => {
    await fileSystem.mkdir(CHILDREN_PATH);
    await fileSystem.writeFile(`${CHILDREN_PATH}/${NAME}`, 'x');
    // This path starts with the temporary folder but resolves outside it; the resolved path is
    // what counts.
    await deletePickedPicture(`${fileSystem.temporaryPath}../documents/children/${NAME}`);
    expect(await fileSystem.exists(`${CHILDREN_PATH}/${NAME}`)).toBe(true);
    await deletePickedPicture(`file://${PICKED}`);
    expect(await fileSystem.exists(PICKED)).toBe(false);
  });
});
