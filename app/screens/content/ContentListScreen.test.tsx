import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, SearchHistorySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { articlesInitialState } from '@state/slices/articlesSlice';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { activity, article, child } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { clearSentAnalytics, simulateNetInfo } from '@test/standIns';
import { ContentSearchIndex } from '@services/contentSearch';
import { Activities, Articles, SLOW_SEARCH_MS } from './ContentListScreen';

// How often the category grids draw (they stand for the list screen around the search field), and
// how often the search field itself draws.
const drawn = vi.hoisted(() => ({ grids: 0, field: 0 }));
vi.mock('@components/TextInputML', async (importOriginal) => {
  const React = await import('react');
  const actual = await importOriginal<typeof import('@components/TextInputML')>();
  const Counted = React.forwardRef((props: object, ref) => {
    drawn.field += 1;
    return React.createElement(actual.TextInputML, { ...props, ref } as never);
  });
  return { ...actual, TextInputML: Counted };
});
const shuffle = vi.hoisted(() => ({ keepOrder: false }));
vi.mock('@utils/shuffle', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@utils/shuffle')>();
  return {
    randomArrayShuffle: <T,>(list: readonly T[]) =>
      shuffle.keepOrder ? [...list] : actual.randomArrayShuffle(list),
  };
});
vi.mock('@components/CategoryGrids', async (importOriginal) => {
  const React = await import('react');
  const actual = await importOriginal<typeof import('@components/CategoryGrids')>();
  const counted =
    (Grid: typeof actual.ArticleCategories) => (props: Parameters<typeof actual.ArticleCategories>[0]) => {
      drawn.grids += 1;
      return React.createElement(Grid, props);
    };
  return {
    ...actual,
    ArticleCategories: counted(actual.ArticleCategories),
    ActivitiesCategories: counted(actual.ActivitiesCategories),
  };
});

const uuid = 'aaaaaaaa-0000-4000-8000-000000000001';
const brackets = [
  { id: 10, name: '4-5 ay', days_from: 120, days_to: 150 },
  { id: 11, name: '2-3 yaş', days_from: 730, days_to: 1095 },
  { id: 12, name: '3-4 yaş', days_from: 1095, days_to: 1460 },
];

function renderList(
  Screen: typeof Articles,
  { bracket = 0, look = {} }: { bracket?: number; look?: Record<string, unknown> } = {},
) {
  return renderScreens({
    screens: { List: Screen, DetailsScreen: PlaceholderScreen, ChildDevelopment: PlaceholderScreen },
    initialParams: { categoryArray: [], currentSelectedChildId: bracket, backClicked: 'no' },
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        IsArticleModalOpened: false,
        IsActivityModalOpened: false,
        taxonomy: {
          allTaxonomyData: JSON.stringify({ child_age: brackets, category: [], activity_category: [] }),
          languageCode: 'tr',
        },
        ActivitiesData: JSON.stringify([
          { ...activity(20), title: 'Top yuvarlama', child_age: [10], related_milestone: [7] },
          { ...activity(21), title: 'Şarkı söyleme', child_age: [10], related_milestone: [] },
        ]),
        MileStonesData: JSON.stringify([{ id: 7, title: 'Topu yakalar', child_age: [10] }]),
      },
      articlesData: {
        ...articlesInitialState,
        article: {
          articles: JSON.stringify([
            article(1, { title: 'Uyku düzeni', category: 406, child_age: [10] }),
            article(2, { title: 'Diş çıkarma', category: 386, child_age: [10] }),
            article(3, { title: 'Uyku ve oyun', category: 406, child_age: [11] }),
          ]),
        },
      },
      childData: {
        childDataSet: {
          ...childInitialState.childDataSet,
          activeChild: JSON.stringify({ uuid, gender: 656, taxonomyData: { id: 10 }, ...look }),
        },
      },
    } as Partial<RootState>,
  });
}

// The article list waits a second behind its spinner before the first cards show.
const firstCards = { timeout: 5000 };

const titles = () => screen.queryAllByTestId('cardTitle').map((title) => title.textContent);

