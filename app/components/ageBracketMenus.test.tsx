/*
 * Tests the age bracket chips and the scrolling menu, from the order of the brackets to the exact
 * scroll offsets. No real layout is measured here, so the tests hand rectangles to the menu
 * instance and read the result from a spy on scrollTo. Timers are faked throughout and have to be
 * drained before a result is read. The usual order is therefore render, drain, spy, supply
 * layouts, act, drain, check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Dimensions, type LayoutRectangle } from 'react-native';
import type { Storage } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore } from '@state/store';
import { utilsInitialState } from '@state/slices/utilsSlice';
import { AgeBrackets, bracketsForMenu } from './AgeBrackets';
import { ScrollingButtonMenu, type MenuItem } from './ScrollingButtonMenu';
import type { FocusSource } from './screenFocus';
import { renderWithKit } from '@test/renderWithKit';

// Eight brackets of the taxonomy: one named "Pregnancy", another carrying the pregnancy id.
const childAge = [
  { id: 596, name: '1. ay', unique_name: '' },
  { id: 601, name: '2. ay', unique_name: '' },
  { id: 33176, name: 'Hamilelik', unique_name: '' },
  { id: 606, name: '3.-4. ay', unique_name: '' },
  { id: 611, name: 'Pregnancy', unique_name: '' },
  { id: 616, name: '7.-9. ay', unique_name: '' },
  { id: 621, name: '10.-12. ay', unique_name: '' },
  { id: 626, name: '13.-18. ay', unique_name: '' },
];
const activityCategory = [
  { id: 671, name: 'Bedensel', unique_name: 'motor' },
  { id: 676, name: 'Sosyo-duygusal', unique_name: 'socio_ emotional' },
  { id: 681, name: 'Bilişsel', unique_name: 'cognitive' },
];

/**
 * Each call makes its own map, so stores built by different tests share nothing. A missing key
 * gives null, as web storage does.
 */
const memory = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};
/**
 * The taxonomy enters the state as JSON text, not as an object. The other fields keep their
 * initial values.
 */
const storeWith = (taxonomy: object | null) =>
  configureAppStore({
    storageFor: memory,
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        taxonomy: { allTaxonomyData: taxonomy ? JSON.stringify(taxonomy) : '', languageCode: 'tr' },
      },
    },
  });

/**
 * A chip is recognised by having aria-selected at all, whether true or false. The arrows do not
 * carry it, which is why the empty taxonomy gives an empty list although both arrows are drawn.
 */
const chips = () => [...document.querySelectorAll('[aria-selected]')];
const chipNames = () => chips().map((node) => node.textContent);
const selectedChips = () =>
  chips()
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.textContent);
/**
 * Wrapped in act so that state changes made by timer callbacks are rendered before the next check.
 */
const runTimers = () => act(() => vi.runAllTimers());

describe('age brackets', () => {
  // Fake timers have to be in place before the menu mounts, or the timers it starts would escape
  // runTimers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'articles: "Pregnancy" by name comes first, the others keep their order',
      false,
      [611, 596, 601, 33176, 606, 616, 621, 626],
    ],
    ['activities and milestones: the pregnancy id is left out', true, [596, 601, 606, 611, 616, 621, 626]],
  ])('%s', (_, isActivity, ids) => {
    // For articles 611 moves from fifth place to the front and 33176 stays among the others. For
    // activities 33176 drops out and 611 keeps its place after 606, so the name matters in one
    // case and the id in the other.
    expect(bracketsForMenu(childAge, isActivity).map((bracket) => bracket.id)).toEqual(ids);
  });

  it('shows the taxonomy brackets and, with none chosen yet, reports the first once and selects it', () => {
    const showSelectedBracketData = vi.fn();
    renderWithKit(
      <AgeBrackets
        currentSelectedChildId={0}
        showSelectedBracketData={showSelectedBracketData}
        activatedItemColor="#0FD87E"
        itemColor="#000"
        ItemTintColor="#FAFAFA"
        isActivity
      />,
      { store: storeWith({ child_age: childAge }) },
    );
    runTimers();
    expect(chipNames()).toEqual([
      '1. ay',
      '2. ay',
      '3.-4. ay',
      'Pregnancy',
      '7.-9. ay',
      '10.-12. ay',
      '13.-18. ay',
    ]);
    // Counted after the timers have run, so a second, delayed report would be noticed. The
    // callback gets the whole bracket, not just its id.
    expect(showSelectedBracketData).toHaveBeenCalledTimes(1);
    expect(showSelectedBracketData).toHaveBeenCalledWith(childAge[0]);
    expect(selectedChips()).toEqual(['1. ay']);
  });

  it('shows no chips for an empty taxonomy, and its arrows do nothing', () => {
    const showSelectedBracketData = vi.fn();
    renderWithKit(
      <AgeBrackets
        currentSelectedChildId={0}
        showSelectedBracketData={showSelectedBracketData}
        activatedItemColor="#FF8D6B"
        itemColor="#000"
        ItemTintColor="#FAFAFA"
      />,
      { store: storeWith(null) },
    );
    fireEvent.click(screen.getByTestId('ageBrackets.left'));
    fireEvent.click(screen.getByTestId('ageBrackets.right'));
    // Drained after both presses, so that a delayed callback started by an arrow would also have
    // to cope with the empty list.
    runTimers();
    expect(chipNames()).toEqual([]);
    expect(showSelectedBracketData).not.toHaveBeenCalled();
  });
});

