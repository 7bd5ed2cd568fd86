/*
 * Hands plain state objects and a fixed clock to the `getAll...` functions, so the schedules are
 * checked without a store or a drawn component. One state carries the Turkish offline content and
 * a child as JSON texts, the form the slices keep them in; the other has the initial texts and no
 * active child.
 */
import { describe, expect, it } from 'vitest';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { setupTranslations } from '@services/translation';
import { getAllHealthCheckupPeriods, getAllVaccinePeriods } from './periodHooks';
import { childInitialState } from './slices/childSlice';
import { utilsInitialState } from './slices/utilsSlice';
import type { RootState } from './store';

const DAY = 86_400_000;
const BIRTH = Date.UTC(2026, 0, 1);
/**
 * 1 January 2026 plus 70 days is 12 March 2026, so the child is just over two months old whatever
 * day the tests run.
 */
const clock = { now: () => BIRTH + 70 * DAY, zone: 'UTC' };

/**
 * The cast hides that just two slices exist here: a selector reading another one would meet
 * undefined.
 */
const stateWith = (utils: Partial<typeof utilsInitialState>, activeChild: string) =>
  ({
    utilsData: { ...utilsInitialState, ...utils },
    childData: { childDataSet: { ...childInitialState.childDataSet, activeChild } },
  }) as unknown as RootState;

const loaded = stateWith(
  {
    taxonomy: { allTaxonomyData: JSON.stringify((taxonomydata.tr ?? [])[0]), languageCode: 'tr' },
    vaccineData: JSON.stringify(vaccineData.tr),
    healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
  },
  JSON.stringify({ uuid: 'c', birthDate: new Date(BIRTH).toISOString(), measures: [] }),
);

describe('schedules over the store', () => {
  it('derive the active child’s periods from the stored texts', async () => {
    // The check-up schedule takes a title from i18next, so the translations are awaited first.
    await setupTranslations();
    expect(getAllVaccinePeriods(loaded, clock).currentPeriod).toMatchObject({
      periodID: '26',
      periodName: '2. ayın sonu',
    });
    expect(getAllHealthCheckupPeriods(loaded, clock).currentPeriod).toMatchObject({
      id: 8541,
      title: '2. ay',
    });
  });

  it('give empty schedules before the first download and without an active child', () => {
    const before = stateWith({}, '');
    expect(getAllVaccinePeriods(before, clock)).toEqual({
      upcomingPeriods: [],
      previousPeriods: [],
      currentPeriods: [],
    });
    expect(getAllHealthCheckupPeriods(before, clock)).toMatchObject({
      upcomingPeriods: [],
      previousPeriods: [],
    });
  });
});
