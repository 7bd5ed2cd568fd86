/*
 * Tests the child edit screen against the databases and a file system that each test starts
 * afresh, from the form through to what is stored afterwards. setUp stores two children, fills the
 * store by reading them back and opens the form with the first one as its route parameter. The
 * tests then press buttons, answer alerts and compare the stored record, the photo files and the
 * current route. Failures are brought about by spies on the file system and the database or by a
 * picture from a folder that is not accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { fileSystem } from '@platform/fileSystem';
import { imagePicker } from '@platform/imagePicker';
import { CHILDREN_PATH, type ChildRecord } from '@services/childConstants';
import { getAllChildren, settingEntry } from '@services/childService';
import { child as childRecord, measure } from '@test/records';
import { seriousViolations } from '@test/axe';
import { renderScreens } from '@test/renderScreens';
import {
  clearShownAlerts,
  openAlerts,
  pressAlertButton,
  resetFileSystem,
  shownAlerts,
  simulateNetInfo,
} from '@test/standIns';
import { EditChildProfile } from './EditChildProfile';
import { storeWithTaxonomy, taxonomy } from '@test/taxonomyStore';

vi.mock('@services/loaders', () => ({ default: vi.fn(async () => 'success') }));

const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const B = 'bbbbbbbb-0000-4000-8000-000000000002';
/**
 * Photo names begin with a slash and are stored relative to CHILDREN_PATH, so joining the two
 * needs no separator.
 */
const OLD_PHOTO = `/${A}_1700000000000.jpg`;
const PICKED = `${fileSystem.temporaryPath}picker/new.png`;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 1 February 2024.
 */
const BIRTH = Date.UTC(2024, 1, 1);

// A pressable takes its new handler in an effect: a state change made outside a React event (a picker's
// answer, an alert's button) must have its effects run before the next press, or that press reaches the
// handler of the render before it.
async function press(name: string) {
  await act(async () => {});
  fireEvent.click(screen.getByRole('button', { name }));
}
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];

/**
 * The overrides come last and so win over the defaults for the first child. The second child is
 * there to take over when the first is deleted.
 */
async function setUp(overridesA: Parameters<typeof childRecord>[1] = {}) {
  await userRealmCommon.create(ChildEntitySchema, [
    childRecord(A, { childName: 'Ada', photoUri: OLD_PHOTO, ...overridesA }),
    childRecord(B, { childName: 'Bora', createdAt: '2024-04-01T00:00:00.000Z' }),
  ]);
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', A);
  const store = storeWithTaxonomy();
  // The children are read back through the service so that the form gets a record in the form the
  // store holds it, as parsed JSON, and not the object written above.
  await getAllChildren(store.dispatch, taxonomy.child_age as never);
  const list = JSON.parse(store.getState().childData.childDataSet.allChild) as ChildRecord[];
  // The index is added to the record as the profile screen does when it opens this form; 0 is the
  // place of the active child.
  const childData = { ...list.find((one) => one.uuid === A), index: 0 };
  return renderScreens({
    screens: { EditChildProfile, ChildProfileScreen: PlaceholderScreen },
    initialRouteName: 'EditChildProfile',
    initialParams: { childData },
    store,
  });
}

/**
 * Reads the database and not the store, so a test sees what was really saved. The result is
 * undefined once the child is gone.
 */
const stored = async (uuid: string) =>
  (await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', uuid))[0];

async function pickFromGallery(path = PICKED, mime = 'image/png') {
  // No real picker opens: the spy answers at once with the given path and type. The size and
  // dimensions are plain filler.
  vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({
    path,
    mime,
    width: 800,
    height: 800,
    size: 1,
    data: null,
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Fotoğrafı değiştir' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Galeriden seç' }));
  // The old photo is a jpg, so a png in the preview shows that the picked picture has arrived.
  // Saving before that could still store the old state.
  await waitFor(() => expect(screen.getByTestId('editChild.photo').outerHTML).toMatch(/data:image\/png/), {
    timeout: 3000,
  });
}

