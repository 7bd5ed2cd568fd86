/*
 * Drives the detail screen through a navigator with a placeholder home route beneath it, so that
 * leaving a detail can be checked by what stays on the stack. A test opens the screen with the
 * params a caller would send, waits for the heading or the alert, then reads the route names and
 * the params handed to the home route. Alerts, network state and the content database are shared
 * by the tests and are reset around each one. Texts and labels are looked up in Turkish, as the
 * screen draws them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleActivityViewSchema, ArticleEntitySchema } from '@database/schemas';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import { MAX_BODY_CHARS } from '@services/detailRules';
import { article } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { clearShownAlerts, pressAlertButton, shownAlerts, simulateNetInfo } from '@test/standIns';
import { DetailsScreen } from './DetailsScreen';

/**
 * The fields after the spread override those of the base record. With category 0 no category name
 * is drawn, and the empty lists give the related rows no ids, so a heading found by a test can
 * come from the item alone.
 */
const record = (id: number, title: string, body = '<p>Gece uykusu için sakin bir düzen kurun.</p>') => ({
  ...article(id),
  title,
  summary: '',
  body,
  category: 0,
  related_articles: [],
  related_video_articles: [],
});

/**
 * Goes to the detail by navigation instead of drawing it alone, since a back needs the home route
 * under it. Gestures are switched on just for the test that sends a swipe event.
 */
function open(params: Record<string, unknown>, gestures = false) {
  const view = renderScreens({
    screens: { HomeDrawerNavigator: PlaceholderScreen, DetailsScreen },
    gestures,
  });
  act(() => view.navigation.navigate('DetailsScreen', params));
  return view;
}

// The alert tests expect exactly one alert, so one left from an earlier test would break their
// count.
beforeEach(() => {
  clearShownAlerts();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
});
// Stored rows must go: two tests store id 7, and a view row left over would spoil the expected
// count of [1].
afterEach(async () => {
  simulateNetInfo(null);
  await dataRealmCommon.deleteAllAtOnce();
});

