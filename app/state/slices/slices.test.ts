/*
 * Tests the slice reducers whose result depends on the payload's form or on the state before it:
 * merging, refusing, normalising and encoding. Reducers are called directly with a state and an
 * action, without a store, so each case controls its own starting point. Where a payload should be
 * refused, the result is compared with the state that went in. Passing undefined as the state
 * makes a reducer start from its initial state.
 */
import { describe, expect, it } from 'vitest';
import articlesReducer, { setAllArticleData } from './articlesSlice';
import childReducer, { chatStepsText, childInitialState, setActiveChildData, setAllChildData, setchatBotData } from './childSlice';
import localizationReducer, { localizationInitialState, onLocalizationSelect } from './localizationSlice';
import notificationReducer, { notificationInitialState, toggleNotificationFlags } from './notificationSlice';
import sagaReducer, { receiveAPIFailure, sagaInitialState } from './sagaSlice';
import utilsReducer, {
  setAllTaxonomyData,
  setAllTermsData,
  setAllVaccineData,
  setInfoModalOpened,
  utilsInitialState,
} from './utilsSlice';
import variableReducer, { getVariableData } from './variableSlice';
import type { ApiRequest } from './types';

/**
 * The endpoint name is the one part that varies, since receiveAPIFailure compares entries by
 * apiEndpoint alone.
 */
const request = (apiEndpoint: string): ApiRequest => ({ apiEndpoint, method: 'get', postdata: {}, saveinDB: true });

describe('receiveAPIFailure', () => {
  it('gathers failures of every family across downloads until a home download or OnLoad replaces them', () => {
    // Carried through all the steps below, so their order matters: each expectation builds on the
    // errors left by the call before it.
    let state = sagaInitialState;
    const fail = (names: string[], fromPage: string) => {
      state = sagaReducer(state, receiveAPIFailure({ errorArr: names.map(request), fromPage }));
      return state.errorObj.map((e) => e.apiEndpoint);
    };
    expect(fail(['articles', 'surveys'], 'Terms')).toEqual(['articles', 'surveys']);
    // 'articles' is already kept, so it is not added twice; 'faqs' goes to the end.
    expect(fail(['articles', 'faqs'], 'PeriodicSync')).toEqual(['articles', 'surveys', 'faqs']);
    // An empty list from a page other than Home or OnLoad adds nothing and clears nothing.
    expect(fail([], 'CountryLangChange')).toEqual(['articles', 'surveys', 'faqs']);
    // The same empty list from Home replaces the record, and so empties it.
    expect(fail([], 'Home')).toEqual([]);
    expect(fail(['vaccinations'], 'Home')).toEqual(['vaccinations']);
    // OnLoad empties the record even though this call brings an error of its own.
    expect(fail(['vaccinations'], 'OnLoad')).toEqual([]);
    expect(fail(['surveys'], 'Home')).toEqual(['surveys']);
    // Back to gathering: 'surveys' is kept from the Home call before, so the list stays at one
    // entry.
    expect(fail(['surveys'], 'Survey')).toEqual(['surveys']);
  });
});

