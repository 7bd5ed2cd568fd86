// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { CountrySchema } from '@database/schemas';
import { contentSelectionOf } from '@services/contentApi';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import {
  freshPersistPath,
  readSavedSlice,
  saveSlice,
  saveText,
  startPersistedStore,
} from '@test/persistedStore';
import { repairLostCountry } from './startupSteps';

const language = (code: string) => ({
  name: code,
  displayName: code === 'tr' ? 'Türkçe' : 'English',
  languageCode: code,
  locale: code,
  luxonLocale: code,
  pluralShow: false,
});
/**
 * Countries offer Turkish alone unless codes are given, so a test lists codes only where the
 * language affects the choice.
 */
const country = (CountryID: string, codes = ['tr']) => ({
  CountryID,
  name: `Ülke ${CountryID}`,
  country_email: '',
  country_national_partner: { url: '', name: '', alt: '' },
  country_sponsor_logo: { url: '', name: '', alt: '' },
  ostrel_logo: null,
  content_toggle: '',
  app_name: 'Tomvira',
  languages: codes.map(language),
});
/** What onboarding saved: country 1 in Turkish, with its list and sponsor. */
const choice = (id: string, code: string, list = [country(id, [code])]) => ({
  ...localizationInitialState,
  countryId: id,
  countrySelectedId: id,
  languageCode: code,
  luxonLocale: code,
  locale: code,
  selectedLocale: code,
  countries: JSON.stringify(list),
  sponsors: list[0],
});
/**
 * The storage key is needed only to write raw text, for damage that cannot be expressed as a slice
 * object.
 */
const SAVED = 'persist:country';
/** The saved slice as a first start leaves it. */
const firstStart = { ...localizationInitialState };

/** A start of an onboarded parent on a saved state whose country slice `damage` left so. */
async function startWith(damage: (path: string) => Promise<void>, onboarded = true) {
  // The path is handed back with the store so that a test can read what was written to storage
  // after the repair.
  const path = freshPersistPath();
  await saveSlice(
    path,
    'utilsData',
    { ...utilsInitialState, userIsOnboarded: onboarded, userIsFirstTime: true },
    3,
  );
  // The damage must be in storage before the store starts, because the start is what reads the
  // saved state. The repair then runs on whatever that reading produced, and is awaited so that
  // assertions see its result.
  await damage(path);
  const started = await startPersistedStore(path);
  await repairLostCountry(started.store);
  return { ...started, path };
}

afterEach(async () => {
  // The country records outlive a test, and the built-in country case depends on finding none, so
  // they are cleared after each one.
  await dataRealmCommon.deleteAllAtOnce();
});

describe('the start repairs a lost country choice', () => {
  it.each([
    // The list went with the slice: the content database's list (country 7) is the one there is.
    ['unreadable', (path: string) => saveText(path, SAVED, '{"countryId":"1","langu'), '7'],
    ['not a record', (path: string) => saveText(path, SAVED, '[]'), '7'],
    ['reset to a first start', (path: string) => saveSlice(path, 'country', firstStart, 1), '7'],
    // The stored list stayed: the settings' pair of it.
    [
      'with an id and a language of types they never take',
      (path: string) =>
        saveSlice(path, 'country', { ...choice('1', 'tr'), countrySelectedId: null, languageCode: 5 }, 1),
      '1',
    ],
    [
      'with a language its country does not offer',
      (path: string) =>
        saveSlice(path, 'country', { ...choice('1', 'tr'), languageCode: 'en', locale: 'en' }, 1),
      '1',
    ],
  ])('saved slice %s', async (_name, damage, countryId) => {
    // Country 7 is in the content database for every row, so the expected id shows which list the
    // repair drew from: 7 when the slice's own list was lost, 1 when that list was still readable.
    await dataRealmCommon.create(CountrySchema, [country('7')] as never);
    const { store, persistor, path } = await startWith(damage);

    // The content requests of this start carry the country and the content language again.
    expect(contentSelectionOf(store.getState())).toMatchObject({ countryId, languageCode: 'tr' });
    // In the last row the saved locale was 'en' while the selected locale was 'tr'; both have to
    // agree with the repaired language.
    const selected = store.getState().selectedCountry;
    expect(selected).toMatchObject({ countryId, locale: 'tr', selectedLocale: 'tr' });
    // The chosen country must also be in the stored list, since lookups by id search that list.
    expect(JSON.parse(selected.countries).map((entry: { CountryID: string }) => entry.CountryID)).toContain(
      countryId,
    );
    // Writes to storage are deferred, so they are flushed before the saved slice is read. The
    // repair has to reach storage, or the next start would meet the same damage.
    await persistor.flush();
    expect(await readSavedSlice(path, 'country')).toMatchObject({
      countrySelectedId: countryId,
      languageCode: 'tr',
    });
  });

  it("takes the edition's built-in country while the content database has no list", async () => {
    // No country record is created here, which leaves the repair without a list from either the
    // slice or the database.
    const { store } = await startWith((path) => saveSlice(path, 'country', firstStart, 1));
    expect(contentSelectionOf(store.getState())).toMatchObject({ countryId: '1', languageCode: 'tr' });
    expect(store.getState().selectedCountry.sponsors).toMatchObject({ CountryID: '1', name: 'Türkiye' });
  });

  it("takes the edition's own country of a list of several when none is saved", async () => {
    // Country 1 is deliberately not first, and country 2 offers Turkish as well, so taking the
    // first entry or the first one with Turkish would give 2 and fail.
    await dataRealmCommon.create(CountrySchema, [
      country('2', ['en', 'tr']),
      country('1'),
      country('126', ['en']),
    ] as never);
    const { store } = await startWith((path) => saveSlice(path, 'country', firstStart, 1));
    expect(contentSelectionOf(store.getState())).toMatchObject({ countryId: '1', languageCode: 'tr' });
  });

  // The first row is a valid choice that differs from the edition's default: country 126 in
  // English, second in its list. The second row is the same slice that gets repaired for an
  // onboarded parent, here with onboarding unfinished.
  it.each([
    ['a saved choice that holds', choice('126', 'en', [country('1'), country('126', ['en'])]), true],
    ['a choice before onboarding', firstStart, false],
  ])('leaves %s as it is', async (_name, saved, onboarded) => {
    // Another list is on offer, so a repair that ran needlessly would have something to replace
    // the choice with.
    await dataRealmCommon.create(CountrySchema, [country('7')] as never);
    const { store } = await startWith((path) => saveSlice(path, 'country', saved, 1), onboarded);
    const { countryId, countrySelectedId, languageCode, countries } = store.getState().selectedCountry;
    // The list is compared as its stored text, so swapping in the database's list would show up
    // even if the ids stayed the same.
    expect({ countryId, countrySelectedId, languageCode, countries }).toEqual({
      countryId: saved.countryId,
      countrySelectedId: saved.countrySelectedId,
      languageCode: saved.languageCode,
      countries: saved.countries,
    });
  });
});