beforeEach(() => {
  clearSentAnalytics();
  simulateNetInfo({ isConnected: false, type: 'none' });
});
afterEach(async () => {
  shuffle.keepOrder = false;
  simulateNetInfo(null);
  await dataRealmCommon.deleteAllAtOnce();
  await userRealmCommon.deleteAllAtOnce();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const later = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const typeAndSearch = (text: string) => {
  fireEvent.change(screen.getByLabelText('Arama metni'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
};

describe('the articles tab', () => {
  it("lists the child's bracket; two letters do not search, three do and go into the history", async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']), firstCards);
    typeAndSearch('uy');
    expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']);
    typeAndSearch('uyk');
    await waitFor(() => expect(titles()).toEqual(['Uyku düzeni']));
    fireEvent.focus(screen.getByLabelText('Arama metni'));
    expect(screen.getByRole('button', { name: 'Yeniden ara: uyk' })).toBeTruthy();
    await waitFor(async () =>
      expect(await dataRealmCommon.getSearchKeywords(SearchHistorySchema, 5)).toEqual(['uyk']),
    );
  });

  it.each([
    ['articles', Articles, 'uyku', 'Uyku düzeni'],
    ['activities', Activities, 'top', 'Top yuvarlama'],
  ])(
    'typing in the %s search draws nothing but its text; the list changes on the search',
    async (_name, Screen, query, hit) => {
      renderList(Screen);
      await waitFor(() => expect(titles()).toContain(hit), firstCards);
      const listed = titles();
      const field = screen.getByLabelText('Arama metni');
      // The first letter brings the clear button; the field is not drawn again for it.
      const before = { ...drawn };
      for (let end = 1; end <= query.length; end++)
        fireEvent.change(field, { target: { value: query.slice(0, end) } });
      expect(screen.getByRole('button', { name: 'Aramayı temizle' })).toBeTruthy();
      expect(field).toHaveProperty('value', query);
      expect(drawn).toEqual(before);
      expect(titles()).toEqual(listed);
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
      await waitFor(() => expect(titles()).toEqual([hit]));
    },
  );

  it('a key draws the clear button after its own event, and a letter taken back before leaves none', async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    const field = screen.getByLabelText('Arama metni') as HTMLInputElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const clearButton = () => screen.queryByRole('button', { name: 'Aramayı temizle' });
    const type = (value: string) => {
      setValue.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    // Keys that come before any drawing: what one asked must not stand after the next.
    const keys = (...values: string[]) => act(() => values.forEach(type));
    let drawnAtOnce: boolean | undefined;
    act(() => {
      type('u');
      drawnAtOnce = clearButton() !== null;
    });
    expect(drawnAtOnce).toBe(false);
    expect(clearButton()).toBeTruthy();
    keys('', 'u', '');
    expect(clearButton()).toBeNull();
    keys('d', '', 'di');
    expect(clearButton()).toBeTruthy();
    expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']);
  });

  it.each([
    [
      'a history row puts its text in the field and searches it',
      'Yeniden ara: uyku',
      'uyku',
      ['Uyku düzeni'],
    ],
    [
      'the clear button empties the field and lists the bracket again',
      'Aramayı temizle',
      '',
      ['Diş çıkarma', 'Uyku düzeni'],
    ],
  ])('%s', async (_name, button, text, listed) => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    typeAndSearch('uyku');
    await waitFor(() => expect(titles()).toEqual(['Uyku düzeni']));
    const field = screen.getByLabelText('Arama metni');
    fireEvent.change(field, { target: { value: 'diş' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByLabelText('Arama metni')).toHaveProperty('value', text);
    await waitFor(() => expect(titles()?.sort()).toEqual(listed));
  });

  it('white space alone empties the field, and the list is the bracket again', async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    typeAndSearch('uyku');
    await waitFor(() => expect(titles()).toEqual(['Uyku düzeni']));
    const field = screen.getByLabelText('Arama metni');
    fireEvent.change(field, { target: { value: '  ' } });
    expect(field).toHaveProperty('value', '');
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' })).toBeNull();
  });

  it('a search the built index answers shows its hits with the press, and no busy overlay', async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    typeAndSearch('uyku');
    expect(titles()).toEqual(['Uyku düzeni']);
    expect(screen.queryByTestId('overlayLoading')).toBeNull();
  });

  it('a search that waits for the index shows the busy overlay once it is slow, until its hits come', async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    let answer: (hits: never[]) => void = () => undefined;
    vi.spyOn(ContentSearchIndex.prototype, 'searchTextFirstNow').mockReturnValue(undefined);
    const searching = vi
      .spyOn(ContentSearchIndex.prototype, 'searchTextFirst')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const asked = Date.now();
    typeAndSearch('uyku');
    expect(screen.queryByTestId('overlayLoading')).toBeNull();
    await screen.findByTestId('overlayLoading', {}, { timeout: 2000 });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(SLOW_SEARCH_MS - 20);
    expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']);
    expect(searching).toHaveBeenCalledWith('uyku', expect.any(Function));
    act(() => answer([article(1, { title: 'Uyku düzeni', category: 406, child_age: [10] }) as never]));
    await waitFor(() => expect(screen.queryByTestId('overlayLoading')).toBeNull());
    expect(titles()).toEqual(['Uyku düzeni']);
  });

  it.each([
    [
      'at once',
      () =>
        vi.spyOn(ContentSearchIndex.prototype, 'searchTextFirstNow').mockImplementation(() => {
          throw new Error('index broken');
        }),
    ],
    [
      'after the build',
      () => {
        vi.spyOn(ContentSearchIndex.prototype, 'searchTextFirstNow').mockReturnValue(undefined);
        vi.spyOn(ContentSearchIndex.prototype, 'searchTextFirst').mockRejectedValue(
          new Error('index broken'),
        );
      },
    ],
  ])('a search that fails %s leaves the list as it stood, with no busy mark', async (_when, breakIndex) => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    breakIndex();
    typeAndSearch('uyku');
    await new Promise((resolve) => setTimeout(resolve, SLOW_SEARCH_MS + 100));
    expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']);
    expect(screen.queryByTestId('overlayLoading')).toBeNull();
  });

  it('another bracket and a category narrow the list', async () => {
    renderList(Articles);
    await waitFor(() => expect(titles()).toHaveLength(2), firstCards);
    fireEvent.click(screen.getByRole('tab', { name: '2-3 yaş' }));
    await waitFor(() => expect(titles()).toEqual(['Uyku ve oyun']));
    fireEvent.click(screen.getByRole('tab', { name: '4-5 ay' }));
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(titles()).toEqual(['Diş çıkarma']));
  });
});

