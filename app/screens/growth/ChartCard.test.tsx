/*
 * Renders the growth tab's chart card over a real article store and checks which related articles
 * it shows. Each case writes articles to the store, builds a state whose verdict text names
 * certain ids, and waits for the card, which appears after the reference table has loaded. The
 * store is shared by the cases, so it is emptied after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleEntitySchema } from '@database/schemas';
import { chartTypes } from '@components/growth/GrowthChart';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { article, measure } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { ChartCard } from './ChartCard';

const DAY = 86400000;
/**
 * The child is 300 days old, and the one measure is taken on day 280, the day also passed to the
 * card.
 */
const birth = Date.now() - 300 * DAY;

/**
 * The ids go into the verdict text and bracketFrom into the child's age bracket, the two things
 * that decide whether articles appear.
 */
function state(articleID: number[], bracketFrom = 0): Partial<RootState> {
  const verdicts = JSON.stringify([
    {
      child_age: [46],
      goodText: { name: 'Kilosu boyuna uygun', text: 'Büyümesi yolunda.', articleID },
    },
  ]);
  const child = {
    uuid: 'c1',
    childName: 'Ada',
    gender: 661,
    birthDate: new Date(birth).toISOString(),
    plannedTermDate: null,
    // 8.4 kg at 70 cm lies in a girl's normal band.
    measures: [measure('m', birth + 280 * DAY, { weight: '8.4', height: '70' })],
    taxonomyData: { id: 46, days_from: bracketFrom, prematureTaxonomyId: null },
  };
  return {
    utilsData: { ...utilsInitialState, weight_for_height: verdicts },
    childData: {
      ...childInitialState,
      childDataSet: { ...childInitialState.childDataSet, activeChild: JSON.stringify(child) },
    },
  } as Partial<RootState>;
}

/**
 * A screen gets no props of its own from the navigator, so the wrapper fixes the chart kind and
 * the day.
 */
const WeightCard = () => <ChartCard chartType={chartTypes.WeightForHeight} days={280} />;

afterEach(() => dataRealmCommon.deleteAllAtOnce());

describe('chart card articles', () => {
  it('lists exactly the stored articles the verdict names, with no filler', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [
      article(7, { category: 5 }),
      article(8, { category: 5 }),
      article(9, { category: 5 }),
    ]);
    // Id 404 is not stored, and 9 is stored in the same category but not named: neither may show.
    renderScreens({ screens: { ChildgrowthTab: WeightCard }, preloadedState: state([8, 7, 404]) });
    await screen.findByTestId('growthCard.articles');
    expect(screen.getByRole('heading', { name: 'İlgili makaleler' })).toBeTruthy();
    expect(screen.getByText('Makale 7')).toBeTruthy();
    expect(screen.getByText('Makale 8')).toBeTruthy();
    expect(screen.queryByText('Makale 9')).toBeNull();
  });

  it.each([
    ['the verdict names none', [], 0],
    ['the measure predates the current bracket', [7], 281],
  ])('shows no articles when %s', async (_case, ids, bracketFrom) => {
    await dataRealmCommon.create(ArticleEntitySchema, [article(7, { category: 5 })]);
    renderScreens({ screens: { ChildgrowthTab: WeightCard }, preloadedState: state(ids, bracketFrom) });
    // The card's root appears before any article could, so its presence alone does not prove that
    // the article read has finished.
    await screen.findByTestId('growthCard.weight');
    // A read queued after any read of the card's answers after it.
    await dataRealmCommon.getFilteredData(ArticleEntitySchema, 'id == $0', 7);
    expect(screen.queryByTestId('growthCard.articles')).toBeNull();
    expect(screen.queryByText('Makale 7')).toBeNull();
  });
});
