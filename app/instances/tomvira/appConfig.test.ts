import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The factory stands for the whole module. The server address has no trailing slash because the
// code joins it with "/api/" and "/share/" itself.
vi.mock('./buildSettings', () => ({
  buildSettings: {
    contentServerUrl: 'https://content.example',
    androidPackageId: 'com.example.app',
    iosAppStoreId: '123456',
    contactEmail: '',
  },
}));

// One folder ends without a slash and the other with one, as appConfig expects: it adds the
// separator after documentsPath but appends the backup name directly to temporaryPath.
vi.mock('@platform/fileSystem', () => ({
  fileSystem: { documentsPath: '/var/app/Documents', temporaryPath: '/var/app/tmp/' },
}));

import { appConfig, isPregnancyContent, setSelectedCountryReader, storeReviewUrl } from './appConfig';

const API = 'https://content.example/api';

/**
 * The list is JSON text because isPregnancyContent parses it. CountryID is the text '1' while most
 * tests select the number 1: both sides are compared as strings.
 */
const countries = (toggle: string) =>
  JSON.stringify([{ CountryID: '1', name: 'Türkiye', content_toggle: toggle }]);

describe('finalUrl', () => {
  // The reader is a module variable that outlives a test. One that returns undefined means no
  // selection, hence no pregnancy query.
  afterEach(() => setSelectedCountryReader(() => undefined));

  // Four store states times nine endpoints give 36 cases. The empty text is parsed as '[]' and
  // '{not json' makes JSON.parse throw, which is caught; both count as pregnancy content off.
  describe.each([
    ['pregnancy content on', countries(''), '?pregnancy=true'],
    ['pregnancy content off', countries('off'), ''],
    ['no country list yet', '', ''],
    ['an unreadable country list', '{not json', ''],
  ])('with %s', (_label, countryList, query) => {
    // Runs before each case, since the outer afterEach has cleared the reader by then.
    beforeEach(() => setSelectedCountryReader(() => ({ countries: countryList, countryId: 1 })));

    // Three endpoints take the query. The country groups use the flavor name in place of the
    // language, check-update uses the country id, and an endpoint without a rule of its own falls
    // to the default: language, no query.
    it.each([
      ['taxonomies', `${API}/taxonomies/tr/all${query}`],
      ['articles', `${API}/articles/tr${query}`],
      ['video-articles', `${API}/video-articles/tr${query}`],
      ['faqs', `${API}/faqs/tr`],
      ['basic-pages', `${API}/basic-pages/tr`],
      ['archive', `${API}/archive/tr`],
      ['country-groups', `${API}/country-groups/tomvira`],
      ['check-update', `${API}/check-update/7`],
      ['some-new-endpoint', `${API}/some-new-endpoint/tr`],
    ])('%s', (endpoint, url) => {
      // Country id 7 differs from the selected country 1, which shows that the path takes the
      // argument and the store's id serves the pregnancy lookup alone.
      expect(appConfig.finalUrl(endpoint, 7, 'tr')).toBe(url);
    });
  });

  it('reads the store at every call, not once', () => {
    let toggle = '';
    // The reader closes over `toggle`, so the assignment below changes what the next call sees. A
    // result cached at the first call would keep the query in the second URL.
    setSelectedCountryReader(() => ({ countries: countries(toggle), countryId: '1' }));
    expect(appConfig.finalUrl('articles', '', 'tr')).toBe(`${API}/articles/tr?pregnancy=true`);
    toggle = 'off';
    expect(appConfig.finalUrl('articles', '', 'tr')).toBe(`${API}/articles/tr`);
  });

  // The code falls back to the store through `??`, so an explicit false counts as an answer. With
  // `||` the first expectation would get the query from the store.
  it('takes the pregnancy flag from the caller over the store', () => {
    setSelectedCountryReader(() => ({ countries: countries(''), countryId: 1 }));
    expect(appConfig.finalUrl('taxonomies', '', 'tr', false)).toBe(`${API}/taxonomies/tr/all`);
    setSelectedCountryReader(() => undefined);
    expect(appConfig.finalUrl('taxonomies', '', 'tr', true)).toBe(`${API}/taxonomies/tr/all?pregnancy=true`);
  });

  // The exception is caught where the reader is called and counts as no pregnancy content, so a
  // request can still be built before the store is ready.
  it('gives no pregnancy query when reading the store fails', () => {
    setSelectedCountryReader(() => {
      throw new Error('store not ready');
    });
    expect(appConfig.finalUrl('articles', '', 'tr')).toBe(`${API}/articles/tr`);
  });

  it('gives the same country-groups URL whatever the language', () => {
    expect(appConfig.finalUrl('country-groups', '', 'en')).toBe(
      appConfig.finalUrl('country-groups', 5, 'tr'),
    );
  });

  // Undefined, null and the number 0 return an empty segment at once; texts are trimmed first, so
  // '  ' becomes empty as well.
  it.each([
    ['the empty text', ''],
    ['0', 0],
    ['blanks', '  '],
    ['nothing', undefined],
    ['null', null],
  ])('ends the check-update URL in a slash for %s as country id', (_label, countryId) => {
    expect(appConfig.finalUrl('check-update', countryId, 'tr')).toBe(`${API}/check-update/`);
  });

  // encodeURIComponent turns / into %2F, ? into %3F, = into %3D and # into %23, so a value cannot
  // add path levels or start a query. Dots stay as they are, which is harmless within one segment.
  it.each([
    ['a language code with a path', 'tr/../../admin', 'faqs', `${API}/faqs/tr%2F..%2F..%2Fadmin`],
    ['a language code with a query', 'tr?x=1#y', 'taxonomies', `${API}/taxonomies/tr%3Fx%3D1%23y/all`],
    ['a country id with a path', '1/../faqs', 'check-update', `${API}/check-update/1%2F..%2Ffaqs`],
    ['a country id with a query', '1?flag=0', 'check-update', `${API}/check-update/1%3Fflag%3D0`],
  ])('encodes %s as one path segment', (_label, value, endpoint, url) => {
    // Puts the value into the argument that the endpoint reads. The false passed below keeps the
    // store out of the expected URL.
    const [countryId, languageCode] = endpoint === 'check-update' ? [value, 'tr'] : ['', value];
    expect(appConfig.finalUrl(endpoint, countryId, languageCode, false)).toBe(url);
  });
});