beforeEach(async () => {
  clearShownAlerts();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  // The file system is reset before the folders are made, and each folder is made before its file
  // is written. The old and the picked photo get different contents so that a test can tell which
  // one was kept.
  await resetFileSystem();
  await fileSystem.mkdir(CHILDREN_PATH);
  await fileSystem.writeFile(`${CHILDREN_PATH}${OLD_PHOTO}`, 'b2xk', 'base64');
  await fileSystem.mkdir(`${fileSystem.temporaryPath}picker`);
  await fileSystem.writeFile(PICKED, 'bmV3', 'base64');
});
afterEach(() => {
  // Spies on the shared file system, picker and database would otherwise carry over into the next
  // test and its setup.
  vi.restoreAllMocks();
  simulateNetInfo(null);
});

describe('the child edit screen', () => {
  it('replaces the photo: the new file is named from the id, the time and png; the old file and the picked one go', async () => {
    const { navigation } = await setUp();
    await waitFor(() => expect(screen.getByTestId('editChild.photo')).toBeTruthy());
    expect(await seriousViolations()).toEqual([]);
    await pickFromGallery();
    await press('Kaydet');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    await waitFor(async () => expect((await stored(A))?.photoUri).toMatch(new RegExp(`^/${A}_\\d+\\.png$`)));
    const photoUri = String((await stored(A))?.photoUri);
    // The content is that of the picked file, so the picture was copied and not merely its name
    // recorded.
    expect(await fileSystem.readFile(`${CHILDREN_PATH}${photoUri}`, 'base64')).toBe('bmV3');
    // Removing the files may finish after the screen has changed, so both checks are repeated
    // until they hold.
    await waitFor(async () => expect(await fileSystem.exists(`${CHILDREN_PATH}${OLD_PHOTO}`)).toBe(false));
    await waitFor(async () => expect(await fileSystem.exists(PICKED)).toBe(false));
  });

  it('a failed copy clears the overlay and shows an error; the form keeps what was entered and nothing is stored', async () => {
    const { navigation } = await setUp();
    // The name is changed as well, so the test can tell what the form keeps from what was stored.
    fireEvent.change(screen.getByLabelText('Çocuğun adı'), { target: { value: 'Ada Nur' } });
    // A picture outside the folders a photo may come from cannot be copied.
    await fileSystem.writeFile(`${fileSystem.documentsPath}/elsewhere.png`, 'eA==', 'base64');
    await pickFromGallery(`${fileSystem.documentsPath}/elsewhere.png`);
    await press('Kaydet');
    await waitFor(() => expect(lastAlert()?.message).toBe('Bir şeyler ters gitti, lütfen tekrar deneyin.'));
    await waitFor(() => expect(screen.queryByTestId('overlayLoading')).toBeNull());
    expect((screen.getByLabelText('Çocuğun adı') as HTMLInputElement).value).toBe('Ada Nur');
    expect(navigation.getCurrentRoute()?.name).toBe('EditChildProfile');
    // Neither the new name nor the new photo was written: the copy failed before the record was
    // saved.
    expect(await stored(A)).toMatchObject({ childName: 'Ada', photoUri: OLD_PHOTO });
    // The button must be usable again, or the user could not follow the advice to try once more.
    expect(screen.getByRole('button', { name: 'Kaydet' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a removed photo whose file cannot be deleted: the record is saved without it and "Tekrar dene" is shown', async () => {
    // The real function is kept before the spy replaces it; calling fileSystem.unlink inside the
    // mock would call the mock itself without end. Binding keeps its this.
    const unlink = fileSystem.unlink.bind(fileSystem);
    vi.spyOn(fileSystem, 'unlink').mockImplementation(async (path) => {
      if (path.endsWith(OLD_PHOTO)) throw new Error('busy');
      return unlink(path);
    });
    const { navigation } = await setUp();
    await waitFor(() => expect(screen.getByTestId('editChild.photo')).toBeTruthy());
    fireEvent.click(await screen.findByRole('button', { name: 'Fotoğrafı değiştir' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Fotoğrafı kaldır' }));
    pressAlertButton('Kaldır', openAlerts()[0]);
    // The mark shows the placeholder at once; nothing is deleted before the save.
    await screen.findByRole('button', { name: 'Fotoğraf yükle' });
    expect(await fileSystem.exists(`${CHILDREN_PATH}${OLD_PHOTO}`)).toBe(true);
    await press('Kaydet');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    // The record is saved without the photo even though the file stays behind, so a failed
    // deletion does not undo the edit.
    await waitFor(async () => expect((await stored(A))?.photoUri).toBe(''));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Tekrar dene' }));
    expect(lastAlert()?.message ?? '').toBe('');
    expect(await fileSystem.exists(`${CHILDREN_PATH}${OLD_PHOTO}`)).toBe(true);
  });

  it('asks before a birth date that removes stored measures, naming their count; cancelling keeps both', async () => {
    // Counted from 1 February, the measures fall on 3 February, 6 February and 12 March. Moving
    // the birth date to 20 February leaves the first two before it, which is the count of 2 in the
    // question.
    const measures = [
      measure('m1', BIRTH + 2 * DAY),
      measure('m2', BIRTH + 5 * DAY),
      measure('m3', BIRTH + 40 * DAY),
    ];
    const { navigation } = await setUp({ birthDate: new Date(BIRTH).toISOString(), measures });
    fireEvent.click(screen.getByTestId('childDate.birth'));
    fireEvent.change(screen.getByLabelText('Tarih seçin'), { target: { value: '2024-02-20' } });
    await press('Tamam');
    await press('Kaydet');
    const [question] = openAlerts();
    expect(question).toMatchObject({
      title: 'Kayıtlar silinecek',
      message:
        'Yeni doğum tarihinden önceye tarihli 2 kayıt (büyüme ölçümleri, aşı ve sağlık kontrolü kayıtları) silinecek. Doğum tarihini yine de değiştirmek istiyor musunuz?',
    });
    // Cancelling leaves the form open with the new date still entered, while the stored birth date
    // and the three measures are unchanged.
    pressAlertButton('İptal', question);
    expect(navigation.getCurrentRoute()?.name).toBe('EditChildProfile');
    expect((await stored(A))?.measures).toHaveLength(3);
    expect(new Date((await stored(A))?.birthDate as Date).getTime()).toBe(BIRTH);

    // Since the form kept the new date, saving asks the same question again. This time it is
    // confirmed, and just the measure after the new birth date remains.
    await press('Kaydet');
    pressAlertButton('Değiştir', openAlerts()[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    await waitFor(async () => expect((await stored(A))?.measures.map((one) => one.uuid)).toEqual(['m3']));
  });

  it('deletes the active child through the delete; another child becomes active and the photo goes', async () => {
    const { navigation } = await setUp();
    await press('Çocuk profilini sil');
    pressAlertButton('Sil', openAlerts()[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    // The active child was the one deleted, so the setting has to move to the remaining child
    // instead of pointing at a missing record.
    await waitFor(async () => expect(await settingEntry('currentActiveChildId')).toBe(B));
    expect(await stored(A)).toBeUndefined();
    await waitFor(async () => expect(await fileSystem.exists(`${CHILDREN_PATH}${OLD_PHOTO}`)).toBe(false));
  });

  it('a failed delete changes nothing: the child, its photo and the active child stay', async () => {
    // The failure is reported through the result 'error' and not by throwing, so the caller has to
    // look at the value to notice it.
    vi.spyOn(userRealmCommon, 'delete').mockResolvedValue('error' as never);
    const { navigation, store } = await setUp();
    await press('Çocuk profilini sil');
    pressAlertButton('Sil', openAlerts()[0]);
    // The screen leaves for the profile even though the delete failed, so the route alone says
    // nothing about success; the checks below do.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
    expect(await settingEntry('currentActiveChildId')).toBe(A);
    // The store must agree with the stored setting, otherwise the screens would show another
    // active child than the database names.
    expect(JSON.parse(store.getState().childData.childDataSet.activeChild).uuid).toBe(A);
    expect(await fileSystem.exists(`${CHILDREN_PATH}${OLD_PHOTO}`)).toBe(true);
  });
});
