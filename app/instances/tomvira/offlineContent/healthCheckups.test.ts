// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '../appConfig';
import { articledata, healthCheckupsData, taxonomydata, vaccineData } from './index';
import type { HealthCheckupRecord, OfflineTaxonomy, VaccinationRecord } from './index';

/**
 * The fallback to an empty list turns an absent Turkish set into failed expectations below instead
 * of an error while the module loads.
 */
const checkups = (healthCheckupsData.tr ?? []) as HealthCheckupRecord[];
const doses = (vaccineData.tr ?? []) as VaccinationRecord[];
/**
 * Needs a first taxonomy entry: unlike the two lists above, an empty set would throw here, before
 * any test has run.
 */
const periods = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).growth_period;
/**
 * Joins a check-up or dose to the taxonomy by period id and gives the day the period opens. An
 * unknown id gives undefined, which must be kept apart from 0, a real opening day.
 */
const opening = (periodId: number) => periods.find((period) => period.id === periodId)?.vaccination_opens;
/**
 * Cuts the machine-readable time out of the server's time element. The stamps share one layout and
 * one offset, so the tests can order them as plain strings.
 */
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';

/** The check-ups in opening-day order (stable, so the set's order decides between equal days). */
const byOpening = [...checkups].sort(
  (a, b) => (opening(a.growth_period) ?? NaN) - (opening(b.growth_period) ?? NaN),
);

