// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConfig } from '../appConfig';
import { taxonomydata } from './index';
import type { OfflineTaxonomy } from './index';

/**
 * A missing "tr" list gives undefined here instead of throwing; the length check in the first test
 * then reports it.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
/**
 * The cast keeps just the two fields that all lists share, so checks across lists can read `id`
 * and `name` without knowing the list.
 */
const lists = Object.entries(taxonomy) as [keyof OfflineTaxonomy, { id: number; name: string }[]][];

/** The one term whose inclusive day range holds `day`, or every match when there are several. */
function byDay<T extends { id: number; days_from: number; days_to: number }>(
  terms: T[],
  day: number,
): number[] {
  // Returns ids, so a caller that expects `[id]` notices both a gap, which gives an empty list,
  // and an overlap, which gives two ids.
  return terms.filter((term) => term.days_from <= day && day <= term.days_to).map((term) => term.id);
}

/** The terms of `terms` follow each other from day 0 to `lastDay` without gap or overlap. */
function coverageFaults(
  terms: { id: number; days_from: number; days_to: number }[],
  lastDay: number,
): string[] {
  const faults: string[] = [];
  // The day on which the next term has to start. The terms must come in ascending order of days,
  // because they are not sorted here.
  let next = 0;
  for (const term of terms) {
    if (term.days_from !== next) faults.push(`${term.id} starts at ${term.days_from}, expected ${next}`);
    if (term.days_to < term.days_from) faults.push(`${term.id} ends before it starts`);
    // Continues from the term's real end, so one wrong start is reported once and not again for
    // each later term. A term from day 0 to 31 sets this to 32, where the next one must begin.
    next = term.days_to + 1;
  }
  // After a last term ending on day 2190, `next` is 2191 and nothing is added. An empty list
  // leaves `next` at 0 and is reported as ending at -1.
  if (next !== lastDay + 1) faults.push(`ends at ${next - 1}, expected ${lastDay}`);
  return faults;
}

