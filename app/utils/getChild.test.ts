// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@platform/fileSystem';
import { CHILDREN_PATH } from '@services/childConstants';
import {
  callAsyncOperationdatetime,
  formatImportedMeasures,
  formatImportedReminders,
  getChild,
} from './getChild';

/**
 * Stands in for the genders taxonomy: imports match a text against `unique_name` and store the
 * `id`.
 */
const genders = [
  { id: 656, name: 'Erkek', unique_name: 'boy' },
  { id: 661, name: 'Kız', unique_name: 'girl' },
  { id: 666, name: 'İkisi', unique_name: 'both' },
];
/**
 * A version 4 id, kept as it is on import, like the older one below.
 */
const EXPORTED_ID = '0b6f1c2e-9d4a-4f3b-8a21-5c7e9f0d1a2b';
// An older record's id: not version 4, still the UUID form.
const OLDER_ID = '5E1A0C3D-7B2F-11E9-B210-D663BD873D93';
// A photo file as the app names one: the child's id, the save time and the encoded type.
const PHOTO = `${OLDER_ID}_1700000000000.jpg`;
/**
 * Matches a lower-case version 4 UUID, the form expected of newly made measure ids. `OLDER_ID`
 * would fail it: its third group starts with 1 and its letters are capitals.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a fresh record on each call, so no test sees another's changes; overrides come last and
 * win. Some values are there to be corrected by the import: `isExpected` is "true" despite a past
 * birth date, `isMigrated` is false, and the reminder has a defined date of 0 and an extra field.
 */
const exported = (overrides: Record<string, unknown> = {}) => ({
  uuid: EXPORTED_ID,
  childName: 'Ada',
  gender: 661,
  photoUri: null,
  createdAt: '2023-05-01T10:00:00.000Z',
  updatedAt: '2023-06-01T10:00:00.000Z',
  plannedTermDate: null,
  birthDate: '2023-04-01T00:00:00.000Z',
  babyRating: null,
  measures: [{ uuid: 'm1', isChildMeasured: true, weight: '4.20', height: '55.00', measurementPlace: 0 }],
  comment: null,
  checkedMilestones: [3],
  reminders: [
    {
      uuid: 'r1',
      reminderType: 'vaccine',
      reminderDate: 1700000000000,
      reminderTime: 1700003600000,
      reminderDateDefined: 0,
      reminderTimeDefined: 1700000000500,
      extra: 'dropped',
    },
  ],
  measurementPlace: 'doctor',
  isPremature: 'false',
  isExpected: 'true',
  isMigrated: false,
  favoriteadvices: [1, 2],
  favoritegames: [],
  autoChild: 'false',
  ...overrides,
});

// The photo rows need real files, because a well-formed name without a file is refused. `ada.jpg`
// exists too, so its refusal comes from the name and not from absence. The file under `content`
// gives the climbing paths a target of their own.
beforeAll(async () => {
  await fileSystem.mkdir(CHILDREN_PATH);
  await fileSystem.writeFile(`${CHILDREN_PATH}/${PHOTO}`, 'x');
  await fileSystem.writeFile(`${CHILDREN_PATH}/ada.jpg`, 'x');
  await fileSystem.mkdir(`${fileSystem.documentsPath}/content`);
  await fileSystem.writeFile(`${fileSystem.documentsPath}/content/secret.jpg`, 'x');
});

// Puts `console.error` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('importing a child in the export form', () => {
  it('keeps its measures, rebuilds its reminders and marks it migrated, expected by today’s date', async () => {
    const result = await getChild(exported(), genders);
    // Comparing the key list as an array fixes both the set of fields and their order; an added,
    // lost or moved field fails here.
    expect(Object.keys(result)).toEqual([
      'uuid',
      'childName',
      'gender',
      'photoUri',
      'createdAt',
      'updatedAt',
      'plannedTermDate',
      'birthDate',
      'babyRating',
      'measures',
      'comment',
      'checkedMilestones',
      'reminders',
      'measurementPlace',
      'isMigrated',
      'isPremature',
      'isExpected',
      'favoriteadvices',
      'favoritegames',
      'autoChild',
    ]);
    // Fields not listed are ignored by this match. The null photo becomes an empty text, and
    // "expected" turns to "false" because the birth date in 2023 has passed.
    expect(result).toMatchObject({
      uuid: EXPORTED_ID,
      childName: 'Ada',
      gender: 661,
      photoUri: '',
      createdAt: '2023-05-01T10:00:00.000Z',
      measures: exported().measures,
      isMigrated: true,
      isExpected: 'false',
      favoriteadvices: [1, 2],
      favoritegames: [],
    });
    // A reminder keeps its four basic fields and loses `extra`. The defined date of 0 is filled
    // from `reminderDate`, while the defined time, already set, stays 1700000000500.
    expect(result.reminders).toEqual([
      {
        reminderDate: 1700000000000,
        reminderTime: 1700003600000,
        reminderType: 'vaccine',
        uuid: 'r1',
        reminderDateDefined: 1700000000000,
        reminderTimeDefined: 1700000000500,
      },
    ]);
  });

  it('takes a future birth date for an expected child', async () => {
    // Five days from now rather than a fixed date, so the birth date stays in the future whenever
    // the test runs.
    const future = new Date(Date.now() + 5 * 24 * 3600 * 1000).toISOString();
    expect((await getChild(exported({ birthDate: future }), genders)).isExpected).toBe('true');
  });
});

