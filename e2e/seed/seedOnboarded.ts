// A page of test builds only: leaves the saved state and the databases as the onboarding road
// does, so that the app opens on home. It takes the real download road (fetch step, insert step,
// success handlers) with the content server, or, offline, the built-in content; the children are
// written with the app's own child functions.
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { userRealmCommon } from '@database/userRealmCommon';
import { countryLanguageRequests, firstDownloadRequests, termsRequests, apiJsonDataGet } from '@instances/requestLists';
import { localization } from '@instances/tomvira/localization';
import { appInfo } from '@platform/appInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { forceLayoutDirection } from '@platform/layoutDirection';
import { standInControls } from '@platform/standIns';
import { backup } from '@services/backup/backupService';
import { getAllChildren, setActiveChild } from '@services/childService';
import { getNewChild } from '@services/childConstants';
import commonApiService from '@services/contentApi';
import { registerAppServices } from '@services/registerServices';
import { persistor, store } from '@state/appStore';
import { PERSIST_KEY_PREFIX } from '@state/persistence/persistConfigs';
import { createRealmPersistStorage } from '@state/persistence/realmPersistStorage';
import { fetchAPI } from '@state/sagas/apiActions';
import { selectChildAge } from '@state/selectors';
import type { ApiRequest } from '@state/slices/types';
import { onLocalizationSelect, setSponsorStore } from '@state/slices/localizationSlice';
import {
  setAcceptTerms,
  setAppVersion,
  setSyncDate,
  setTaxonomyIds,
  setuserIsOnboarded,
} from '@state/slices/utilsSlice';

/** A day's record of a seeded child: a growth measure, vaccines given, or both. */
export interface SeedMeasure {
  uuid: string;
  measurementDate: number;
  /** Texts as the forms write them; "" when not measured. */
  weight?: string;
  height?: string;
  vaccineUuids?: string[];
}

export interface SeedChild {
  name: string;
  /** Days since birth; negative for an expected child. */
  ageInDays: number;
  gender: number;
  measures?: SeedMeasure[];
  /** Born this many days before the due date: a premature child. */
  prematureDays?: number;
}

const seededMeasure = (entry: SeedMeasure) => {
  const vaccines = entry.vaccineUuids ?? [];
  return {
    uuid: entry.uuid,
    isChildMeasured: Number(entry.weight) > 0 && Number(entry.height) > 0,
    weight: entry.weight ?? '',
    height: entry.height ?? '',
    measurementDate: entry.measurementDate,
    titleDateInMonth: String(new Date(entry.measurementDate).getMonth() + 1).padStart(2, '0'),
    didChildGetVaccines: vaccines.length > 0,
    vaccineIds: vaccines.length > 0 ? JSON.stringify(vaccines.map((uuid) => ({ uuid }))) : '',
    doctorComment: '',
    measurementPlace: 0,
  };
};

export interface SeedOptions {
  online: boolean;
  children: SeedChild[];
  /** The stored app version; the installed one when absent. */
  appVersion?: string;
  /** Days since the last weekly and monthly downloads. */
  syncedDaysAgo?: number;
  /** The layout direction of the next start. */
  direction?: 'ltr' | 'rtl';
  /** Each child gets a growth measure and a vaccination reminder. */
  withRecords?: boolean;
  /** Backs the children up once seeded: the file's text, or to Drive under this token. */
  exportBackup?: { to: 'file' } | { to: 'drive'; token: string };
  /** Leaves the saved country and language unreadable, as a damaged record of the file would be. */
  damageSavedCountry?: boolean;
}

/** What the seeding left, for the tests. */
export interface SeedResult {
  uuids: string[];
  backupText?: string;
  driveExported?: boolean;
}

const DAY = 24 * 60 * 60 * 1000;
const noNavigation = { navigate: () => undefined, reset: () => undefined };

const restored = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** One pass of the download road, answered once its success handler has run. */
function download(requests: ApiRequest[], page: string, online: boolean): Promise<void> {
  const before = store.getState().failedOnloadApiObjReducer.data;
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const state = store.getState().failedOnloadApiObjReducer;
      if (state.status === 'succeeded' && state.data !== before) {
        unsubscribe();
        resolve();
      }
    });
    const state = store.getState();
    store.dispatch(
      fetchAPI(requests, page, store.dispatch, noNavigation, state.selectedCountry.languageCode, [], requests, online),
    );
  });
}