describe('onLocalizationSelect', () => {
  // Differs from the initial 'en' in all three codes, so a field that was not copied shows up.
  const tr = { languageCode: 'tr', luxonLocale: 'tr', locale: 'tr', pluralShow: false };
  const detected = (language: object) => ({ country: { countryId: 1 }, language });

  it("takes the detector's country and language and leaves the chosen country id alone", () => {
    // The initial countryId is 126, so the 1 proves a write, while 0 and the empty selectedLocale
    // are the initial values left in place.
    const state = localizationReducer(localizationInitialState, onLocalizationSelect({ country: { countryId: 1 }, language: tr }));
    expect(state).toMatchObject({ countryId: 1, countrySelectedId: 0, languageCode: 'tr', locale: 'tr', selectedLocale: '' });
  });

  it("takes a country screen's choice into both ids", () => {
    // The id is a text on purpose: toMatchObject does not equate '126' with 126, so a conversion
    // to a number would fail. The flag is the text 'false', which a plain truthiness test would
    // wrongly read as true.
    const state = localizationReducer(
      localizationInitialState,
      onLocalizationSelect({ countryId: '126', languages: [{ ...tr, pluralShow: 'false' }] }),
    );
    expect(state).toMatchObject({ countryId: '126', countrySelectedId: '126', selectedLocale: 'tr', pluralShow: false });
  });

  // Each payload breaks one condition: not an object, no usable language, or no usable country id.
  // Those with a valid language and a bad id matter most, because they would show a language
  // written before the id was checked.
  it.each([
    ['no language', { countryId: '126', languages: [] }],
    ['nothing', undefined],
    ['null', null],
    ['a text', 'tr'],
    ["the detector's form without a country", { language: tr }],
    ["the detector's form with a null country", { country: null, language: tr }],
    ["the detector's form with a country without id", { country: { name: 'Türkiye' }, language: tr }],
    ["the detector's form with an empty locale", detected({ ...tr, locale: '' })],
    ['a choice whose language has only a locale', { countryId: '5', languages: [{ locale: 'tr' }] }],
    ['a choice whose language is null', { countryId: '5', languages: [null] }],
    ['a choice whose languages are no list', { countryId: '5', languages: tr }],
    ['a choice without a country id', { languages: [tr] }],
    ['a choice with a null country id', { countryId: null, languages: [tr] }],
  ])('changes nothing for %s', (_name, payload) => {
    // The cast to never gets the malformed payloads past the type checker, so that the run-time
    // checks are what is tested.
    const state = localizationReducer(localizationInitialState, onLocalizationSelect(payload as never));
    expect(state).toEqual(localizationInitialState);
  });

  // Both forms go through completeLanguage, so the fallback is checked for each. The record also
  // lacks pluralShow, which must not get it refused.
  it.each([
    ['left out', undefined],
    ['empty', ''],
  ])('takes a language whose luxonLocale is %s, with the language code as the date locale', (_case, luxonLocale) => {
    const language = { languageCode: 'tr', locale: 'tr', luxonLocale };
    const chosen = localizationReducer(
      localizationInitialState,
      onLocalizationSelect({ countryId: '126', languages: [language] } as never),
    );
    expect(chosen).toMatchObject({
      countryId: '126',
      countrySelectedId: '126',
      languageCode: 'tr',
      luxonLocale: 'tr',
      locale: 'tr',
      selectedLocale: 'tr',
    });
    // The same record in the detector's form gets the same date locale but leaves
    // countrySelectedId and selectedLocale as they were.
    const fromDevice = localizationReducer(localizationInitialState, onLocalizationSelect(detected(language) as never));
    expect(fromDevice).toMatchObject({ countryId: 1, countrySelectedId: 0, luxonLocale: 'tr', selectedLocale: '' });
  });

  it('takes a language record without pluralShow as not showing plurals', () => {
    // Starts from true because the initial value is already false; otherwise a reducer that
    // skipped the field would pass too.
    const start = { ...localizationInitialState, pluralShow: true };
    const state = localizationReducer(start, onLocalizationSelect(detected({ ...tr, pluralShow: undefined }) as never));
    expect(state.pluralShow).toBe(false);
    expect(state.languageCode).toBe('tr');
  });
});

describe('child texts', () => {
  const child = { uuid: 'c1', childName: 'Ada', birthDate: '2025-01-02T00:00:00.000Z' };

  // The second text is indented by two spaces and must come out compact, which shows that it is
  // parsed and encoded again rather than stored as given.
  it.each([
    ['a record', child, JSON.stringify(child)],
    ['its JSON text in another layout', JSON.stringify(child, null, 2), JSON.stringify(child)],
    ['nothing', undefined, ''],
  ])('stores %s as normalised JSON text', (_name, payload, expected) => {
    const state = childReducer(childInitialState, setActiveChildData(payload));
    expect(state.childDataSet.activeChild).toBe(expected);
    expect(childReducer(childInitialState, setAllChildData(payload)).childDataSet.allChild).toBe(expected);
  });

  it('keeps the state when the text is not JSON', () => {
    const before = childReducer(childInitialState, setAllChildData([child]));
    // toBe compares identity: Immer hands back the same object when a reducer changes nothing, so
    // even a rewrite with equal content would be caught. '[{' fails in JSON.parse, and the list
    // stored before stays.
    expect(childReducer(before, setAllChildData('[{'))).toBe(before);
  });
});

describe('setchatBotData', () => {
  it('stores an empty list as "[]"', () => {
    // An empty list is still encoded, which keeps it distinct from the initial empty text.
    expect(childReducer(childInitialState, setchatBotData([])).childDataSet.chatBotData).toBe('[]');
  });

  it('keeps steps by name and never the source of a function', () => {
    // The returned text serves as a marker: it occurs in the function's source but not in its
    // name, so finding it in the output would mean that the source was stored.
    function showAnswer() {
      return 'secret';
    }
    // One step has a real function without a stepName, so its own name is used; the other already
    // holds a name as text, which passes through unchanged. Both end up in the same form.
    const text = chatStepsText([{ id: 1, nextStepFunc: showAnswer }, { id: 2, nextStepFunc: 'askCategory' }]);
    expect(JSON.parse(text)).toEqual([
      { id: 1, nextStepFunc: 'showAnswer' },
      { id: 2, nextStepFunc: 'askCategory' },
    ]);
    expect(text).not.toContain('secret');
  });
});

