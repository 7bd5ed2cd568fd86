import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore, type RootState } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { clearSentAnalytics, sentAnalytics } from '@test/standIns';
import { ActivitiesCategories, ArticleCategories, chipColumns } from './CategoryGrids';

/**
 * Leaves out most of the configured categories on purpose: chips without an entry here test the
 * empty name.
 */
const taxonomy = {
  category: [
    { id: 406, name: 'Oyun ve öğrenme' },
    { id: 386, name: 'Sağlık ve iyi oluş' },
    { id: 33456, name: 'Hafta hafta gebelik' },
  ],
  activity_category: [{ id: 676, name: 'Sosyal-duygusal' }],
};

/**
 * Builds a default state first and replaces just the taxonomy, which the store keeps as a JSON
 * string.
 */
function storeWithTaxonomy() {
  const base = configureAppStore().getState();
  return configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        taxonomy: { ...base.utilsData.taxonomy, allTaxonomyData: JSON.stringify(taxonomy) },
      },
    } as Partial<RootState>,
  });
}

// Events recorded by one test would otherwise show up in the exact list another one expects.
beforeEach(() => clearSentAnalytics());

describe('category grids', () => {
  it('cuts the chips into columns of two', () => {
    expect(chipColumns([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('toggles a category into a new list, logging only an added one', async () => {
    const selection = [406];
    const onChange = vi.fn();
    const onFilter = vi.fn();
    renderWithKit(
      <ArticleCategories
        filterArray={selection}
        onFilterArrayChange={onChange}
        filterOnCategory={onFilter}
      />,
      { store: storeWithTaxonomy() },
    );
    const health = screen.getByRole('checkbox', { name: 'Kategori: Sağlık ve iyi oluş' });
    expect(health.getAttribute('aria-checked')).toBe('false');
    expect(
      screen.getByRole('checkbox', { name: 'Kategori: Oyun ve öğrenme' }).getAttribute('aria-checked'),
    ).toBe('true');
    // Adding appends: 386 goes after the 406 already selected.
    fireEvent.click(health);
    expect(onChange).toHaveBeenLastCalledWith([406, 386]);
    expect(onFilter).toHaveBeenLastCalledWith([406, 386]);
    // The prop is still [406], so taking 406 out leaves an empty list, not [386].
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kategori: Oyun ve öğrenme' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(selection).toEqual([406]);
    // Waits because the event may arrive after the click. The exact list also shows that the
    // removal logged nothing.
    await vi.waitFor(() =>
      expect(sentAnalytics().map((event) => event.name)).toEqual(['advise_category_selected_386']),
    );
  });

  it('shows the pregnancy categories for the pregnancy bracket; a chip missing from the taxonomy has no name', () => {
    renderWithKit(
      <ArticleCategories
        isSelectedPregnancy
        filterArray={[]}
        onFilterArrayChange={vi.fn()}
        filterOnCategory={vi.fn()}
      />,
      { store: storeWithTaxonomy() },
    );
    const chips = screen.getAllByRole('checkbox');
    expect(chips).toHaveLength(6);
    // 33456 is in the taxonomy above and gets its name; the second chip's id is not, so its label
    // ends after the colon.
    expect(chips[0].getAttribute('aria-label')).toBe('Kategori: Hafta hafta gebelik');
    expect(chips[1].getAttribute('aria-label')).toBe('Kategori: ');
  });

  it('offers the four activity categories', () => {
    renderWithKit(
      <ActivitiesCategories filterArray={[]} onFilterArrayChange={vi.fn()} filterOnCategory={vi.fn()} />,
      {
        store: storeWithTaxonomy(),
      },
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });
});