describe('the detail view', () => {
  it('marks the search words in the text and goes back to the list it came from', async () => {
    const { navigation, routeNames } = open({
      fromScreen: 'Articles',
      detailData: record(1, 'Uyku düzeni'),
      queryText: ['uyku'],
      listCategoryArray: [406],
      currentSelectedChildId: 12,
    });
    await screen.findByRole('heading', { name: 'Uyku düzeni' });
    // A mark has no role or label to ask for, so it is found by its computed colour and its exact
    // text. The title's capital "Uyku" is not equal to "uyku"; the match comes from the body,
    // where the word is the start of "uykusu".
    const marks = [...document.querySelectorAll('div, span')].filter(
      (node) =>
        getComputedStyle(node).backgroundColor === 'rgba(255, 141, 107, 0.4)' && node.textContent === 'uyku',
    );
    expect(marks.length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
    // The list gets back the category and child it was opened with. The value 'yes' sets a back
    // apart from a category picked on the detail, which sends 'no'.
    expect(navigation.getRootState()?.routes[0].params).toMatchObject({
      screen: 'Home',
      params: {
        screen: 'Articles',
        params: { categoryArray: [406], currentSelectedChildId: 12, backClicked: 'yes' },
      },
    });
  });

  // Both ways of leaving share one body. Each row is handed the gesture emitter, which the back
  // key has no use for.
  it.each([
    [
      'the back key',
      () =>
        act(() => {
          backButton.press();
        }),
    ],
    ['the end of a back swipe', (emit: (type: string) => void) => emit('gestureEnd')],
  ])('%s on a detail pushed over another goes back to the list the first came from', async (_how, press) => {
    const fromList = { fromScreen: 'Articles', listCategoryArray: [406], currentSelectedChildId: 12 };
    const { navigation, routeNames, emitGesture } = open(
      { ...fromList, detailData: record(1, 'Uyku düzeni') },
      true,
    );
    await screen.findByRole('heading', { name: 'Uyku düzeni' });
    // A push adds a second detail route although one is already open. Both carry the same list
    // params, and one back must remove both, leaving the home route alone.
    act(() =>
      navigation.dispatch(
        StackActions.push('DetailsScreen', { ...fromList, detailData: record(2, 'Diş bakımı') }),
      ),
    );
    await screen.findByRole('heading', { name: 'Diş bakımı' });
    press(emitGesture);
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
    expect(navigation.getRootState()?.routes[0].params).toMatchObject({
      screen: 'Home',
      params: {
        screen: 'Articles',
        params: { categoryArray: [406], currentSelectedChildId: 12, backClicked: 'yes' },
      },
    });
    // Nothing is left listening once the details are gone.
    expect(backButton.press()).toBe(false);
  });

  // The child id 616 goes in with the detail's params and must come out in those of the
  // development tab, which shows that the screen hands it on to the banner.
  it('opens the child development tab from the milestone banner, below every detail', async () => {
    const { routeNames, navigation } = open({
      fromScreen: 'Activities',
      detailData: { ...record(5, 'Ce-e oyunu'), type: 'Activity', activity_category: 681 },
      currentSelectedChildId: 616,
    });
    await screen.findByRole('heading', { name: 'Ce-e oyunu' });
    fireEvent.click(screen.getByRole('button', { name: 'Kilometre taşlarını takip et' }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
    expect(navigation.getRootState()?.routes[0].params).toMatchObject({
      screen: 'Home',
      params: { screen: 'ChildDevelopment', params: { currentSelectedChildId: 616 } },
    });
  });

  it('says a body too long to draw is not shown, and still shows the title and summary', async () => {
    const paragraph = '<p>Uzun bir paragraf.</p>';
    // Rounding up gives the fewest whole paragraphs that pass the limit by at least one character.
    // A paragraph has 25 characters, so a limit of 1000 would give 41 of them, 1025 characters.
    const body = paragraph.repeat(Math.ceil((MAX_BODY_CHARS + 1) / paragraph.length));
    open({
      fromScreen: 'Articles',
      detailData: { ...record(3, 'Çok uzun yazı', body), summary: '<p>Kısa özet.</p>' },
    });
    await screen.findByRole('heading', { name: 'Çok uzun yazı' });
    expect(await screen.findByText('Bu içeriğin metni, uygulamada gösterilemeyecek kadar uzun.')).toBeTruthy();
    expect(screen.getByText('Kısa özet.')).toBeTruthy();
    expect(screen.queryByText('Uzun bir paragraf.')).toBeNull();
  });

  it('finds a bare id in the content database and counts the view', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [record(7, 'Diş bakımı')]);
    open({ fromScreen: 'FirebaseArticles', detailData: 7 });
    await screen.findByRole('heading', { name: 'Diş bakımı' });
    // The screen does not wait for the view to be written, so the heading can be there before the
    // row is. The database is read again until it holds one view.
    await waitFor(async () =>
      expect(
        (await dataRealmCommon.getData(ArticleActivityViewSchema)).map((view) => view.viewCount),
      ).toEqual([1]),
    );
  });

  it('tells the parent when an id is not stored, and goes back on OK', async () => {
    const { routeNames } = open({ fromScreen: 'FirebaseArticles', detailData: 99 });
    // The alert comes after an asynchronous lookup, so it is waited for. No button is pressed
    // before that, as the way back hangs on its OK.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0].title).toBe('İçerik bulunamadı');
    act(() => pressAlertButton('Tamam'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
  });

  // What a link or push whose id names no item hands over.
  it.each([
    ['HomeArt', null],
    ['HomeAct', null],
    ['HomeArt', undefined],
    ['FirebaseActivities', -5],
  ])(
    'from %s with the id %j, says the content is not there and goes back on OK',
    async (fromScreen, detailData) => {
      const { routeNames } = open({ fromScreen, detailData, listCategoryArray: [] });
      await waitFor(() => expect(shownAlerts()).toHaveLength(1));
      expect(shownAlerts()[0]).toMatchObject({ title: 'İçerik bulunamadı' });
      act(() => pressAlertButton('Tamam'));
      await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
    },
  );

  it('shows the newest item only when the item changes during a lookup', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [record(7, 'Diş bakımı')]);
    const { navigation } = open({ fromScreen: 'FirebaseArticles', detailData: 7 });
    // The record replaces the id straight after opening, without waiting for the lookup of id 7.
    // It needs no lookup itself, so the older answer may come in last.
    act(() => navigation.setParams({ detailData: record(8, 'Banyo zamanı') } as never));
    await screen.findByRole('heading', { name: 'Banyo zamanı' });
    // Gives the lookup of id 7 time to answer. Without the pause the check below could pass just
    // because the late answer had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('heading', { name: 'Diş bakımı' })).toBeNull();
  });
});
