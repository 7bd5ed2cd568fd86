import type { i18n as I18n } from 'i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalizationCountry } from '@instances/tomvira/localization';
import { tr } from '@instances/tomvira/translation/tr';
import localizationReducer, {
  localizationInitialState,
  onLocalizationSelect,
} from '@state/slices/localizationSlice';

const mocks = vi.hoisted(() => ({
  entries: new Map<string, string>(),
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  // Writes are a plain function: a spy would observe the promise and hide a missing catch.
  writes: [] as [string, string][],
  failWrites: false,
  findBestLanguageTag: vi.fn<(tags: readonly string[]) => { languageTag: string } | undefined>(),
  dispatch: vi.fn(),
  // Replaces the edition's country list when a case needs several countries.
  localization: undefined as LocalizationCountry[] | undefined,
  // Replaces the edition's translation tables when a case needs a second language.
  languages: undefined as Record<string, { translation: Record<string, string> }> | undefined,
  i18n: undefined as I18n | undefined,
}));

vi.mock('@platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: mocks.getItem,
    async setItem(key: string, value: string) {
      mocks.writes.push([key, value]);
      if (mocks.failWrites) throw new Error('disk full');
      mocks.entries.set(key, value);
    },
    removeItem: vi.fn(),
  },
}));
vi.mock('@platform/deviceLocales', () => ({ findBestLanguageTag: mocks.findBestLanguageTag }));
// The library's shared instance outlives vi.resetModules, so every case hands out a fresh one.
vi.mock('i18next', async (importOriginal) => {
  const actual = await importOriginal<typeof import('i18next')>();
  return {
    ...actual,
    get default() {
      mocks.i18n ??= actual.default.createInstance();
      return mocks.i18n;
    },
  };
});
vi.mock('@instances/tomvira/localization', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@instances/tomvira/localization')>();
  return {
    ...actual,
    get localization() {
      return mocks.localization ?? actual.localization;
    },
  };
});

vi.mock('@instances/tomvira/translation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@instances/tomvira/translation')>();
  return {
    ...actual,
    get AVAILABLE_LANGUAGES() {
      return mocks.languages ?? actual.AVAILABLE_LANGUAGES;
    },
  };
});

/** A fresh copy of the set-up module, with i18n initialised. */
async function startApp() {
  const module = await import('./translation');
  module.setDeviceSelectionListener((selection) => mocks.dispatch(onLocalizationSelect(selection)));
  const i18n: I18n = module.setupTranslations();
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
  return { ...module, i18n };
}

beforeEach(() => {
  vi.resetModules();
  mocks.entries.clear();
  mocks.localization = undefined;
  mocks.languages = undefined;
  mocks.i18n = undefined;
  mocks.getItem.mockReset().mockImplementation(async (key) => mocks.entries.get(key) ?? null);
  mocks.writes = [];
  mocks.failWrites = false;
  mocks.findBestLanguageTag.mockReset().mockReturnValue(undefined);
  mocks.dispatch.mockReset();
});