describe('utilsData content setters', () => {
  const taxonomy = { child_age: [{ id: 1, name: 'a', unique_name: 'a' }] };

  // One taxonomy in three wrappings: allData as text, allData as an object, and the whole list as
  // text. All must lead to the same stored content.
  it.each([
    ['a database row with text', [{ langCode: 'tr', allData: JSON.stringify(taxonomy) }]],
    ['the built-in form', [{ langCode: 'tr', allData: taxonomy }]],
    ['the JSON text of the built-in form', JSON.stringify([{ langCode: 'tr', allData: taxonomy }])],
  ])('setAllTaxonomyData takes %s', (_name, payload) => {
    const state = utilsReducer(utilsInitialState, setAllTaxonomyData(payload));
    // Parsed before comparing, so the case fixes the content and not the layout of the stored
    // text.
    expect(JSON.parse(state.taxonomy.allTaxonomyData)).toEqual(taxonomy);
    expect(state.taxonomy.languageCode).toBe('tr');
  });

  it('setAllTaxonomyData takes the first of several rows whatever its language', () => {
    // The two rows differ in both language and content, so the result shows that text and language
    // code come from the same row.
    const state = utilsReducer(
      utilsInitialState,
      setAllTaxonomyData([
        { langCode: 'en', allData: '{"x":1}' },
        { langCode: 'tr', allData: '{"y":1}' },
      ]),
    );
    expect(state.taxonomy).toEqual({ allTaxonomyData: '{"x":1}', languageCode: 'en' });
  });

  it.each([
    ['an empty list', []],
    ['the text of one', '[]'],
    ['a row without allData', [{ langCode: 'tr' }]],
  ])('setAllTaxonomyData ignores %s', (_name, payload) => {
    // Refused input must leave the language code alone as well, hence the comparison of the whole
    // taxonomy object.
    expect(utilsReducer(utilsInitialState, setAllTaxonomyData(payload)).taxonomy).toEqual(utilsInitialState.taxonomy);
  });

  // A list and its JSON text must end up identical, with no second round of quoting around the
  // text.
  it.each([
    ['an empty list', [], '[]'],
    ['the text "[]"', '[]', '[]'],
  ])('setAllVaccineData with %s stores "[]"', (_name, payload, expected) => {
    expect(utilsReducer(utilsInitialState, setAllVaccineData(payload)).vaccineData).toBe(expected);
  });

  it('setAllTermsData copies known pages and keeps those that are absent', () => {
    // Stores a policy page first, so that the next call, which does not bring one, has something
    // to lose.
    const withPolicy = utilsReducer(
      utilsInitialState,
      setAllTermsData([{ id: 3, title: 'Gizlilik', body: '<p>g</p>', unique_name: 'privacy_policy' }]),
    );
    // Carries a surplus field on a known page and a page with an unknown unique_name, and arrives
    // as JSON text instead of a list.
    const next = utilsReducer(
      withPolicy,
      setAllTermsData(JSON.stringify([{ id: 1, title: 'Hakkımızda', body: '<p>a</p>', unique_name: 'about_us', extra: 1 }, { id: 9, unique_name: 'other' }])),
    );
    // An exact comparison: the surplus field 'extra' must not reach the state.
    expect(next.aboutus).toEqual({ id: 1, title: 'Hakkımızda', body: '<p>a</p>', unique_name: 'about_us' });
    expect(next.privacypolicy).toEqual(withPolicy.privacypolicy);
    // Still the initial value, so neither call touched it and the page named 'other' did not land
    // there.
    expect(next.terms).toEqual(utilsInitialState.terms);
  });

  it('setInfoModalOpened changes only the named field and ignores unknown keys', () => {
    const state = utilsReducer(utilsInitialState, setInfoModalOpened({ key: 'showDownloadPopup', value: false }));
    expect(state).toEqual({ ...utilsInitialState, showDownloadPopup: false });
    // An unknown key must not appear as a new field; the whole state is compared to show it.
    expect(utilsReducer(utilsInitialState, setInfoModalOpened({ key: 'unknown', value: 1 }))).toEqual(utilsInitialState);
  });
});

describe('other setters', () => {
  it('encodes lists and keeps texts', () => {
    // The first call encodes a list; the second passes text that is already JSON, which would gain
    // escaped quotes if it were encoded again.
    expect(articlesReducer(undefined, setAllArticleData([{ id: 1 }])).article.articles).toBe('[{"id":1}]');
    expect(articlesReducer(undefined, setAllArticleData('[{"id":2}]')).article.articles).toBe('[{"id":2}]');
    expect(variableReducer(undefined, getVariableData([])).variableData).toBe('[]');
  });

  it('toggles only the three notification switches', () => {
    // The switches start as true, so setting one to false is visible, and the full comparison
    // shows that the other two stay on.
    const off = notificationReducer(notificationInitialState, toggleNotificationFlags({ key: 'growthEnabled', value: false }));
    expect(off).toEqual({ ...notificationInitialState, growthEnabled: false });
  });
});