describe('the activities tab', () => {
  it('suggests the activities of milestones not yet reached, and moves a reached one to the others', async () => {
    await userRealmCommon.create(ChildEntitySchema, [child(uuid)]);
    // In their stored order the reached one is the first of the others: the only card that a list
    // draws under its heading where nothing is laid out.
    shuffle.keepOrder = true;
    const { navigation } = renderList(Activities);
    await screen.findByRole('heading', { name: 'Önerilen etkinlikler' });
    expect(screen.getByText('Topu yakalar')).toBeTruthy();
    expect(titles()).toEqual(['Top yuvarlama']);
    await userRealmCommon.setChildMilestone(ChildEntitySchema, 7, true, 'uuid == $0', uuid);
    act(() => navigation.navigate('DetailsScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Önerilen etkinlikler' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Diğer etkinlikler' })).toBeTruthy();
    expect(titles()).toEqual(['Top yuvarlama']);
    expect(screen.queryByText('Topu yakalar')).toBeNull();
  });
});

describe('the waits of the lists', () => {
  it('keeps the article cards behind the spinner for the first second', async () => {
    vi.useFakeTimers();
    renderList(Articles);
    await later(999);
    expect(titles()).toEqual([]);
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
    await later(1);
    expect(titles()?.sort()).toEqual(['Diş çıkarma', 'Uyku düzeni']);
  });

  it.each([
    ['articles', Articles],
    ['activities', Activities],
  ])(
    '%s: say there is nothing to show only 200 ms after a refresh that found nothing',
    async (_name, Screen) => {
      vi.useFakeTimers();
      renderList(Screen, { bracket: 12 });
      await later(0);
      expect(screen.queryByText('Gösterilecek bilgi yok.')).toBeNull();
      await later(199);
      expect(screen.queryByText('Gösterilecek bilgi yok.')).toBeNull();
      await later(1);
      expect(screen.getByText('Gösterilecek bilgi yok.')).toBeTruthy();
    },
  );
});

describe('the premature tag of the suggested activities', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('isPremature %s shows the tag: %s', async (isPremature, tagged) => {
    renderList(Activities, { look: { isPremature } });
    await screen.findByRole('heading', { name: 'Önerilen etkinlikler' });
    expect(screen.queryAllByRole('button', { name: 'Erken doğum' })).toHaveLength(tagged ? 1 : 0);
  });

  it('opens the explanation, which its close button and the back key close', async () => {
    renderList(Activities, { look: { isPremature: 'true' } });
    const tag = await screen.findByRole('button', { name: 'Erken doğum' });
    const explanation = /düzeltilmiş yaşına göre gösterilir/;
    fireEvent.click(tag);
    expect(screen.getByText(explanation)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByText(explanation)).toBeNull());
    fireEvent.click(tag);
    expect(screen.getByText(explanation)).toBeTruthy();
    // The browser's Escape stands for the phone's back key on a popup.
    fireEvent.keyUp(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText(explanation)).toBeNull());
  });
});
