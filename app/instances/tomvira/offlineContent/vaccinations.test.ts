// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { articledata, taxonomydata, vaccineData } from './index';
import type { OfflineTaxonomy, VaccinationRecord } from './index';

/**
 * Pins the Turkish vaccination schedule to its expected doses and checks it against the taxonomy
 * and the article set. The doses and the growth periods are read once at load and shared by the
 * tests; the small helpers turn a period id into its opening day and a dose into its moment of
 * creation. The tests go from the whole list (ids, keys, dates) to the grouping by period, the
 * spelling of titles and the pinned articles, and end with single records. Several address a dose
 * by its place in the list, so they rest on the order the first test fixes.
 */
const doses = (vaccineData.tr ?? []) as VaccinationRecord[];
/**
 * The term lists sit in the first element of the taxonomy set. That element must exist: without it
 * this line throws at load and no test of the file runs, whereas absent doses just become an empty
 * list.
 */
const periods = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).growth_period;
/**
 * An id the taxonomy does not know gives undefined, which the period table below then shows as a
 * mismatch.
 */
const opening = (periodId: number) => periods.find((period) => period.id === periodId)?.vaccination_opens;
/**
 * Takes the machine-readable moment out of the `<time>` element, such as 2024-10-08T17:14:49+05:30
 * for dose 8516. A string without that attribute gives an empty text, which fails the check of the
 * day.
 */
const createdMoment = (dose: VaccinationRecord) => /datetime="([^"]+)"/.exec(dose.created_at)?.[1] ?? '';

/**
 * The non-blank before " - " rules out a doubled blank there, and the closing anchor rules out a
 * trailing one. "1 doz", without a full stop, is a form of its own for vaccines given once, apart
 * from "1. doz", the first of several.
 */
