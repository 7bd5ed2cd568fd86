/*
 * Renders the drawer menu in a real drawer navigator with a preloaded store and drives it by the
 * Turkish labels on its rows. Sharing, opened links, alerts, analytics and the connection state
 * are set or recorded through the test helpers, which are reset around the tests. The second group
 * puts the share and favourite bar on the page under the same drawer and follows a favourite into
 * both the store and the database.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { ShareFavButtons } from '@components/ShareFavButtons';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import {
  clearSentAnalytics,
  clearOpenedURLs,
  clearShownAlerts,
  openAlerts,
  openedURLs,
  sentAnalyticsEvents,
  setShareAnswer,
  sharedContents,
  clearSharedContents,
  simulateNetInfo,
} from '@test/standIns';
import { CustomDrawerContent } from './CustomDrawerContent';

// The queries below use translated labels, so the translations must be set up before the first
// render.
(await import('@services/translation')).setupTranslations();

/**
 * Shared by the active child in the store and the record in the database, so that a favourite can
 * be looked up in both.
 */
const uuid = 'aaaaaaaa-0000-4000-8000-00000000000a';
const Drawer = createDrawerNavigator();

/**
 * Renders the drawer already open and returns the store, so a test can read the state after its
 * actions. Survey data, the page and the country fields can be replaced per test.
 */
function renderDrawer(
  extra: Partial<RootState['utilsData']> = {},
  Page: () => React.ReactElement = () => <View />,
  selectedCountry: Partial<RootState['selectedCountry']> = {},
) {
  // A preloaded slice replaces the default one as a whole, so the defaults are read from a fresh
  // store and spread in before the overrides.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      selectedCountry: { ...base.selectedCountry, ...selectedCountry },
      childData: {
        childDataSet: {
          ...base.childData.childDataSet,
          activeChild: JSON.stringify({ uuid, childName: 'Ada', birthDate: new Date(Date.now() + 3 * 86400000).toISOString() }),
          favoriteadvices: [1, 2, 3],
          favoritegames: [4, 5],
        },
      },
      utilsData: { ...base.utilsData, generateNotifications: false, ...extra },
    } as Partial<RootState>,
  });
  renderWithKit(
    <NavigationContainer>
      <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <CustomDrawerContent {...props} />}>
        <Drawer.Screen name="Home" component={Page} options={{ headerShown: false }} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const menu = () => screen.getByTestId('drawer');