describe('built-in taxonomy', () => {
  it('is the bare term lists, not a stored taxonomy row', () => {
    expect(taxonomydata.tr).toHaveLength(1);
    // The comparison includes the order of the lists, not just their names.
    expect(Object.keys(taxonomy)).toEqual([
      'activity_category',
      'category',
      'chatbot_category',
      'chatbot_subcategory',
      'child_age',
      'child_gender',
      'growth_introductory',
      'growth_period',
      'growth_type',
      'parent_gender',
      'relationship_to_parent',
      'standard_deviation_category',
      'type_of_support',
    ]);
    expect(taxonomy).not.toHaveProperty('langCode');
    expect(taxonomy).not.toHaveProperty('allData');
    expect(taxonomy).not.toHaveProperty('standard_deviation');
  });

  it.each([
    ['activity_category', 4, ['id', 'name', 'unique_name']],
    ['category', 10, ['id', 'name', 'unique_name']],
    ['chatbot_category', 5, ['id', 'name', 'unique_name']],
    ['chatbot_subcategory', 24, ['id', 'name', 'parent_category_id', 'unique_name']],
    ['child_age', 12, ['id', 'name', 'days_from', 'days_to', 'buffers_days', 'age_bracket']],
    ['child_gender', 3, ['id', 'name', 'unique_name']],
    ['growth_introductory', 8, ['id', 'name', 'body', 'days_from', 'days_to']],
    ['growth_period', 45, ['id', 'name', 'vaccination_opens']],
    ['growth_type', 2, ['id', 'name', 'unique_name']],
    ['parent_gender', 3, ['id', 'name', 'unique_name']],
    ['relationship_to_parent', 4, ['id', 'name', 'unique_name']],
    ['standard_deviation_category', 7, ['id', 'name']],
    ['type_of_support', 2, ['id', 'name']],
  ] as const)('%s holds %i entries of the fields %j, in ascending id order', (name, count, fields) => {
    // The lists have different term types, so the term is narrowed to the fields common to them.
    const list = taxonomy[name] as { id: number; name: string }[];
    expect(list).toHaveLength(count);
    // Repeats the expected fields once per term; the order of the fields counts as well.
    expect(list.map((term) => Object.keys(term))).toEqual(list.map(() => fields));
    const ids = list.map((term) => term.id);
    expect(ids.every(Number.isInteger)).toBe(true);
    // Sorts a copy, as sorting in place would compare the list with itself. The comparator is
    // needed because the default sort compares numbers as text and would put 1001 before 386.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(list.every((term) => typeof term.name === 'string' && term.name.trim() !== '')).toBe(true);
  });

  it('holds 129 terms with no id twice across the lists', () => {
    const ids = lists.flatMap(([, list]) => list.map((term) => term.id));
    // The sum of the counts in the table above. A term added to a list has to be entered in both
    // places.
    expect(ids).toHaveLength(129);
    // Ids have to be unique across all lists, not just within their own.
    expect(new Set(ids).size).toBe(129);
  });

  it('writes unique names as lower-case snake case', () => {
    // Lists whose terms have no unique name, such as child_age and growth_period, add nothing
    // here.
    const named = lists.flatMap(([, list]) =>
      list.flatMap((term) => ('unique_name' in term ? [String(term.unique_name)] : [])),
    );
    // The eight lists with unique names hold 4 + 10 + 5 + 24 + 3 + 2 + 3 + 4 terms. Without this
    // count, the pattern check below would also pass if no name were found.
    expect(named).toHaveLength(55);
    // Digits, capitals, and leading, trailing or doubled underscores are refused.
    expect(named.filter((name) => !/^[a-z]+(_[a-z]+)*$/.test(name))).toEqual([]);
  });

  it.each([
    ['chatbot_subcategory', 511, 'Zorlayıcı davranışlar'],
    ['chatbot_subcategory', 521, 'Başkaları ile iletişim kuran çocuk'],
    ['chatbot_subcategory', 586, 'Ebeveyn olmaya ilişkin zorluklarla başa çıkma'],
    ['growth_period', 141, '30.- 36. ay arasında'],
    ['growth_type', 25466, 'Boya göre kilo'],
  ] as const)('spells %s %i as %j', (list, id, name) => {
    expect((taxonomy[list] as { id: number; name: string }[]).find((term) => term.id === id)?.name).toBe(
      name,
    );
  });

  it.each(['child_gender', 'parent_gender', 'relationship_to_parent'] as const)(
    'starts each choice of %s with a capital, as the choices shown beside them',
    (list) => {
      const names = taxonomy[list].map((term) => term.name);
      // The Turkish locale matters for the letter i: its capital is "İ", while the default rules
      // give "I" and would let a wrong spelling pass.
      expect(names.filter((name) => name[0] !== name[0].toLocaleUpperCase('tr'))).toEqual([]);
      // Everything after the first letter must be lower case by the same rules, under which "I"
      // becomes "ı".
      expect(names.filter((name) => name.slice(1) !== name.slice(1).toLocaleLowerCase('tr'))).toEqual([]);
    },
  );

  describe('age brackets', () => {
    const brackets = taxonomy.child_age;

    it('follow each other from day 0 to day 2190, each with a 10-day buffer', () => {
      // Both ends are inclusive, so a bracket ending on day 31 is followed by one starting on day
      // 32.
      expect(coverageFaults(brackets, 2190)).toEqual([]);
      expect(brackets.map((bracket) => bracket.buffers_days)).toEqual(brackets.map(() => 10));
    });

    it.each([
      [0, 596],
      [31, 596],
      [32, 601],
      [60, 601],
      [61, 606],
      [365, 621],
      [366, 626],
      [547, 626],
      [548, 631],
      [2190, 651],
    ])('day %i falls in bracket %i only', (day, id) => {
      // The days sit on both sides of several borders, so a border moved by one day shows up here
      // with the bracket it affects.
      expect(byDay(brackets, day)).toEqual([id]);
    });

    it('offer the bracket itself and the next ones, or nothing for 626 and 651', () => {
      const ids = brackets.map((bracket) => bracket.id);
      const faults = brackets.flatMap((bracket) => {
        const at = ids.indexOf(bracket.id);
        const list = bracket.age_bracket;
        // An empty list is accepted for these two brackets alone; any other one is reported.
        if (list.length === 0) return [626, 651].includes(bracket.id) ? [] : [`${bracket.id} offers nothing`];
        // The expected run starts at the bracket itself and takes as many neighbours as the list
        // has entries. For 596 with three entries that is 596, 601, 606. Near the end `slice`
        // returns fewer ids, so a list reaching beyond the last bracket doesn't match.
        const expected = ids.slice(at, at + list.length);
        return list.join() === expected.join() && list.length <= 3
          ? []
          : [`${bracket.id} offers ${list.join()}`];
      });
      expect(faults).toEqual([]);
      // Pins the exact lengths, which the check above leaves open between one and three. The zeros
      // stand at the positions of 626 and 651.
      expect(brackets.map((bracket) => bracket.age_bracket.length)).toEqual([
        3, 3, 3, 3, 2, 2, 0, 2, 2, 2, 2, 0,
      ]);
    });

    it('have no pregnancy bracket', () => {
      expect(brackets.map((bracket) => bracket.id)).not.toContain(appConfig.pregnancyId);
    });

    it.each([
      [0, 596, '1. ay', 0, 31],
      [11, 651, '61.-72. ay/6. yıl', 1826, 2190],
    ])('bracket #%i is %i %j, days %i to %i', (at, id, name, from, to) => {
      // `at` is the position in the list, so the order is checked together with the values.
      expect(brackets[at]).toMatchObject({ id, name, days_from: from, days_to: to });
    });
  });

  describe('growth introductions', () => {
    const intros = taxonomy.growth_introductory;

    it('follow each other from day 0 to day 2190', () => {
      expect(coverageFaults(intros, 2190)).toEqual([]);
    });

    it.each([
      [0, 691],
      [30, 691],
      [31, 696],
      [365, 716],
      [366, 721],
      [2190, 726],
    ])('day %i finds introduction %i only', (day, id) => {
      // Borders are inclusive here too: day 30 still belongs to 691 and day 31 already to 696.
      expect(byDay(intros, day)).toEqual([id]);
    });

    it('carry one plain paragraph each, of the written lengths, the first two alike', () => {
      // Lengths are in UTF-16 units, as `length` counts them. Any edit of a text that changes its
      // length has to be entered here.
      expect(intros.map((intro) => intro.body.length)).toEqual([293, 293, 138, 147, 147, 269, 166, 141]);
      // No angle brackets, no line feeds and no blanks at either end.
      expect(intros.every((intro) => !/[<>\n]/.test(intro.body) && intro.body === intro.body.trim())).toBe(
        true,
      );
      expect(intros[1].body).toBe(intros[0].body);
      // Eight introductions with seven different texts: the first two share one, so the other six
      // must all differ.
      expect(new Set(intros.map((intro) => intro.body)).size).toBe(7);
    });

    it('speak of the ages they cover, with no word said twice over', () => {
      // Looks texts up by id, so these checks don't depend on list positions.
      const byId = new Map(intros.map((intro) => [intro.id, intro.body]));
      expect(byId.get(726)).toMatch(/^İki yaşından sonra/);
      expect(byId.get(726)).not.toMatch(/Üç yaş/);
      // The part between the words may not cross a full stop or semicolon, so both have to stand
      // in the same clause.
      expect(byId.get(701)).toMatch(/baş çevresi [^.;]*artar/);
      expect(intros.filter((intro) => /gram kilo/.test(intro.body))).toEqual([]);
    });
  });

  describe('growth periods', () => {
    const periods = taxonomy.growth_period;

    it.each([
      [1, '5,5 yılın sonu', 2007],
      [16, 'doğumda', 0],
      [301, 'ilk hafta', 0],
      [286, '13. yaş', 4380],
      [33186, '41. gün', 40],
    ])('period %i is %j, opening on day %i', (id, name, day) => {
      // Compares the whole term, so an extra field would fail too. Days count from 0 at birth,
      // which is why "41. gün" opens on day 40.
      expect(periods.find((period) => period.id === id)).toEqual({ id, name, vaccination_opens: day });
    });

    it('open on whole days, and share opening days only where the served schedule does', () => {
      expect(
        periods.every(
          (period) => Number.isInteger(period.vaccination_opens) && period.vaccination_opens >= 0,
        ),
      ).toBe(true);
      // Groups period ids by opening day. Within a group they keep the list's order, which is
      // ascending by id.
      const byDayOpened = new Map<number, number[]>();
      for (const period of periods) {
        byDayOpened.set(period.vaccination_opens, [
          ...(byDayOpened.get(period.vaccination_opens) ?? []),
          period.id,
        ]);
      }
      // Keeps the days shared by two or more periods and sorts them by number. Map entries come in
      // the order their days were first met, which follows the ids and not the days.
      const shared = [...byDayOpened.entries()].filter(([, ids]) => ids.length > 1).sort(([a], [b]) => a - b);
      // A new period that falls on a day already in use has to be added here; day 1095 is the one
      // shared by three.
      expect(shared).toEqual([
        [0, [16, 301]],
        [365, [86, 91]],
        [486, [56, 101]],
        [547, [106, 211]],
        [730, [116, 146]],
        [912, [126, 141]],
        [1095, [136, 151, 181]],
        [1460, [161, 171]],
        [2190, [186, 206]],
      ]);
    });

    it('name the end of a month by its days: month n closes near day 30.4 n', () => {
      // Picks the month number out of names such as "3. ayın sonu" and leaves out periods named in
      // other ways.
      const monthEnds = periods.flatMap((period) => {
        const m = /^(\d+)\. ayın sonu$/.exec(period.name);
        return m ? [[Number(m[1]), period.vaccination_opens] as const] : [];
      });
      // Guards the next line, which would pass on an empty list if the names stopped matching the
      // pattern.
      expect(monthEnds.length).toBeGreaterThan(20);
      // 30.42 is about 365 / 12. Month 12 is expected near day 365.04, and up to 3 days either way
      // are accepted, which leaves room for whole days and uneven months.
      expect(monthEnds.filter(([month, day]) => Math.abs(day - month * 30.42) > 3)).toEqual([]);
    });
  });

  describe('terms the configuration and the chat rely on', () => {
    // Returns undefined when the list has no such term, so a missing name fails the comparison
    // instead of throwing.
    const idOf = (list: keyof OfflineTaxonomy, uniqueName: string) =>
      (taxonomy[list] as { id: number; unique_name?: string }[]).find(
        (term) => term.unique_name === uniqueName,
      )?.id;

    it.each([
      ['child_gender', 'boy', appConfig.boyChildGender],
      ['child_gender', 'girl', appConfig.girlChildGender],
      ['child_gender', 'both', appConfig.bothChildGender],
      ['parent_gender', 'both', appConfig.bothParentGender],
      ['parent_gender', 'male', 6816],
      ['parent_gender', 'female', 6821],
      ['relationship_to_parent', 'mother', appConfig.relationShipMotherId],
      ['relationship_to_parent', 'father', appConfig.relationShipFatherId],
      ['relationship_to_parent', 'other_caregiver', 6841],
      ['relationship_to_parent', 'service_provider', 6846],
      ['growth_type', 'height_for_age', appConfig.heightForAge],
      ['growth_type', 'height_for_weight', appConfig.weightForHeight],
    ] as const)('%s %j is term %i', (list, uniqueName, id) => {
      // Most ids come from the configuration, so a change made there or in the taxonomy alone
      // fails here. The rest are written out as numbers.
      expect(idOf(list, uniqueName)).toBe(id);
    });

    it('holds the configured article categories but not the pregnancy ones', () => {
      // Missing names become null and keep their position, so the result lines up with the
      // configured array.
      const found = appConfig.articleCategoryArray.map((name) => idOf('category', name) ?? null);
      expect(found).toEqual([386, 396, 401, 406, 411, 416, null, null, null, null, null, null]);
      // The configured ids and names are parallel arrays; the comparison stops after the six
      // categories that the taxonomy holds.
      expect(found.slice(0, 6)).toEqual(appConfig.articleCategoryIdArray.slice(0, 6));
    });

    it('holds the activity filter chips, found by the configured unique names', () => {
      const chips = appConfig.activityCategoryobj.map((chip) => chip.id);
      expect(chips.every((id) => taxonomy.activity_category.some((term) => term.id === id))).toBe(true);
      const ids = appConfig.activityCategoryArray.map((name) => idOf('activity_category', name));
      // The chips and the configured unique names must also agree in order, position by position.
      expect(ids).toEqual(chips);
      // This is the configuration's order; the taxonomy list itself is ascending by id.
      expect(ids).toEqual([676, 686, 681, 671]);
    });

    it('files every chat subcategory under an existing category: five each, four under the last', () => {
      const categories = taxonomy.chatbot_category.map((term) => term.id);
      const counts = categories.map(
        (id) => taxonomy.chatbot_subcategory.filter((term) => term.parent_category_id === id).length,
      );
      // The counts add up to 24, the full number of subcategories, so none can have a parent
      // outside these categories.
      expect(counts).toEqual([5, 5, 5, 5, 4]);
      expect(
        taxonomy.chatbot_subcategory.filter((term) => term.parent_category_id === 446).map((term) => term.id),
      ).toEqual([576, 581, 586, 591]);
    });

    it.each([
      ['category', 0, 376, 'Çocuk Gelişimi'],
      ['category', 9, 421, 'Aşı/Bağışıklama'],
      ['chatbot_subcategory', 0, 476, 'Gelişim ve öğrenme'],
      ['chatbot_subcategory', 23, 591, 'Psikolojik iyilik hali'],
      ['standard_deviation_category', 0, 6851, '-2SD ve +2SD arasında'],
      ['standard_deviation_category', 6, 6881, "-3SD'nin altında"],
      ['type_of_support', 1, 33131, 'Ebeveyn yönlendirmesinde'],
    ] as const)('%s #%i is %i %j', (list, at, id, name) => {
      // Reads by position. Most rows pin the first or last term of a list, where an entry added at
      // either end would show.
      expect(taxonomy[list][at]).toMatchObject({ id, name });
    });
  });
});