describe('isPregnancyContent', () => {
  // One id is text and the other a number, so both forms are compared with the selection.
  const list = JSON.stringify([
    { CountryID: '1', content_toggle: '' },
    { CountryID: 126, content_toggle: 'no_pregnancy' },
  ]);

  // A country counts when its toggle is exactly the empty text; a non-empty one turns the content
  // off. '{"CountryID":"1"}' parses without error and is refused because it is no array.
  it.each([
    ['the number id of a country with pregnancy content', { countries: list, countryId: 1 }, true],
    ['the text id of the same country', { countries: list, countryId: '1' }, true],
    ['a country whose toggle is set', { countries: list, countryId: 126 }, false],
    ['a country that is not listed', { countries: list, countryId: 2 }, false],
    ['an empty country list', { countries: '', countryId: 1 }, false],
    ['a list that is not a list', { countries: '{"CountryID":"1"}', countryId: 1 }, false],
    ['an unreadable list', { countries: '[{', countryId: 1 }, false],
    ['no selection', undefined, false],
  ])('%s', (_label, selection, expected) => {
    expect(isPregnancyContent(selection)).toBe(expected);
  });
});

describe('allApisObject', () => {
  // Five different dates, so a stamp sent with the wrong endpoint shows up as a wrong value.
  const allStamps = {
    activitiesDatetime: '2025-01-01T00:00:00Z',
    faqsDatetime: '2025-02-01T00:00:00Z',
    videoArticlesDatetime: '2025-03-01T00:00:00Z',
    archiveDatetime: '2025-04-01T00:00:00Z',
    faqPinnedContentDatetime: '2025-05-01T00:00:00Z',
  };
  const noStamps = {
    activitiesDatetime: '',
    faqsDatetime: '',
    videoArticlesDatetime: '',
    archiveDatetime: '',
    faqPinnedContentDatetime: '',
  };
  // The comparisons below check the order too. Position 11 is activities, which the last test of
  // this suite relies on.
  const fullOrder = [
    'articles',
    'country-groups',
    'taxonomies',
    'basic-pages',
    'surveys',
    'milestones',
    'child-development-data',
    'vaccinations',
    'health-checkup-data',
    'standard_deviation',
    'daily-homescreen-messages',
    'activities',
    'faqs',
    'video-articles',
  ];
  // Keyed by endpoint, which loses nothing as long as an endpoint occurs once in the list.
  const paramsOf = (list: ReturnType<typeof appConfig.allApisObject>) =>
    Object.fromEntries(list.map((r) => [r.apiEndpoint, r.postdata]));

  // A full download ignores the stamps even when they are set; the missing record goes through
  // optional chaining.
  it.each([
    ['full with every stamp set', false, allStamps],
    ['full without stamps', false, noStamps],
    ['full with no stamp record', false, undefined],
  ])('%s: the 14 requests, stored, without parameters', (_label, incremental, stamps) => {
    const list = appConfig.allApisObject(incremental, stamps);
    expect(list.map((r) => r.apiEndpoint)).toEqual(fullOrder);
    for (const r of list)
      expect(r).toEqual({ apiEndpoint: r.apiEndpoint, method: 'get', postdata: {}, saveinDB: true });
  });

  it('incremental without stamps: 15 requests ending in archive, none with parameters', () => {
    const list = appConfig.allApisObject(true, noStamps);
    expect(list.map((r) => r.apiEndpoint)).toEqual([...fullOrder, 'archive']);
    expect(list.every((r) => r.method === 'get' && r.saveinDB && Object.keys(r.postdata).length === 0)).toBe(
      true,
    );
  });

  it('incremental with stamps: only activities, faqs, video articles and archive carry a datetime', () => {
    const params = paramsOf(appConfig.allApisObject(true, allStamps));
    expect(params).toMatchObject({
      activities: { datetime: '2025-01-01T00:00:00Z' },
      faqs: { datetime: '2025-02-01T00:00:00Z' },
      'video-articles': { datetime: '2025-03-01T00:00:00Z' },
      archive: { datetime: '2025-04-01T00:00:00Z' },
      articles: {},
      taxonomies: {},
    });
    // toMatchObject tolerates extra properties, so this filter is what proves that no other
    // endpoint carries a parameter.
    const stamped = Object.entries(params).filter(([, p]) => Object.keys(p).length > 0);
    expect(stamped.map(([name]) => name)).toEqual(['activities', 'faqs', 'video-articles', 'archive']);
  });

  // An absent or unusable archive stamp becomes the empty text, and `||` then moves on to the
  // pinned-FAQ stamp. 'yesterday' takes that path in the last case.
  it.each([
    [
      'the pinned-FAQ stamp when the archive has none',
      { ...noStamps, faqPinnedContentDatetime: '2025-05-01T00:00:00Z' },
      { datetime: '2025-05-01T00:00:00Z' },
    ],
    [
      'the archive stamp over the pinned-FAQ stamp',
      {
        ...noStamps,
        archiveDatetime: '2025-04-01T00:00:00Z',
        faqPinnedContentDatetime: '2025-05-01T00:00:00Z',
      },
      { datetime: '2025-04-01T00:00:00Z' },
    ],
    ['nothing when neither is set', noStamps, {}],
    [
      'the pinned-FAQ stamp when the archive stamp is no date-time',
      { ...noStamps, archiveDatetime: 'yesterday', faqPinnedContentDatetime: '2025-05-01T00:00:00Z' },
      { datetime: '2025-05-01T00:00:00Z' },
    ],
  ])('archive sends %s', (_label, stamps, postdata) => {
    expect(paramsOf(appConfig.allApisObject(true, stamps)).archive).toEqual(postdata);
  });

  // A date without a time, '2025-01-01', is refused like plain words. The intact video stamp is
  // still sent: a bad stamp affects its own family alone.
  it('asks a family whose saved stamp is no date-time in full, so a bad stamp cannot hold it for good', () => {
    const params = paramsOf(
      appConfig.allApisObject(true, {
        ...allStamps,
        faqsDatetime: 'yesterday',
        activitiesDatetime: '2025-01-01',
      }),
    );
    expect(params.faqs).toEqual({});
    expect(params.activities).toEqual({});
    expect(params['video-articles']).toEqual({ datetime: '2025-03-01T00:00:00Z' });
  });

  it('builds new records at every call', () => {
    const first = appConfig.allApisObject(true, allStamps);
    // Changes the activities request of the first list; a record shared between calls would carry
    // 'changed' into the second.
    first[11].postdata.datetime = 'changed';
    expect(appConfig.allApisObject(true, allStamps)[11].postdata).toEqual({
      datetime: '2025-01-01T00:00:00Z',
    });
  });
});