async function seed(options: SeedOptions) {
  registerAppServices();
  await restored();
  const { online } = options;

  await download(firstDownloadRequests(), '', online);
  const countries = JSON.parse(store.getState().selectedCountry.countries || '[]');
  const country = countries[0] ?? {
    CountryID: String(localization[0].countryId),
    languages: localization[0].languages,
  };
  store.dispatch(setSponsorStore(country));
  store.dispatch(onLocalizationSelect({ countryId: country.CountryID, languages: country.languages }));

  await download(countryLanguageRequests(), 'CountryLanguageSelection', online);
  const taxonomy = JSON.parse(store.getState().utilsData.taxonomy.allTaxonomyData || 'null');
  store.dispatch(setTaxonomyIds(taxonomy));
  store.dispatch(setAcceptTerms(true));
  store.dispatch(setAppVersion(options.appVersion ?? appInfo.version()));
  await download(termsRequests(), 'Terms', online);

  const now = Date.now();
  const records = options.children.map((child, at) => {
    const birth = now - child.ageInDays * DAY;
    const dueDate = child.prematureDays ? new Date(birth + child.prematureDays * DAY) : null;
    return getNewChild('', 'false', child.ageInDays < 0 ? 'true' : 'false', dueDate, dueDate ? 'true' : 'false', new Date(birth), child.name, '', child.gender, new Date(now - (options.children.length - at) * 1000));
  });
  records.forEach((record, at) => {
    const measures = options.children[at].measures;
    if (measures) Object.assign(record, { measures: measures.map(seededMeasure) });
  });
  const stored = options.withRecords
    ? records.map((record, at) => ({
        ...record,
        measures: [
          {
            uuid: `0000000${at}-aaaa-4000-8000-00000000000${at}`,
            isChildMeasured: true,
            weight: String(6 + at),
            height: String(60 + at),
            measurementDate: now - 20 * DAY,
            titleDateInMonth: null,
            didChildGetVaccines: false,
            vaccineIds: '',
            doctorComment: 'Kontrol iyi geçti',
            measurementPlace: 0,
          },
        ],
        reminders: [
          {
            uuid: `0000000${at}-bbbb-4000-8000-00000000000${at}`,
            reminderType: 'vaccine',
            reminderDate: now + 10 * DAY,
            reminderTime: now + 10 * DAY,
            reminderDateDefined: now + 9 * DAY,
            reminderTimeDefined: now + 9 * DAY,
          },
        ],
      }))
    : records;
  await userRealmCommon.create(ChildEntitySchema, stored as never);
  for (const [key, value] of [
    ['userName', 'Ayşe'],
    ['userRelationToParent', 'mother'],
    ['userParentalRole', 'female'],
    ['userEnteredChildData', 'true'],
  ]) {
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);
  }
  const childAge = selectChildAge(store.getState());
  const languageCode = store.getState().selectedCountry.languageCode;
  await setActiveChild(languageCode, records[0].uuid, store.dispatch, childAge, true);
  await getAllChildren(store.dispatch, childAge, 0);
  await download(apiJsonDataGet(), 'ChildSetup', online);

  // What the home screen's first visit leaves.
  const synced = now - (options.syncedDaysAgo ?? 0) * DAY;
  store.dispatch(setuserIsOnboarded(true));
  store.dispatch(setSyncDate({ key: 'userOnboardedDate', value: now }));
  store.dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: synced }));
  store.dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: synced }));
  const check = online ? await commonApiService('check-update', 'get', {}) : undefined;
  const updatedAt = (check?.data as { updated_at?: unknown } | undefined)?.updated_at;
  await keyValueStorage.setItem('forceUpdateTime', check?.status === 200 && updatedAt ? String(updatedAt) : '0');
  if (options.direction) forceLayoutDirection(options.direction === 'rtl');
  await persistor.flush();
  if (options.damageSavedCountry)
    await createRealmPersistStorage().setItem(`${PERSIST_KEY_PREFIX}country`, '{"countryId":"1","langu');
  const result: SeedResult = { uuids: records.map((record) => record.uuid) };
  if (options.exportBackup?.to === 'file') {
    const text = await backup.exportText();
    if (text === 'exportError') throw new Error('the file export failed');
    result.backupText = text;
  } else if (options.exportBackup?.to === 'drive') {
    standInControls('googleSignIn').setAccount({
      user: { id: 'e2e', email: 'ebeveyn@example.com', name: 'Ebeveyn' },
      accessToken: options.exportBackup.token,
    });
    result.driveExported = await backup.export();
  }
  return result;
}

const options = JSON.parse(decodeURIComponent(location.hash.slice(1) || '{}')) as SeedOptions;
seed(options).then(
  (result) => {
    (globalThis as { seeded?: unknown }).seeded = result;
    document.title = 'seeded';
  },
  (error: unknown) => {
    (globalThis as { seeded?: unknown }).seeded = { error: String(error) };
    document.title = 'seed failed';
  },
);
