import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { encodeUtf8 } from '@platform/files/encoding';
import { writeBackupText } from '@services/backup/backupFile';
import { caps } from '@test/caps';
import { child } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { clearShownAlerts, backupDocumentsStandIn, shownAlerts, simulateNetInfo } from '@test/standIns';
import { ChildImportSetup } from './ChildImportSetup';
import { ChildSetup } from './ChildSetup';
import { chooseRelationship, storeWithTaxonomy } from '@test/taxonomyStore';

// Replaces the loaders for the whole file, so no test depends on a real download; each call
// answers "success".
vi.mock('@services/loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted back from the time of the run, so the children are 200 days old whenever the tests are
 * executed.
 */
const born = new Date(Date.now() - 200 * DAY).toISOString();
/**
 * Well-formed ids in a fixed order, which the first test expects to find unchanged after the
 * import. The cases that must be refused use "bozuk" in this place.
 */
const ids = ['aaaaaaaa-0000-4000-8000-000000000001', 'bbbbbbbb-0000-4000-8000-000000000002'];
/**
 * A function, so each test gets fresh records and cannot change those of another.
 */
const twoChildren = () => [
  child(ids[0], { childName: 'Deniz', birthDate: born }),
  child(ids[1], { childName: 'Ali', birthDate: born }),
];

/**
 * Expected by both blocks: the parent set-up and the imported-children screen refuse an unreadable
 * list with the same words.
 */
const REFUSED = 'Yedek geri yüklenemedi. Çocuklarınızın bilgileri değiştirilmedi.';
/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the control is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads aria-disabled; a button without the attribute counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * Joins title and message into one string and drops a missing part, so an alert with a title alone
 * compares without a trailing blank.
 */
const alertTexts = () => shownAlerts().map((alert) => [alert.title, alert.message].filter(Boolean).join(' '));
/**
 * Sorted so that the order in which the database returns the records does not matter: Deniz and
 * Ali are compared as Ali, Deniz.
 */
const storedNames = async () => (await userRealmCommon.getData(ChildEntitySchema)).map((record) => record.childName).sort();

// Both databases are emptied and awaited before a test renders, because several expectations
// compare the complete list of stored names.
beforeEach(async () => {
  clearShownAlerts();
  backupDocumentsStandIn.reset();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});
// Undoes the timer and network settings even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  simulateNetInfo(null);
});

describe('the import block of the parent set-up', () => {
  // The following screen is a placeholder, so its route parameters can be inspected without
  // running its own code. The name is typed here because the first test expects it among those
  // parameters.
  const openSetup = () => {
    const rendered = renderScreens({
      screens: { ChildSetup, ChildImportSetup: PlaceholderScreen },
      store: storeWithTaxonomy(),
    });
    fireEvent.change(screen.getByLabelText('Adınız'), { target: { value: 'Ayşe' } });
    return rendered;
  };
  // The answer of the picker has to be set before the presses, since the import reads it as soon
  // as the picker opens. The expected count of 1 relies on the reset before each test.
  const pickFile = async (content: Uint8Array) => {
    backupDocumentsStandIn.setPickAnswer({ name: 'mybackup', bytes: content });
    press('Yedekten geri yükle');
    press('Dosyadan içe aktar');
    // The picker opens once the sheet has closed.
    await waitFor(() => expect(backupDocumentsStandIn.pickCount()).toBe(1));
  };

  it('a two-child file opens the imported-children screen with the form as it stands', async () => {
    const { navigation } = openSetup();
    await chooseRelationship('Anne');
    // The backup text is wrapped in double quotes here, while the cases below pass it bare, so
    // both forms of the file are covered.
    await pickFile(encodeUtf8(`"${await writeBackupText(twoChildren() as never)}"`));
    await screen.findByTestId('placeholder.ChildImportSetup');
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The children travel as JSON text, so they are parsed before their ids are compared, order
    // included.
    expect(JSON.parse(String(params.importResponse)).map((record: { uuid: string }) => record.uuid)).toEqual(ids);
    expect(params).toMatchObject({
      replace: true,
      parentName: 'Ayşe',
      relationData: 'female',
      relationshipNameData: 'Anne',
      userRelationToParentData: 'mother',
    });
    // Nothing is stored before the parent continues there.
    expect(await storedNames()).toEqual([]);
  });

  // Each row gives a title, a function that makes the file and the alerts expected. The content is
  // made inside the test because writeBackupText is asynchronous. The three rows separate a
  // readable but empty backup, a readable one with a record that cannot be stored, and a text that
  // is no backup at all.
  it.each<[string, () => Promise<Uint8Array>, string[]]>([
    ['an empty list stays put, without a message', async () => encodeUtf8(await writeBackupText([])), []],
    [
      'a list the import cannot store is refused as the settings refuse it',
      async () => encodeUtf8(await writeBackupText([...twoChildren(), child('bozuk', { birthDate: born })] as never)),
      [REFUSED],
    ],
    [
      'a file that is no backup says so',
      async () => encodeUtf8('Alışveriş listesi'),
      ['Seçtiğiniz dosya bu uygulamanın bir yedeği değil. Lütfen uygulamadan dışa aktardığınız yedek dosyasını seçin.'],
    ],
  ])('%s', async (_name, make, alerts) => {
    openSetup();
    await pickFile(await make());
    // The overlay disappears when the import has ended; checking the alerts earlier could pass for
    // the empty list merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('overlayLoading')).toBeNull());
    expect(screen.getByTestId('childSetup')).toBeTruthy();
    expect(alertTexts()).toEqual(alerts);
  });

  // The missing sign-in button shows that the connection is checked before the user is asked to
  // sign in.
  it('offline, the Drive option only says there is no connection', async () => {
    simulateNetInfo({ isConnected: false, type: 'none' });
    openSetup();
    press('Yedekten geri yükle');
    press('Google Drive');
    expect(alertTexts()).toEqual(['İnternet bağlantısı yok']);
    expect(screen.queryByRole('button', { name: 'Google ile oturum açın' })).toBeNull();
  });
});