describe('built-in health check-ups', () => {
  it('hold 17 check-ups, highest id first, created in the same order', () => {
    const ids = checkups.map((checkup) => checkup.id);
    // The copy matters: sort works in place, and sorting the list itself would make this
    // comparison true for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect([ids[0], ids[16]]).toEqual([8606, 8521]);
    const created = checkups.map((checkup) => moment(checkup.created_at));
    expect(created).toEqual([...created].sort().reverse());
    // Index 16 is the last of the 17, so the pair reads oldest first, then newest.
    expect([created[16], created[0]]).toEqual(['2024-10-08T17:17:02+05:30', '2024-10-08T20:07:34+05:30']);
  });

  it('were updated on 25 November 2024 between 17:30:39 and 17:31:22', () => {
    // Sorted because change times run against the set's order: the record with the highest id was
    // changed first and the one with the lowest id last.
    const updated = checkups.map((checkup) => moment(checkup.updated_at)).sort();
    expect([updated[0], updated[16]]).toEqual(['2024-11-25T17:30:39+05:30', '2024-11-25T17:31:22+05:30']);
  });

  it('each name a distinct growth period of the taxonomy, without video articles', () => {
    const used = checkups.map((checkup) => checkup.growth_period);
    expect(new Set(used).size).toBe(17);
    // Compares with undefined instead of testing for truth, since periods 16 and 301 open on day 0
    // and would otherwise be reported as unknown.
    expect(used.filter((id) => opening(id) === undefined)).toEqual([]);
    expect(checkups.every((checkup) => checkup.pinned_video_article === 0)).toBe(true);
  });

  it('name their periods in lower case, as the age brackets and the vaccination periods do', () => {
    const names = [...checkups.map((checkup) => checkup.title), ...periods.map((period) => period.name)];
    expect(names.filter((name) => name !== name.toLocaleLowerCase('tr'))).toEqual([]);
  });

  it('open from day 0 to day 2190, the two day-0 ones in the set’s order', () => {
    // Both "ilk hafta" (8526) and "doğumda" (8521) open on day 0. The stable sort leaves them as
    // the set has them, so swapping those two records would break this list. A title's number need
    // not equal the opening day: "41. gün" opens on day 40.
    expect(byOpening.map((checkup) => [checkup.title, opening(checkup.growth_period)])).toEqual([
      ['ilk hafta', 0],
      ['doğumda', 0],
      ['15. gün', 15],
      ['41. gün', 40],
      ['2. ay', 63],
      ['3. ay', 91],
      ['4. ay', 121],
      ['6. ay', 182],
      ['9. ay', 274],
      ['12. ay', 365],
      ['18. ay', 547],
      ['24. ay', 730],
      ['30. ay', 912],
      ['3 yaş', 1095],
      ['4 yaş', 1460],
      ['5 yaş', 1825],
      ['6 yaş', 2190],
    ]);
    // The last check-up opens on day 2190, and the configured maximum has to lie strictly beyond
    // it.
    expect(opening(byOpening[16].growth_period)).toBeLessThan(appConfig.maxPeriodDays);
  });

  it('list 27 of the 29 doses, leaving out those of periods 21 and 286', () => {
    // Counts doses per check-up through the shared growth period; nothing else ties the two sets
    // together. The pairs follow opening day, not period id.
    const perCheckup = byOpening.map((checkup) => [
      checkup.growth_period,
      doses.filter((dose) => dose.growth_period === checkup.growth_period).length,
    ]);
    expect(perCheckup.filter(([, count]) => count > 0)).toEqual([
      [16, 1],
      [26, 5],
      [41, 4],
      [51, 5],
      [86, 3],
      [106, 5],
      [116, 1],
      [161, 3],
    ]);
    // 1 + 5 + 4 + 5 + 3 + 5 + 1 + 3 = 27. No dose is counted twice, because no two check-ups share
    // a period; the two uncovered doses below bring the total to 29.
    expect(perCheckup.reduce((sum, [, count]) => sum + count, 0)).toBe(27);
    const covered = new Set(checkups.map((checkup) => checkup.growth_period));
    const uncovered = doses
      .filter((dose) => !covered.has(dose.growth_period))
      .map((dose) => dose.growth_period);
    expect(uncovered.sort((a, b) => a - b)).toEqual([21, 286]);
  });

  it('link ten articles from fourteen check-ups, none from 24 and 30 months and 5 years', () => {
    const pinned = checkups
      .filter((checkup) => checkup.pinned_article !== 0)
      .map((checkup) => checkup.pinned_article);
    // Fourteen links reach ten articles because 2081 is used four times and 7026 twice: 14 - 3 - 1
    // = 10.
    expect(pinned).toHaveLength(14);
    expect([...new Set(pinned)].sort((a, b) => a - b)).toEqual([
      1171, 2076, 2081, 2486, 7016, 7026, 7056, 7071, 7081, 7286,
    ]);
    // A pinned article of 0 means none. The titles come in the set's order, newest record first,
    // hence 5 years before 30 and 24 months.
    expect(
      checkups.filter((checkup) => checkup.pinned_article === 0).map((checkup) => checkup.title),
    ).toEqual(['5 yaş', '30. ay', '24. ay']);
    // The four check-ups that open from day 0 to day 40 share one article.
    const first = byOpening.slice(0, 4).map((checkup) => checkup.pinned_article);
    expect(first).toEqual([2081, 2081, 2081, 2081]);
  });

  const articles = articledata.tr ?? [];
  // Skipped while the article set is empty, since all fourteen links would then be reported as
  // dangling.
  it.skipIf(articles.length === 0)('link only articles of the built-in article set', () => {
    const ids = new Set(articles.map((article) => article.id));
    expect(
      checkups.filter((checkup) => checkup.pinned_article !== 0 && !ids.has(checkup.pinned_article)),
    ).toEqual([]);
  });

  // Spot checks at both ends of the set, positions 0, 1, 15 and 16. The object match ignores
  // fields not named here, so the time stamps are left to the tests above.
  it.each([
    [0, 8606, '15. gün', 226, 2081],
    [1, 8601, '6 yaş', 186, 7081],
    [15, 8526, 'ilk hafta', 301, 2081],
    [16, 8521, 'doğumda', 16, 2081],
  ])('check-up #%i is %i %j, period %i, article %i', (at, id, title, period, article) => {
    expect(checkups[at]).toMatchObject({
      id,
      type: 'Health Check-ups - Age Periods',
      title,
      growth_period: period,
      pinned_article: article,
    });
  });
});