describe('importing a child of an older database file', () => {
  // The older layout differs in shape: the name is in `name`, the gender is a text, a measure has
  // `length` instead of `height`, and measures and reminders are JSON texts with numbers held as
  // strings. `childName` is filled to show that `name` wins.
  const older = (overrides: Record<string, unknown> = {}) => ({
    uuid: OLDER_ID,
    name: 'Deniz',
    childName: 'ignored',
    gender: 'GIRL',
    photoUri: `/${PHOTO}`,
    birthDate: new Date('2022-01-01T00:00:00Z'),
    measures: JSON.stringify([
      {
        uuid: 'old',
        weight: '800',
        length: '50',
        measurementPlace: 'doctor',
        didChildGetVaccines: false,
        doctorComment: 'iyi',
      },
    ]),
    reminders: JSON.stringify([{ uuid: 'r', date: '1700000000000', time: '1700003600000', note: 'kept' }]),
    isPremature: 'true',
    autoChild: 'no',
    ...overrides,
  });

  it('converts its name, gender, measures and reminders', async () => {
    const result = await getChild(older(), genders);
    expect(result).toMatchObject({
      uuid: OLDER_ID,
      childName: 'Deniz',
      gender: 661,
      photoUri: `/${PHOTO}`,
      isPremature: 'true',
      autoChild: 'false',
    });
    expect(result.measures).toHaveLength(1);
    const [measure] = result.measures as unknown as Record<string, unknown>[];
    // The old id "old" cannot match the pattern, so this proves that a new one was made.
    expect(measure.uuid).toMatch(UUID);
    // Weight goes from grams to kilograms, 800 to "0.80", and both figures become texts with two
    // decimals. The place "doctor" becomes 0, and a measure without vaccines gets an empty text
    // for its ids.
    expect(measure).toMatchObject({
      weight: '0.80',
      height: '50.00',
      isChildMeasured: true,
      measurementPlace: 0,
      vaccineIds: '',
      doctorComment: 'iyi',
    });
    expect(measure).not.toHaveProperty('length');
    // Date and time texts become numbers under new names, and unknown fields such as `note`
    // survive here. The missing defined time is set one minute before the reminder: 1700003600000
    // - 60000 = 1700003540000. A reminder without a type becomes a health check-up.
    expect(result.reminders).toEqual([
      {
        uuid: 'r',
        note: 'kept',
        reminderDate: 1700000000000,
        reminderTime: 1700003600000,
        reminderDateDefined: 1700000000000,
        reminderTimeDefined: 1700003540000,
        reminderType: 'healthCheckup',
      },
    ]);
  });

  // An override of `undefined` still replaces the default "GIRL", so that row really has no
  // gender. Absent values give 0, whereas a text that no term holds is rejected further down.
  it.each([
    ['an empty gender', { gender: '' }, 0],
    ['no gender', { gender: undefined }, 0],
    ['a gender of null', { gender: null }, 0],
    ['a taxonomy id', { gender: 656 }, 656],
    ['a unique name in another case', { gender: 'Both' }, 666],
  ])('imports %s as gender %i', async (_name, overrides, gender) => {
    expect((await getChild(older(overrides), genders)).gender).toBe(gender);
  });

  // With no terms to match, even "GIRL" gives 0 instead of an error.
  it('imports every child with no gender when the genders list is empty', async () => {
    expect((await getChild(older(), [])).gender).toBe(0);
  });

  // The result is a text, not a boolean, which is what `validateForm` compares with.
  it.each([
    ['the boolean true', true, 'true'],
    ['the text "true"', 'true', 'true'],
    ['the boolean false', false, 'false'],
    ['anything else', 'yes', 'false'],
  ])('reads isPremature given as %s', async (_name, isPremature, expected) => {
    expect((await getChild(older({ isPremature }), genders)).isPremature).toBe(expected);
  });

  // A photo is kept when its path is one slash followed by a photo name whose file exists; in
  // every other row the child is still imported, with an empty photo.
  it.each([
    ['a photo inside the folder', `/${PHOTO}`, `/${PHOTO}`],
    // Only "/" and one photo name: no detour, even one that stays inside, and no other name.
    ['a photo reached by a detour that stays inside', `/x/../${PHOTO}`, ''],
    ['a file of another name that is there', '/ada.jpg', ''],
    ['a photo name with a second separator', `//${PHOTO}`, ''],
    ['a missing photo', `/${OLDER_ID}_1.png`, ''],
    ['a path that climbs out of the folder', '/../content/secret.jpg', ''],
    ['a path that climbs out without a leading slash', '../content/secret.jpg', ''],
    ['the folder itself', '/', ''],
    ['no photo', null, ''],
  ])('keeps %s as %j', async (_name, photoUri, expected) => {
    expect((await getChild(older({ photoUri }), genders)).photoUri).toBe(expected);
  });

  // Without a readable weight the figures stay as they came, `length` included, and the measure
  // counts as not measured. The other conversions still apply: "home" becomes 1, and the vaccine
  // ids are wrapped in objects and stored as one JSON text.
  it('leaves a measure whose weight holds no number unconverted but not measured', async () => {
    const measures = await formatImportedMeasures(
      JSON.stringify([
        {
          weight: 'yok',
          length: '50',
          didChildGetVaccines: true,
          vaccineIds: ['v1', 'v2'],
          measurementPlace: 'home',
        },
      ]),
    );
    expect(measures).toEqual([
      {
        uuid: expect.stringMatching(UUID),
        weight: 'yok',
        length: '50',
        isChildMeasured: false,
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: 'v1' }, { uuid: 'v2' }]),
        measurementPlace: 1,
      },
    ]);
  });

  // Each row spoils one field of an otherwise importable child, and the whole import must fail
  // rather than return a partly converted record.
  it.each([
    ['measures that do not parse', { measures: '[{"Ayşe 2021' }],
    ['absent measures', { measures: undefined }],
    ['absent reminders', { reminders: undefined }],
    [
      'a vaccinated measure without a vaccine list',
      { measures: JSON.stringify([{ didChildGetVaccines: true }]) },
    ],
    // The id names photo files and selects the child in queries.
    ['an id that is not of the UUID form', { uuid: 'c1' }],
    ['an id that could reach another folder', { uuid: '../../content/x' }],
    ['an id with a UUID inside', { uuid: ` ${OLDER_ID}` }],
    ['no id', { uuid: undefined }],
    // No term to put in its place: importing it as no gender would lose the child's gender.
    ['a gender text that no term holds', { gender: 'uzaylı' }],
  ])('rejects %s after logging it', async (_name, overrides) => {
    // Silences the expected log output and records the calls for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getChild(older(overrides), genders)).rejects.toBeInstanceOf(Error);
    // The logged detail has to end in "Error", as an error's name does.
    expect(log).toHaveBeenCalledWith('Error in getChild:', expect.stringMatching(/Error$/));
    // Messages of JSON parse errors can quote the input, and the broken measures text holds a
    // child's name; that name must not reach the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Ayşe');
  });

  // An empty text must come back before any parsing, since `JSON.parse` throws on it. In the
  // reminder, the defined date copies 5 and the defined time is 70000 - 60000 = 10000.
  it('passes empty lists and texts through unchanged', async () => {
    expect(await formatImportedMeasures('')).toBe('');
    expect(await formatImportedReminders([])).toEqual([]);
    expect(
      await callAsyncOperationdatetime({
        uuid: 'r',
        reminderType: 'vaccine',
        reminderDate: 5,
        reminderTime: 70000,
      }),
    ).toEqual({
      reminderDate: 5,
      reminderTime: 70000,
      reminderType: 'vaccine',
      uuid: 'r',
      reminderDateDefined: 5,
      reminderTimeDefined: 10000,
    });
  });
});
