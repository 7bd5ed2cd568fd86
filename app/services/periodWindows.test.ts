/*
 * Checks the shared period rule twice: on small hand-made items, and on the built-in Turkish
 * content. The second part builds the same periods by two roads, the tab functions and the
 * notification functions, and expects equal windows from both. Child and clock are fixed, so the
 * split into previous and upcoming periods stays the same from run to run.
 */
import { describe, expect, it } from 'vitest';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { builtInContent, childAged, fixedClock } from '@test/notificationFixtures';
import { healthCheckupPeriodsOf, type HealthCheckupContent } from './healthCheckupPeriods';
import { getHCReminderNotis, getVCNotis } from './notificationRules';
import { periodWindows, type GrowthPeriodTerm } from './periodWindows';
import { vaccinePeriodsOf, type VaccineContent } from './vaccinationPeriods';

/**
 * Terms 1 and 3 share day 60 to force a tie, and term 4 has no opening day. Growth period 99, used
 * by item y below, is absent on purpose.
 */
const terms: GrowthPeriodTerm[] = [
  { id: 1, vaccination_opens: 60 },
  { id: 2, vaccination_opens: 0 },
  { id: 3, vaccination_opens: 60 },
  { id: 4, vaccination_opens: null },
];

describe('period windows', () => {
  it.each([
    ['content order', ['c', 'a', 'b', 'x', 'y']],
    ['reversed', ['y', 'x', 'b', 'a', 'c']],
  ])('in %s: by opening day, equal days by id; no window without an opening day', (_name, order) => {
    const items: Record<string, { id: number; growth_period: number }> = {
      a: { id: 20, growth_period: 1 },
      b: { id: 10, growth_period: 3 },
      c: { id: 30, growth_period: 2 },
      x: { id: 40, growth_period: 4 },
      y: { id: 50, growth_period: 99 },
    };
    const windows = periodWindows(
      order.map((key) => items[key]),
      (item) => item.growth_period,
      (item) => item.id,
      terms,
    );
    // Item 30 opens on day 0 and ends at 60, where the next one opens. Items 10 and 20 tie on day
    // 60, so the lower id goes first and gets the empty window 60 to 60. The last item has no
    // successor and ends at the configured maximum, 2920.
    expect(windows.map(({ item, opens, ends }) => [item.id, opens, ends])).toEqual([
      [30, 0, 60],
      [10, 60, 60],
      [20, 60, 2920],
    ]);
  });

  it('give the tabs and the notification engine the same periods on the built-in content', () => {
    const clock = fixedClock('2026-06-01T10:00');
    const child = childAged(0, clock);
    const growthPeriods = ((taxonomydata.tr ?? [])[0] as { growth_period: GrowthPeriodTerm[] }).growth_period;
    const tab = healthCheckupPeriodsOf({
      child: { birthDate: child.birthDate, measures: [] },
      growthPeriods,
      vaccines: (vaccineData.tr ?? []) as readonly VaccineContent[],
      checkups: (healthCheckupsData.tr ?? []) as unknown as readonly HealthCheckupContent[],
      additionalTitle: 'Sağlık kontrolü',
      clock,
    });
    const engine = getHCReminderNotis(builtInContent.checkups, builtInContent.growthPeriods, child, clock);
    // The tab lists previous periods latest first, so they are turned round before the upcoming
    // ones follow; the engine's list ascends throughout.
    const tabWindows = [...tab.previousPeriods].reverse().concat(tab.upcomingPeriods);
    expect(engine.map((item) => [item.periodName, item.days_from, item.days_to])).toEqual(
      tabWindows.map((entry) => [entry.title, entry.vaccination_opens, entry.vaccination_ends]),
    );
    // The two that open on day 0: "doğumda" (8521) first with an empty window.
    expect(engine.slice(0, 2).map((item) => [item.periodName, item.days_from, item.days_to])).toEqual([
      ['doğumda', 0, 0],
      ['ilk hafta', 0, 15],
    ]);
    const vaccinations = vaccinePeriodsOf({
      child: { birthDate: child.birthDate, measures: [] },
      growthPeriods,
      vaccines: (vaccineData.tr ?? []) as readonly VaccineContent[],
      clock,
    });
    // For vaccinations the opening days alone are compared, in order.
    expect(
      getVCNotis(builtInContent.vaccines, builtInContent.growthPeriods, child, clock).map((i) => i.days_from),
    ).toEqual(
      [...vaccinations.previousPeriods]
        .reverse()
        .concat(vaccinations.upcomingPeriods)
        .map((p) => p.vaccination_opens),
    );
  });
});