describe('ScrollingButtonMenu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The window width the menu read when its module loaded, and a narrower scroll view between the arrows.
  const WINDOW = Dimensions.get('window').width;
  // 76 is twice the 38 at which layOut places the scroll view, so the same width is left free on
  // both sides.
  const VIEW = WINDOW - 76;
  const CHIP = 80;
  const items: MenuItem[] = childAge.map(({ id, name }) => ({ id, name }));
  // Only the layout part of the event is supplied, and the cast lets it pass as the full event
  // type.
  const layoutEvent = (layout: LayoutRectangle) => ({ nativeEvent: { layout } }) as never;
  /** Lays the chips out side by side, as the toolkit reports them, and gives the menu a scroll view. */
  function layOut(menu: ScrollingButtonMenu) {
    // Replaces the real scrolling and records the requested offsets. The scroll view has to be
    // mounted by then, which renderMenu sees to.
    const scrollTo = vi
      .spyOn(menu.scrollView as NonNullable<typeof menu.scrollView>, 'scrollTo')
      .mockImplementation(() => undefined);
    act(() => menu.onScrollViewLayout(layoutEvent({ x: 38, y: 0, width: VIEW, height: 44 })));
    items.forEach((item, index) => {
      const layout: LayoutRectangle = { x: index * (CHIP + 8), y: 0, width: CHIP, height: 44 };
      // Written straight into the menu's table under the id as a string, so placing the chips does
      // not pass through onChipLayout and whatever it sets off.
      menu.dataSourceCords[String(item.id)] = layout;
    });
    // Works back from the last offset to a chip number, counted from 1; 0 means that no chip
    // matches. With a view 300 wide the sixth chip starts at 5 * 88 = 440 and is centred at 440 -
    // (150 - 40) = 330. Offsets are compared unclamped, so the first chip's is negative.
    const centredChip = () => {
      const { x } = (scrollTo.mock.calls.at(-1)?.[0] ?? {}) as { x?: number };
      return items.findIndex((_, index) => index * (CHIP + 8) - (VIEW / 2 - CHIP / 2) === x) + 1;
    };
    return { scrollTo, centredChip };
  }

  function renderMenu(selected: number, onPress = vi.fn(), navigation?: FocusSource) {
    const ref = createRef<ScrollingButtonMenu>();
    const view = renderWithKit(
      <ScrollingButtonMenu
        ref={ref}
        items={items}
        selected={selected}
        onPress={onPress}
        navigation={navigation}
      />,
    );
    // Finishes the work of mounting first, so that later checks see only what the test itself
    // causes.
    runTimers();
    return { ...view, menu: ref.current as ScrollingButtonMenu, onPress };
  }

  it('adopts a new selection of its parent and centres it, without reporting it back', () => {
    const { menu, rerender, onPress } = renderMenu(596);
    const { centredChip } = layOut(menu);
    // The ref is left out here, but menu was read from it earlier and still points to the
    // instance.
    rerender(<ScrollingButtonMenu items={items} selected={616} onPress={onPress} />);
    runTimers();
    expect(selectedChips()).toEqual(['7.-9. ay']);
    // 616 stands at index 5, hence the sixth chip.
    expect(centredChip()).toBe(6);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a pressed chip and selects it', () => {
    const { onPress } = renderMenu(596);
    fireEvent.click(screen.getByText('3.-4. ay'));
    runTimers();
    expect(onPress).toHaveBeenCalledWith(items[3]);
    expect(selectedChips()).toEqual(['3.-4. ay']);
  });

  it('steps two chips per arrow press, stopping at either end, and never changes the selection', () => {
    const { menu, onPress } = renderMenu(596);
    const { centredChip } = layOut(menu);
    const press = (side: 'right' | 'left') => {
      act(() => (side === 'right' ? menu.rightArrow(items) : menu.leftArrow(items)));
      return centredChip();
    };
    // Counting starts at the selected first chip: 1 + 2 = 3, then 5 and 7, and 9 is held at 8.
    // Going back, 8 - 2 = 6, then 4 and 2, and 0 is held at 1. The position therefore carries over
    // from press to press, apart from the selection.
    expect(['right', 'right', 'right', 'right'].map((side) => press(side as 'right'))).toEqual([3, 5, 7, 8]);
    expect(['left', 'left', 'left', 'left'].map((side) => press(side as 'left'))).toEqual([6, 4, 2, 1]);
    expect(selectedChips()).toEqual(['1. ay']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('centres a chip only once its place is known, and listens to its screen while mounted', () => {
    // Stands for the screen's list of focus listeners. Its size shows whether the menu has
    // subscribed and whether it called the remover that addListener returned.
    const listeners = new Set<() => void>();
    const navigation: FocusSource = {
      isFocused: () => true,
      addListener: (_, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { menu, unmount } = renderMenu(606, vi.fn(), navigation);
    const scrollTo = vi
      .spyOn(menu.scrollView as NonNullable<typeof menu.scrollView>, 'scrollTo')
      .mockImplementation(() => undefined);
    runTimers();
    expect(scrollTo).not.toHaveBeenCalled();

    // 264 is where the fourth chip starts, 3 * 88. Reporting the place of the selected chip is
    // enough to bring on the scroll that was held back.
    act(() =>
      menu.onChipLayout('606', {
        nativeEvent: { layout: { x: 264, y: 0, width: CHIP, height: 44 } },
      } as never),
    );
    runTimers();
    // Before the scroll view's own width is known, the window's stands in for it.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 264 - (WINDOW / 2 - CHIP / 2), y: 0, animated: true });
    // Learning the real width centres the chip again. The view is 76 narrower than the window, so
    // the offset grows by half of that, 38.
    act(() => menu.onScrollViewLayout(layoutEvent({ x: 38, y: 0, width: VIEW, height: 44 })));
    runTimers();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 264 - (VIEW / 2 - CHIP / 2), y: 0, animated: true });

    // It listens to its screen's focus from mount to unmount.
    expect(listeners.size).toBe(1);
    // Unmounting has to remove the listener, or a later focus would still call a menu that is
    // gone.
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('ScrollingButtonMenu on every focus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('centres the selected chip again within the scroll view, after the arrows moved away', () => {
    const listeners = new Set<() => void>();
    const navigation: FocusSource = {
      isFocused: () => true,
      addListener: (_, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const ref = createRef<ScrollingButtonMenu>();
    const items: MenuItem[] = childAge.map(({ id, name }) => ({ id, name }));
    renderWithKit(
      <ScrollingButtonMenu
        ref={ref}
        items={items}
        selected={611}
        onPress={vi.fn()}
        navigation={navigation}
      />,
    );
    const menu = ref.current as ScrollingButtonMenu;
    const scrollTo = vi
      .spyOn(menu.scrollView as NonNullable<typeof menu.scrollView>, 'scrollTo')
      .mockImplementation(() => undefined);
    act(() =>
      menu.onScrollViewLayout({ nativeEvent: { layout: { x: 38, y: 0, width: 300, height: 44 } } } as never),
    );
    // The chips start 100 apart, so the selected 611 at index 4 starts at 400.
    items.forEach((item, index) => {
      act(() =>
        menu.onChipLayout(String(item.id), {
          nativeEvent: { layout: { x: index * 100, y: 0, width: 90, height: 44 } },
        } as never),
      );
    });
    act(() => vi.runAllTimers());
    // The fifth chip (611) at 400, 90 wide, in the middle of a view 300 wide: 400 - (150 - 45).
    const centred = { x: 295, y: 0, animated: true };
    expect(scrollTo).toHaveBeenLastCalledWith(centred);

    // Done twice to show that the menu answers each focus and not just the first.
    for (let focus = 0; focus < 2; focus += 1) {
      act(() => menu.rightArrow(items));
      // Makes sure the arrow really moved the view; otherwise the check after the focus could be
      // met by the old scroll.
      expect(scrollTo).not.toHaveBeenLastCalledWith(centred);
      // Calls the listeners as a focus would. The timers are drained afterwards so that a delayed
      // scroll is counted too.
      act(() => listeners.forEach((listener) => listener()));
      act(() => vi.runAllTimers());
      expect(scrollTo, `focus ${focus + 1}`).toHaveBeenLastCalledWith(centred);
    }
  });
});

describe('the category menu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the taxonomy categories in capitals and falls back to the first when the selection is unknown', () => {
    const onPress = vi.fn();
    // No category has the id 999, so this selection matches nothing in the list.
    renderWithKit(
      <ScrollingButtonMenu items={activityCategory} selected={999} onPress={onPress} upperCase />,
    );
    runTimers();
    // Turkish capitals: a dotted i stays dotted, whatever the platform's own upper case does.
    expect(chipNames()).toEqual(['BEDENSEL', 'SOSYO-DUYGUSAL', 'BİLİŞSEL']);
    // The capitals have to be in the text itself. A style would leave the conversion to the
    // platform, which may turn the dotted i into a plain I.
    expect(getComputedStyle(screen.getByText('BİLİŞSEL')).textTransform).not.toBe('uppercase');
    // The accessible name keeps the original spelling; only the drawn text is in capitals.
    expect(screen.getByRole('tab', { name: 'Bilişsel' })).toBeTruthy();
    // The fallback is reported to the parent, whereas a known selection that the parent passes in
    // is adopted without a report.
    expect(onPress).toHaveBeenCalledWith(activityCategory[0]);
  });
});