const doseForm = /^\S.*\S - (1\. doz|2\. doz|3\. doz|pekiştirme dozu|1 doz)$/;
/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant mark of such a uuid. Capital letters do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('built-in vaccinations', () => {
  it('hold 29 doses, ids 8376 to 8516 in steps of 5, highest first', () => {
    const ids = doses.map((dose) => dose.id);
    // Fixes number, order and gaps at once: the last index is 28, and 8516 - 5 * 28 = 8376. A dose
    // added or removed changes this line and the other tests that count or index doses.
    expect(ids).toEqual(Array.from({ length: 29 }, (_, at) => 8516 - 5 * at));
  });

  it('key each dose on its own lower-case version-4 uuid', () => {
    const uuids = doses.map((dose) => dose.uuid);
    expect(uuids.filter((uuid) => !uuidV4.test(uuid))).toEqual([]);
    // The set drops duplicates, so 29 distinct keys for 29 doses means none is shared.
    expect(new Set(uuids).size).toBe(29);
  });

  it('were created in id order and all updated on the same day', () => {
    const moments = doses.map(createdMoment);
    // The moments share one fixed-width form and one offset, so sorting them as text sorts them by
    // time. The copy keeps `sort` from reordering the very list it is compared with.
    expect(moments).toEqual([...moments].sort().reverse());
    expect(moments.every((moment) => moment.startsWith('2024-10-08T'))).toBe(true);
    // The prefix stops after the tens of the seconds, which accepts 17:31:20 to 17:31:29; the
    // records were updated a second or two apart.
    expect(doses.every((dose) => dose.updated_at.includes('datetime="2024-11-25T17:31:2'))).toBe(true);
  });

  it('offer current-calendar doses only, without video articles', () => {
    expect(doses.map((dose) => dose.old_calendar)).toEqual(doses.map(() => 0));
    expect(doses.map((dose) => dose.pinned_video_article)).toEqual(doses.map(() => 0));
  });

  // Ties each `growth_period` of a dose to a term of the taxonomy and to the age at which it
  // opens.
  it('group into ten periods of the taxonomy that open in id order', () => {
    const counts = new Map<number, number>();
    for (const dose of doses) counts.set(dose.growth_period, (counts.get(dose.growth_period) ?? 0) + 1);
    // An unknown period gives NaN here, which leaves its place in the order open, but the
    // comparison below fails anyway because its opening day is undefined.
    const byOpening = [...counts.keys()].sort((a, b) => (opening(a) ?? NaN) - (opening(b) ?? NaN));
    // Each row is period id, opening age in days and number of doses. Period 26 opens on day 63
    // with five doses, period 286 on day 4380, which is 12 * 365; the counts add up to 29.
    expect(byOpening.map((id) => [id, opening(id), counts.get(id)])).toEqual([
      [16, 0, 1],
      [21, 31, 1],
      [26, 63, 5],
      [41, 121, 4],
      [51, 182, 5],
      [86, 365, 3],
      [106, 547, 5],
      [116, 730, 1],
      [161, 1460, 3],
      [286, 4380, 1],
    ]);
    // Sorting by age and sorting by id must give the same order, so a new period whose id breaks
    // that agreement fails here.
    expect(byOpening).toEqual([...byOpening].sort((a, b) => a - b));
  });

  it('list a period’s doses in descending id order', () => {
    expect(doses.filter((dose) => dose.growth_period === 26).map((dose) => dose.id)).toEqual([
      8406, 8401, 8396, 8391, 8386,
    ]);
  });

  it('write titles as vaccine " - " dose, save the seven served with other spacing', () => {
    // The form alone would let a doubled blank inside the vaccine name through, hence the second
    // condition.
    const offForm = doses.filter((dose) => !doseForm.test(dose.title) || /\s{2}/.test(dose.title));
    // `sort` without a comparator orders numbers as text, which matches numeric order here because
    // the ids all have four digits.
    expect(offForm.map((dose) => dose.id).sort()).toEqual([8391, 8416, 8421, 8436, 8451, 8471, 8486]);
    const byId = (id: number) => doses.find((dose) => dose.id === id)?.title ?? '';
    // The seven differ in four ways: two end in a blank, two have a doubled blank before the
    // hyphen, two have none before it, and one lacks the blank after "1.". Tidying any of these
    // titles fails the test.
    expect([8421, 8436].map((id) => byId(id).endsWith('doz '))).toEqual([true, true]);
    expect([8391, 8416].map((id) => byId(id).includes('aşı  - '))).toEqual([true, true]);
    expect([8471, 8486].map((id) => /\S- /.test(byId(id)))).toEqual([true, true]);
    expect(byId(8451).endsWith(' - 1.doz')).toBe(true);
  });

  it('give period 86 measles-mumps-rubella, one pneumococcal booster and varicella, each once', () => {
    const period86 = doses.filter((dose) => dose.growth_period === 86);
    expect(period86.map((dose) => [dose.id, dose.title, dose.pinned_article])).toEqual([
      [8466, 'Kızamık, Kızamıkçık, Kabakulağa karşı - 1. doz', 1751],
      [8461, 'Pnömokok enfeksiyonlarına karşı - pekiştirme dozu', 7106],
      [8456, 'Suçiçeğine karşı - 1 doz', 1751],
    ]);
    const titles = doses.map((dose) => dose.title);
    // Yields titles already seen higher in the list. The inactivated polio booster stands in
    // periods 161 and 106, so a title does not identify a dose. The diphtheria, pertussis and
    // tetanus booster also occurs in both, but its two titles differ by the blank before the
    // hyphen and so do not count as a repeat.
    expect(titles.filter((title, at) => titles.indexOf(title) !== at)).toEqual([
      'Çocuk felcine karşı inaktif aşı - pekiştirme dozu',
    ]);
  });

  it('pin one article per vaccine family, none for hepatitis A', () => {
    const pinned = [...new Set(doses.map((dose) => dose.pinned_article))].sort((a, b) => a - b);
    expect(pinned).toEqual([0, 1751, 7106, 7146, 7191, 7226, 7246, 7266]);
    expect(doses.filter((dose) => dose.pinned_article === 0).map((dose) => dose.id)).toEqual([8496, 8491]);
    // Cuts only at a hyphen followed by a digit or "pek", so the one in "Difteri-Tetanoz" stays in
    // the name. The blanks around the hyphen are optional, which brings "karşı- pekiştirme dozu"
    // and "karşı - 2. doz" into the same family in spite of their spacing.
    const family = (title: string) => title.split(/\s*-\s*(?=\d|pek)/)[0];
    const articlesByFamily = new Map<string, Set<number>>();
    for (const dose of doses) {
      const set = articlesByFamily.get(family(dose.title)) ?? new Set<number>();
      set.add(dose.pinned_article);
      articlesByFamily.set(family(dose.title), set);
    }
    // The rule runs one way: a family has a single article, but families may share one, as 1751
    // serves both the measles, mumps and rubella vaccine and the varicella vaccine.
    expect([...articlesByFamily.values()].every((set) => set.size === 1)).toBe(true);
  });

  const articles = articledata.tr ?? [];
  // With no built-in Turkish articles there is nothing to resolve the ids against, so the test is
  // skipped instead of reporting every pinned article.
  it.skipIf(articles.length === 0)('pin only articles of the built-in article set', () => {
    const ids = new Set(articles.map((article) => article.id));
    // 0 stands for no article and is left out, otherwise the two hepatitis A doses would be
    // reported.
    expect(doses.filter((dose) => dose.pinned_article !== 0 && !ids.has(dose.pinned_article))).toEqual([]);
  });

  // Samples near the start, in the middle and at the end of the list. The index follows from the
  // id: 8516 - 5 * 12 = 8456 for the varicella dose.
  it.each([
    [
      1,
      'fdc4869f-156f-4957-a9f2-da73afa5ee8d',
      8511,
      'Çocuk felcine karşı inaktif aşı - pekiştirme dozu',
      161,
    ],
    [
      12,
      'bf394569-f0ba-4dd4-b38d-4b3e66460685',
      8456,
      'Suçiçeğine karşı - 1 doz',
      86,
    ],
    [28, 'fa06a3a4-ddff-416b-bdf7-ed1f68697730', 8376, "Hepatit B'ye karşı - 1. doz", 16],
  ])('dose #%i is %s, %i %j in period %i', (at, uuid, id, title, period) => {
    // Compares only the named fields; the rest of the record may hold anything here.
    expect(doses[at]).toMatchObject({ uuid, id, title, growth_period: period });
  });

  it('start with the adult diphtheria-tetanus booster of period 286', () => {
    // The one record compared in full, which also pins the exact form of the two dates: a `<time>`
    // element followed by a line break that belongs to the string.
    expect(doses[0]).toEqual({
      uuid: '3a7bbd8f-2d5d-46dd-a47c-58826e426bfe',
      id: 8516,
      type: 'Vaccinations - Age Periods',
      title: 'Erişkin tipi Difteri-Tetanoz aşısı - pekiştirme dozu',
      growth_period: 286,
      pinned_article: 7226,
      pinned_video_article: 0,
      created_at:
        '<time datetime="2024-10-08T17:14:49+05:30" class="datetime">Tue, 10/08/2024 - 17:14</time>\n',
      updated_at:
        '<time datetime="2024-11-25T17:31:22+05:30" class="datetime">Mon, 11/25/2024 - 17:31</time>\n',
      old_calendar: 0,
    });
  });
});