describe('the imported-children screen', () => {
  // The given parameters are spread last, so a test can replace the two default children with a
  // list of its own.
  const openImport = (params: Record<string, unknown>) =>
    renderScreens({
      screens: { ChildImportSetup, LoadingScreen: PlaceholderScreen },
      store: storeWithTaxonomy(),
      initialParams: { importResponse: JSON.stringify(twoChildren()), replace: true, ...params },
    });

  // The mother implies the gender, so no radios are drawn and continue is enabled at once.
  // Choosing the other carer drops the gender taken from the mother: two unticked radios appear
  // and continue waits until one is chosen.
  it('takes the mother from the set-up; another relationship asks for the gender again', async () => {
    openImport({ parentName: 'Ayşe', relationData: 'female', relationshipNameData: 'Anne', userRelationToParentData: 'mother' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled(caps('Devam et'))).toBe(false);
    await chooseRelationship('Diğer bakım veren');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(isDisabled(caps('Devam et'))).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Erkek' }));
    expect(isDisabled(caps('Devam et'))).toBe(false);
  });

  it('continue stores both children and hands over to the articles download', async () => {
    // A child stored beforehand makes the replacement visible: its name has to be gone from the
    // list at the end.
    await userRealmCommon.create(ChildEntitySchema, [child('cccccccc-0000-4000-8000-000000000003', { childName: 'Eski', birthDate: born })]);
    const { routeNames } = openImport({ relationData: 'female', relationshipNameData: 'Anne', userRelationToParentData: 'mother' });
    press(caps('Devam et'));
    await screen.findByTestId('placeholder.LoadingScreen');
    // The loading screen is the only route left, so the back key cannot return to an import that
    // is already stored.
    expect(routeNames()).toEqual(['LoadingScreen']);
    expect(await storedNames()).toEqual(['Ali', 'Deniz']);
  });

  // Both rows have to end with the earlier child still stored, but they fail at different points:
  // the first list is refused when it is read, the second gets as far as the write.
  it.each([
    // The parent set-up refuses such a list before it opens this screen.
    ['an element it cannot read', [...twoChildren(), child('bozuk', { childName: 'Mert', birthDate: born })], REFUSED],
    // A comment that is no text: read, but not stored.
    ['a failed write', [{ ...twoChildren()[0], comment: { not: 'text' } }], 'Bir şeyler ters gitti, lütfen tekrar deneyin.'],
  ])('%s says so and stays, every child kept', async (_name, records, message) => {
    // The earlier child is what a half-done replacement would lose. It must survive although
    // replace is true, so nothing may be deleted for good before the new records are stored.
    await userRealmCommon.create(ChildEntitySchema, [child('cccccccc-0000-4000-8000-000000000003', { childName: 'Eski', birthDate: born })]);
    openImport({ importResponse: JSON.stringify(records), relationData: 'female', userRelationToParentData: 'mother' });
    press(caps('Devam et'));
    await waitFor(() => expect(alertTexts()).toEqual([message]));
    expect(screen.getByTestId('childImportSetup')).toBeTruthy();
    expect(await storedNames()).toEqual(['Eski']);
  });
});