describe('language detector', () => {
  it('uses a stored "tr" unchanged, without the device or the store', async () => {
    mocks.entries.set('APP_LANG', 'tr');
    const { i18n } = await startApp();
    expect(i18n.language).toBe('tr');
    expect(mocks.findBestLanguageTag).not.toHaveBeenCalled();
    expect(mocks.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['"en", left by an older build', 'en'],
    ['a name the tables object carries by itself', 'constructor'],
  ])('takes a stored %s as no stored language: starts in Turkish from the device and rewrites it', async (_case, stored) => {
    mocks.entries.set('APP_LANG', stored);
    const { i18n } = await startApp();
    expect(i18n.language).toBe('tr');
    expect(i18n.t('tryText')).toBe(tr.tryText.trim());
    expect(mocks.findBestLanguageTag).toHaveBeenCalledWith(['tr']);
    expect(mocks.dispatch).toHaveBeenCalledTimes(1);
    expect(mocks.dispatch.mock.calls[0][0].payload.language.locale).toBe('tr');
    expect(mocks.entries.get('APP_LANG')).toBe('tr');
  });

  it.each([
    ['no entry', () => mocks.getItem.mockResolvedValue(null)],
    ['an empty entry', () => mocks.getItem.mockResolvedValue('')],
    ['a failed read', () => mocks.getItem.mockRejectedValue(new Error('storage locked'))],
  ])('with %s picks the language from the device and selects its country', async (_case, arrange) => {
    arrange();
    mocks.findBestLanguageTag.mockReturnValue({ languageTag: 'tr' });
    const { i18n } = await startApp();
    expect(mocks.findBestLanguageTag).toHaveBeenCalledWith(['tr']);
    expect(i18n.language).toBe('tr');
    expect(mocks.dispatch).toHaveBeenCalledTimes(1);
  });

  it('falls back to "tr" on a device with no matching locale and stores country 1 with its language', async () => {
    const { i18n } = await startApp();
    expect(i18n.language).toBe('tr');
    expect(mocks.dispatch).toHaveBeenCalledTimes(1);
    const action = mocks.dispatch.mock.calls[0][0];
    expect(action.type).toBe(onLocalizationSelect.type);
    expect(action.payload.country.countryId).toBe(1);
    expect(action.payload.language).toMatchObject({
      languageCode: 'tr',
      locale: 'tr',
      luxonLocale: 'tr',
      pluralShow: false,
    });
    expect(localizationReducer(localizationInitialState, action)).toMatchObject({
      countryId: 1,
      languageCode: 'tr',
      locale: 'tr',
      luxonLocale: 'tr',
      pluralShow: false,
    });
  });

  describe('with several countries', () => {
    const language = (locale: string, luxonLocale: string) => ({
      name: locale,
      displayName: locale,
      languageCode: locale,
      locale,
      luxonLocale,
      pluralShow: false,
    });
    const countries: LocalizationCountry[] = [
      {
        countryId: 10,
        name: 'A',
        displayName: 'A',
        languages: [language('RSen', 'en'), language('sr', 'sr')],
      },
      { countryId: 20, name: 'B', displayName: 'B', languages: [language('en', 'en'), language('ar', 'ar')] },
      { countryId: 30, name: 'C', displayName: 'C', languages: [language('fr', 'fr'), language('sr', 'sr')] },
    ];

    it.each([
      ['en', 'en', 20],
      ['sr', 'sr', 10],
      ['ar', 'ar', 20],
      [undefined, 'fr', 30],
    ])('a best device match of %s gives "%s" in country %i', async (best, locale, countryId) => {
      mocks.localization = countries;
      mocks.findBestLanguageTag.mockReturnValue(best ? { languageTag: best } : undefined);
      const { i18n, chooseDeviceLanguage } = await startApp();
      expect(mocks.findBestLanguageTag).toHaveBeenCalledWith(['en', 'sr', 'en', 'ar', 'fr', 'sr']);
      expect(chooseDeviceLanguage()).toBe(locale);
      expect(i18n.language).toBe(locale);
      const { payload } = mocks.dispatch.mock.calls[0][0];
      expect(payload.country.countryId).toBe(countryId);
      expect(payload.language.locale).toBe(locale);
    });
  });

  it('caches every language set under APP_LANG, and the next start uses it without the device', async () => {
    mocks.languages = { tr: { translation: tr }, en: { translation: { tryText: 'Try again' } } };
    const first = await startApp();
    expect(mocks.writes).toEqual([['APP_LANG', 'tr']]);
    await first.i18n.changeLanguage('en');
    expect(mocks.writes).toEqual([
      ['APP_LANG', 'tr'],
      ['APP_LANG', 'en'],
    ]);

    vi.resetModules();
    mocks.i18n = undefined;
    mocks.findBestLanguageTag.mockClear();
    mocks.dispatch.mockClear();
    const next = await startApp();
    expect(next.i18n).not.toBe(first.i18n);
    expect(next.i18n.language).toBe('en');
    expect(mocks.findBestLanguageTag).not.toHaveBeenCalled();
    expect(mocks.dispatch).not.toHaveBeenCalled();
  });

  it("reads the edition's texts in a locale it has no texts for", async () => {
    const { i18n } = await startApp();
    await i18n.changeLanguage('GRarb');
    expect(i18n.language).toBe('GRarb');
    expect(i18n.t('welcomeText')).toBe(tr.welcomeText);
  });

  it('ignores a failed write of APP_LANG', async () => {
    mocks.failWrites = true;
    const { i18n } = await startApp();
    await i18n.changeLanguage('en');
    expect(mocks.writes).toHaveLength(2);
    expect(i18n.language).toBe('en');
  });
});

describe('looked-up texts', () => {
  it.each([
    ['yeartag', undefined, 'yıl'],
    ['settingScreendownldHeaderText', undefined, tr.settingScreendownldHeaderText.replace(/\n$/, '')],
    ['notiDelSelected', { count: 3 }, 'Seçilenleri sil (3)'],
    ['notiTimeAgoTxt', { ageStr: '<b>x</b>' }, '<b>x</b> önce'],
    ['aboutKaveloDrawerMenu', { appName: '"A" & <i>B</i>' }, '"A" & <i>B</i> hakkında'],
  ])('%s with %j reads %j', async (key, values, text) => {
    mocks.entries.set('APP_LANG', 'tr');
    const { i18n } = await startApp();
    expect(i18n.t(key, values)).toBe(text);
  });
});