describe('regexpEmojiPresentation', () => {
  const clean = (text: string) => text.replace(appConfig.regexpEmojiPresentation, '');

  // Precomposed ş is a letter and stays, while the separate cedilla U+0327 is a mark and goes,
  // leaving a plain s. In the first case both spaces around the removed 2 survive, so the result
  // ends in two.
  it.each([
    ['digits and an emoji', 'Ayşe 2 😀', 'Ayşe  '],
    ['Turkish precomposed letters', 'Çağrı Işıl Öz Ünal', 'Çağrı Işıl Öz Ünal'],
    ['a separate combining mark after a letter', 'Ays\u0327e', 'Ayse'],
    ['punctuation, tabs, line breaks and no-break spaces', "Ali-Veli.\t\n\u00a0O'Neil", 'AliVeliONeil'],
    ['a flag and a family emoji', 'Can🇹🇷👨‍👩‍👧', 'Can'],
    ['a lone surrogate half', 'Ece\ud83d', 'Ece'],
    ['letters of other scripts', 'Анна 李 محمد', 'Анна 李 محمد'],
    ['a letter outside the basic plane', 'A𝒜', 'A𝒜'],
  ])('%s', (_label, input, output) => {
    expect(clean(input)).toBe(output);
  });

  // The expression is global and shared. replace starts from the beginning at each call, so no
  // position is carried over.
  it('removes every match in one pass, called again and again', () => {
    expect(clean('1a2')).toBe('a');
    expect(clean('1a2')).toBe('a');
  });
});