/**
 * A string name must match the whole accessible name, so a row with a count is found by both, as
 * in 'Favoriler 5'.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('drawer menu', () => {
  beforeEach(() => {
    clearShownAlerts();
    clearSentAnalytics();
    clearSharedContents();
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
  });
  // The share answer and the connection outlive a single test, so both go back to null.
  afterEach(() => {
    setShareAnswer(null);
    act(() => simulateNetInfo(null));
  });

  // The birth date lies three days ahead, which makes the child an expected one, and 3 advices
  // plus 2 games make 5. The user guide has an empty link and there is no donation record, so
  // neither row may appear.
  it('shows an expected child’s card, the favourites count of both lists, and no rows for missing survey links', () => {
    renderDrawer({ surveryData: JSON.stringify([{ type: 'user_guide', survey_feedback_link: '' }]) });
    expect(menu().textContent).toContain('Doğum bekleniyor');
    expect(screen.getByRole('button', { name: 'Favoriler 5' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kullanım kılavuzu' })).toBeNull();
    expect(screen.queryByRole('button', { name: "Tomvira'ya bağış yapın" })).toBeNull();
  });

  // Only a completed share is logged; a dismissed one leaves neither event nor alert, and a failed
  // one shows the alert.
  it.each([
    ['shared', ['app_shared'], 0],
    ['dismissed', [], 0],
    ['fail', [], 1],
  ] as const)('a share that ends %s logs %j and shows %i alert', async (answer, events, alerts) => {
    renderDrawer();
    setShareAnswer(answer);
    fireEvent.click(row('Uygulamayı paylaş'));
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    await waitFor(() => expect(openAlerts()).toHaveLength(alerts));
    expect(sentAnalyticsEvents()).toEqual(events);
    if (alerts) expect(openAlerts()[0].title).toBe('Bir şeyler ters gitti, lütfen tekrar deneyin.');
  });

  // A null in the last column means that the contact row must be missing. The record holds its
  // CountryID as text and the selection is a number, so '126' has to match 126.
  it.each([
    ['an address', 'bilgi@example.org', ['mailto:bilgi@example.org']],
    ['an empty address', '', null],
    ['no address but blanks', '   ', null],
    ['a text that is no address', 'bilgi at example', null],
  ] as const)('offers the contact row for a country with %s only', async (_case, address, opened) => {
    clearOpenedURLs();
    renderDrawer({}, undefined, {
      countries: JSON.stringify([{ CountryID: '126', country_email: address }]),
      countrySelectedId: 126,
    });
    // The contact row belongs to the about group, which starts closed and must be opened first.
    fireEvent.click(row('Tomvira hakkında'));
    expect(row('Gizlilik politikası')).toBeTruthy();
    if (!opened) {
      expect(screen.queryByRole('button', { name: 'Bize ulaşın' })).toBeNull();
      return;
    }
    fireEvent.click(row('Bize ulaşın'));
    await waitFor(() => expect(openedURLs()).toEqual(opened));
    expect(sentAnalyticsEvents()).toEqual(['email_sent']);
  });

  it('shows the feedback popup over the open drawer, with the edition’s text when no record exists', async () => {
    renderDrawer();
    fireEvent.click(row('Tomvira hakkında'));
    fireEvent.click(row('Geri bildirim'));
    // The popup's code loads with its first use.
    expect((await screen.findByTestId('feedbackPopup')).textContent).toContain('Gösterilecek bilgi yok.');
    // Without a record there is nothing to go on to.
    expect(screen.queryByRole('button', { name: 'Devam et' })).toBeNull();
  });
});

describe('share and favourite bar', () => {
  beforeEach(async () => {
    clearSentAnalytics();
    clearSharedContents();
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    // Records would carry over from one test to the next, so the database is emptied and given one
    // record for the active child.
    await userRealmCommon.deleteAllAtOnce();
    await userRealmCommon.create(ChildEntitySchema, [child(uuid)]);
  });

  it('shares the title, the edition sentence and the item’s share page, and keeps the favourite in the child', async () => {
    function Page() {
      return <ShareFavButtons backgroundColor="#FFF" item={{ id: 42, title: 'Ateş' }} isAdvice isFavourite={false} />;
    }
    const store = renderDrawer({}, Page);
    setShareAnswer('shared');
    // The option hidden also finds elements outside the accessibility tree; the bar lies on the
    // page behind the open drawer.
    fireEvent.click(screen.getByRole('button', { name: 'Paylaş: Ateş', hidden: true }));
    await waitFor(() => expect(sentAnalyticsEvents()).toContain('advice_shared'));
    // The message has three lines: the title, the sentence, and a link that ends in the item's id,
    // 42.
    expect(sharedContents()[0].message).toMatch(/^Ateş\nTomvira ile [^\n]+\nhttps?:\/\/[^\n]+\/share\/en\/article\/42$/);

    fireEvent.click(screen.getByRole('switch', { name: 'Favorilerde: Ateş', hidden: true }));
    // The store began with the advices 1, 2 and 3, yet the expected list is [42]: the outcome
    // replaces the preloaded list instead of adding to it.
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([42]));
    // The favourite must also be in the stored record, not just in the state held in memory.
    const [stored] = await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', uuid);
    expect(stored.favoriteadvices).toEqual([42]);
    expect(sentAnalyticsEvents()).toContain('favourite_advise_added');
  });
});
