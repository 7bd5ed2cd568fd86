import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '@instances/tomvira/appConfig';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { userRealmCommon } from '@database/userRealmCommon';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { configureAppStore, type RootState } from '@state/store';
import { caps } from '@test/caps';
import { renderScreens } from '@test/renderScreens';
import {
  clearShownAlerts,
  openAlerts,
  phoneNotificationsStandIn,
  pressAlertButton,
  shownAlerts,
  simulateNetInfo,
} from '@test/standIns';
import { formatStringDate } from '@utils/dateTexts';
import { SettingScreen } from './SettingScreen';

const turkish = {
  languageCode: 'tr',
  displayName: 'Türkçe',
  name: 'Turkish',
  locale: 'tr',
  luxonLocale: 'tr',
};
const english = {
  languageCode: 'en',
  displayName: 'English',
  name: 'English',
  locale: 'en',
  luxonLocale: 'en',
};
/**
 * CountryID 126 matches the countryId preloaded below, which is how the page finds the country to
 * show.
 */
const tomvira = { CountryID: 126, name: 'Tomvira', languages: [turkish] };

/**
 * Each argument is laid over defaults, so a case names just what it changes. Unless overridden
 * there is one country with one language and generateFlag starts as false.
 */
function renderSettings(
  utils: Partial<RootState['utilsData']> = {},
  countries: unknown[] = [tomvira],
  notificationData: Partial<RootState['notificationData']> = {},
) {
  // A throwaway store provides the default slices that the overrides are spread over.
  const base = configureAppStore().getState();
  return renderScreens({
    screens: {
      SettingsScreen: SettingScreen,
      LoadingScreen: PlaceholderScreen,
      Localization: PlaceholderScreen,
    },
    preloadedState: {
      utilsData: { ...base.utilsData, ...utils },
      selectedCountry: {
        ...base.selectedCountry,
        countryId: 126,
        languageCode: 'tr',
        countries: JSON.stringify(countries),
      },
      notificationData: {
        ...base.notificationData,
        localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'all' },
        ...notificationData,
      },
    } as Partial<RootState>,
  });
}

/**
 * The page's own buttons show their text in capitals, so the label goes through caps before the
 * lookup. Buttons inside popups are searched for as written.
 */
const button = (name: string) => screen.getByRole('button', { name: caps(name) });
const lastAlert = () => shownAlerts().at(-1);

beforeEach(() => {
  clearShownAlerts();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
});
afterEach(() => simulateNetInfo(null));