describe('members this edition leaves out', () => {
  it.each(['fiveYearFromNow', 'buildForPradux'])('has no %s, so its readers get no value', (name) => {
    expect(appConfig).not.toHaveProperty(name);
  });
});

describe('measurementPlaces', () => {
  it('numbers the doctor 0 and home 1', () => {
    expect(appConfig.measurementPlaces(['Doktorda', 'Evde'])).toEqual([
      { id: 0, title: 'Doktorda' },
      { id: 1, title: 'Evde' },
    ]);
  });
});

describe('paths and links', () => {
  it('keeps files under the platform folders, with one separator each', () => {
    expect([appConfig.destinationFolder, appConfig.tempRealmFile, appConfig.tempbackUpPath]).toEqual([
      '/var/app/Documents/content/',
      '/var/app/Documents/user1.realm',
      '/var/app/tmp/mybackup.json',
    ]);
  });

  // Any value other than 'ios' leads to the Play page.
  it.each([
    ['ios', 'https://apps.apple.com/app/id123456?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('the review page on %s', (os, url) => {
    expect(storeReviewUrl(os)).toBe(url);
  });

  it('shares under the content server', () => {
    expect(appConfig.shareTextButton).toBe('https://content.example/share/');
    expect(appConfig.shareText).toBe('\nhttps://content.example/share/');
  });
});