describe('the settings screen', () => {
  // Turns an ISO time into milliseconds, the form in which the download dates are stored.
  const day = (iso: string) => new Date(iso).getTime();
  // A date of 0 stands for a download that never happened. One such date is enough for the
  // "nothing downloaded" text; with both set, 4 March and 1 February, the line shows 1 February.
  it.each([
    ['neither stamped', 0, 0, 'Son güncelleme: henüz içerik indirilmedi'],
    [
      'only the weekly one stamped',
      day('2026-03-04T10:00:00Z'),
      0,
      'Son güncelleme: henüz içerik indirilmedi',
    ],
    [
      'both stamped: the earlier',
      day('2026-03-04T10:00:00Z'),
      day('2026-02-01T10:00:00Z'),
      `Son güncelleme: ${formatStringDate(day('2026-02-01T10:00:00Z'))}`,
    ],
  ])('the last-download line with %s', (_name, weeklyDownloadDate, monthlyDownloadDate, text) => {
    renderSettings({ weeklyDownloadDate, monthlyDownloadDate });
    expect(screen.getByTestId('settings.lastDownload').textContent).toBe(text);
  });

  // The last column is the incremental argument expected for the request list. An update is
  // incremental even before any full download was completed; a full download becomes incremental
  // once the flag says one was.
  it.each([
    ['an update', 'İçeriği güncelle', false, 'DownloadUpdate', true],
    ['a first full download', 'Tüm içeriği indir', false, 'DownloadAllData', false],
    ['a full download after a completed one', 'Tüm içeriği indir', true, 'DownloadAllData', true],
  ])(
    '%s asks first; its cancel does nothing, its continue opens the loading screen',
    async (_n, label, allDataDownloadFlag, prevPage, incremental) => {
      const { navigation } = renderSettings({ allDataDownloadFlag });
      fireEvent.click(button(label));
      expect(openAlerts()).toHaveLength(1);
      pressAlertButton('İptal');
      expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen');
      fireEvent.click(button(label));
      act(() => pressAlertButton('Devam et'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen'));
      const params = navigation.getCurrentRoute()?.params as { apiJsonData: unknown[]; prevPage: string };
      expect(params.prevPage).toBe(prevPage);
      // No case overrides incrementalSyncDT, so a fresh store holds the same value as the rendered
      // one and the two lists can be compared.
      expect(params.apiJsonData).toEqual(
        appConfig.allApisObject(incremental, configureAppStore().getState().utilsData.incrementalSyncDT),
      );
      // The list above is built by the same function the page uses; the fixed lengths, 15
      // incremental and 14 full, would also catch a change inside that function.
      expect(params.apiJsonData).toHaveLength(incremental ? 15 : 14);
    },
  );

  it('offline, the downloads and both Drive options say there is no connection', async () => {
    // Set before rendering, so the page is offline from its first reading.
    simulateNetInfo({ isConnected: false, type: 'none' });
    renderSettings();
    for (const label of ['İçeriği güncelle', 'Tüm içeriği indir']) {
      fireEvent.click(button(label));
      expect(lastAlert()).toMatchObject({ title: '', message: 'İnternet bağlantısı yok' });
    }
    for (const [sheet, heading] of [
      ['Verileri dışa aktar', 'settings.exportSheet'],
      ['Verileri içe aktar', 'settings.importSheet'],
    ]) {
      // The download alerts carry the same text, so without clearing them the expectation below
      // would pass even if the Drive option said nothing.
      clearShownAlerts();
      fireEvent.click(button(sheet));
      const options = await screen.findByTestId(heading);
      // The search stays inside the opened sheet, since the export and the import sheet each have
      // an option of this name.
      fireEvent.click(within(options).getByRole('button', { name: 'Google Drive' }));
      expect(lastAlert()).toMatchObject({ title: '', message: 'İnternet bağlantısı yok' });
    }
  });

  it('shows no edit icon for one country of one language', () => {
    renderSettings();
    expect(screen.getByTestId('settings.country').textContent).toBe('Tomvira');
    expect(screen.getByTestId('settings.language').textContent).toBe('Türkçe');
    // queryByRole answers null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Ülke ve dili değiştir' })).toBeNull();
  });

  // With a single country the choice of country is skipped, so the shown country and language are
  // handed over to the language screen. With two, the parent starts from the country list and both
  // are passed as null.
  it.each([
    [
      'one country of two languages',
      [{ ...tomvira, languages: [turkish, english] }],
      'LanguageSelection',
      true,
    ],
    [
      'two countries',
      [
        { ...tomvira, languages: [turkish, english] },
        { CountryID: 7, name: 'Başka', languages: [english] },
      ],
      'CountrySelection',
      false,
    ],
  ])('with %s the edit popup opens the right choice', async (_n, countries, target, handsOver) => {
    const { navigation } = renderSettings({}, countries);
    fireEvent.click(screen.getByRole('button', { name: 'Ülke ve dili değiştir' }));
    // A popup's button reads as every popup's does, not in capitals.
    const goOn = await screen.findByRole('button', { name: 'Devam et' });
    expect(goOn.textContent).toBe('Devam et');
    fireEvent.click(goOn);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Localization'));
    // Equal in content to the country of the first row; toEqual compares by value, as the page's
    // own copy has been through JSON.
    const country = { ...tomvira, languages: [turkish, english] };
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: target,
      params: { isSetting: true, country: handsOver ? country : null, language: handsOver ? turkish : null },
    });
  });

  it('a checkbox flips its kind; the last one unchecked turns the master switch off', async () => {
    // The other two kinds start off, so vchc alone holds the master switch on and one press on its
    // checkbox leaves no kind enabled.
    const { store } = renderSettings({}, [tomvira], { growthEnabled: false, developmentEnabled: false });
    const master = screen.getByRole('switch', { name: 'Tüm Tomvira bildirimleri' }) as HTMLInputElement;
    // The master switch takes its position in an effect after the first drawing, hence the wait.
    await waitFor(() => expect(master.checked).toBe(true));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Aşı ve sağlık kontrolü bildirimleri' }));
    await waitFor(() => expect(master.checked).toBe(false));
    expect(store.getState().notificationData.vchcEnabled).toBe(false);
    // Turned on from off, the master enables all three kinds, including the two that were off from
    // the start.
    fireEvent.click(master);
    await waitFor(() => expect(store.getState().notificationData.growthEnabled).toBe(true));
    const data = store.getState().notificationData;
    expect([data.developmentEnabled, data.vchcEnabled, master.checked]).toEqual([true, true, true]);
  });

  it('vaccinations off cancels the scheduled vaccination and check-up entries; the master switch asks for new plans', async () => {
    await userRealmCommon.deleteAllAtOnce();
    phoneNotificationsStandIn.reset();
    const tomorrow = Date.now() + 86_400_000;
    // The ids follow the order of the types: gw gets 21000001, vc 21000002 and hc 21000003. The
    // expectations below tell the kinds apart by these ids.
    const entries = (['gw', 'vc', 'hc'] as const).map((type, index) => ({
      type,
      notiid: 21_000_001 + index,
      notiDate: tomorrow,
      notiMsg: type,
      childUuid: 'child',
    }));
    // A scheduled entry has no type of its own, just the notiid it shares with the child's planned
    // entry.
    const { store } = renderSettings({}, [tomvira], {
      localNotifications: [{ key: 'child', data: entries }],
      scheduledlocalNotifications: entries.map(({ notiid, notiDate }) => ({ notiid, notiDate })),
    });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Aşı ve sağlık kontrolü bildirimleri' }));
    await waitFor(() => expect(store.getState().notificationData.vchcEnabled).toBe(false));
    // The gw entry stays because it belongs to another switch; vc and hc both fall under vchc.
    await waitFor(() =>
      expect(store.getState().notificationData.scheduledlocalNotifications).toEqual([
        { notiid: 21_000_001, notiDate: tomorrow },
      ]),
    );
    // The ids are cancelled as text, and they are sorted because the order of cancelling does not
    // matter here.
    expect([...phoneNotificationsStandIn.cancelledIds()].sort()).toEqual(['21000002', '21000003']);
    // With no child stored the bell leaves a request pending, so the master's own shows.
    act(() => {
      store.dispatch(
        setAllLocalNotificationGenerateType({ generateFlag: false, generateType: 'add', childuuid: 'all' }),
      );
    });
    // The master still shows on after vchc went off, so this press turns the remaining kinds off.
    fireEvent.click(screen.getByRole('switch', { name: 'Tüm Tomvira bildirimleri' }));
    await waitFor(() => expect(store.getState().notificationData.growthEnabled).toBe(false));
    await waitFor(() =>
      expect(store.getState().notificationData.localNotificationGenerateType).toMatchObject({
        generateFlag: true,
        generateType: 'add',
        childuuid: 'all',
      }),
    );
  });

  it('the data saver switch stores the opposite of what it showed', () => {
    const { store } = renderSettings();
    fireEvent.click(screen.getByRole('switch', { name: 'Veri tasarrufu' }));
    expect(store.getState().bandWidthData.lowbandWidth).toBe(true);
  });
});
