// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as sets from './index';
import type { OfflineContentSet } from './index';

// Every set must also pass where the loaders take a loose set of records.
const loose: Record<string, OfflineContentSet> = {
  taxonomydata: sets.taxonomydata,
  countryData: sets.countryData,
  articledata: sets.articledata,
  VideoArticleData: sets.VideoArticleData,
  ActivitiesData: sets.ActivitiesData,
  basicPagesData: sets.basicPagesData,
  ChildDevelopmentData: sets.ChildDevelopmentData,
  FaqsData: sets.FaqsData,
  healthCheckupsData: sets.healthCheckupsData,
  dailyHomeNotificationdata: sets.dailyHomeNotificationdata,
  MileStonesData: sets.MileStonesData,
  standardDevData: sets.standardDevData,
  SurveyData: sets.SurveyData,
  vaccineData: sets.vaccineData,
};

/**
 * Pairs of name and set feed the `it.each` calls below, where the name fills the %s of the title.
 */
const allSets = Object.entries(loose);

// Families whose record count is fixed for the edition; the others are filled as their content lands.
const fixedCounts: [string, number, string | null][] = [
  ['taxonomydata', 1, null],
  ['countryData', 1, null],
  ['healthCheckupsData', 17, 'Health Check-ups - Age Periods'],
  ['vaccineData', 29, 'Vaccinations - Age Periods'],
  ['ChildDevelopmentData', 12, 'Child Development - Age Periods'],
  ['ActivitiesData', 134, 'Games'],
  ['MileStonesData', 134, 'Milestone'],
  ['FaqsData', 0, null],
  ['dailyHomeNotificationdata', 0, null],
  ['SurveyData', 0, null],
  ['VideoArticleData', 0, null],
  ['standardDevData', 1, null],
  ['basicPagesData', 3, 'Basic page'],
];

/**
 * Indexed by getUTCDay, so Sunday has to stay first.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Fixes the whole fragment, from the opening tag to the closing line feed, with +05:30 as the one
 * accepted offset. The groups give the attribute as year, month, day and time, then the weekday
 * and the shown text as month, day, year, hour and minute.
 */
const timeStamp =
  /^<time datetime="(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\+05:30" class="datetime">(\w{3}), (\d{2})\/(\d{2})\/(\d{4}) - (\d{2}):(\d{2})<\/time>\n$/;

/** Why a server time stamp is malformed, or null: the shown text must be the same moment as the attribute. */
function timeStampFault(text: unknown): string | null {
  if (typeof text !== 'string') return 'not a text';
  const m = timeStamp.exec(text);
  if (!m) return 'not a time fragment';
  const [, y, mo, d, h, mi, s, wd, smo, sd, sy, sh, smi] = m;
  // Date.UTC rolls impossible dates over instead of refusing them: 2024-02-30 becomes 1 March, and
  // the month comparison below catches it. Minute 60 would move only the hour and leave the date
  // as it was, so the time parts need range checks of their own.
  const moment = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
  if (moment.getUTCMonth() !== +mo - 1 || moment.getUTCDate() !== +d || +h > 23 || +mi > 59 || +s > 59) {
    return 'no such date or time';
  }
  // This comes after the date check, since the weekday of a rolled-over date would belong to
  // another day.
  if (weekdays[moment.getUTCDay()] !== wd) return `weekday ${wd}, expected ${weekdays[moment.getUTCDay()]}`;
  // The attribute's parts are put into the order of the shown text, month before day before year.
  // Seconds are left out because the text doesn't show them.
  if ([smo, sd, sy, sh, smi].join() !== [mo, d, y, h, mi].join())
    return 'shown text differs from the attribute';
  return null;
}

describe('built-in content sets', () => {
  it.each(allSets)('%s has the one member "tr", a list', (_name, set) => {
    expect(Object.keys(set)).toEqual(['tr']);
    expect(Array.isArray(set.tr)).toBe(true);
  });

  it.each(fixedCounts)('%s holds %i records under "tr", all of type %j', (name, count, type) => {
    // A set without a "tr" list counts as empty.
    const list = loose[name].tr ?? [];
    expect(list).toHaveLength(count);
    // With null as the type, only the count is checked.
    if (type !== null) expect(list.every((record) => record.type === type)).toBe(true);
  });

  it('keep the growth interpretation slot without texts: its one element names neither list', () => {
    expect(sets.standardDevData.tr).toEqual([{}]);
  });

  it.each(allSets)('%s gives nothing under another language', (_name, set) => {
    expect(set.en).toBeUndefined();
  });

  it.each(allSets)('%s survives the JSON text the store keeps unchanged', (_name, set) => {
    // Values that JSON can't hold would fail here: a Date would come back as a string and NaN as
    // null.
    expect(JSON.parse(JSON.stringify(set.tr))).toEqual(set.tr);
  });

  it.each(allSets)('%s: the records of a family carry the same fields in the same order', (_name, set) => {
    const list = set.tr ?? [];
    // Object.keys gives text keys in the order they were written, so the joined string differs
    // when a field is missing, added or moved.
    const orders = new Set(list.map((record) => Object.keys(record).join()));
    // An empty family has no field order at all, which makes zero a valid size besides one.
    expect(orders.size).toBeLessThanOrEqual(1);
  });

  it.each(allSets)('%s: every record id is an integer and unique', (_name, set) => {
    // Elements without an id, such as the empty one in standardDevData, are passed over.
    const ids = (set.tr ?? []).filter((record) => 'id' in record).map((record) => record.id);
    expect(ids.every((id) => Number.isInteger(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(allSets)('%s: time stamps are well-formed fragments, newest record first', (_name, set) => {
    const list = set.tr ?? [];
    // Collects each fault with its record id and field, so a failing run shows where to look
    // instead of just true or false.
    const faults = list.flatMap((record) =>
      (['created_at', 'updated_at'] as const)
        .filter((field) => field in record)
        .map((field) => ({ id: record.id, field, fault: timeStampFault(record[field]) }))
        .filter((entry) => entry.fault !== null),
    );
    expect(faults).toEqual([]);
    const created = list
      .map((record) => record.created_at)
      .filter((text): text is string => typeof text === 'string');
    const moments = created.map((text) => /datetime="([^"]+)"/.exec(text)?.[1] ?? '');
    // The moments are fixed-width local times at one offset, so sorting them as text sorts them by
    // time. Equal moments may stand next to each other. The spread matters because `sort` and
    // `reverse` work in place and would otherwise change the list being compared.
    expect(moments).toEqual([...moments].sort().reverse());
  });

  it('rejects time stamps whose shown text or weekday disagrees with the attribute', () => {
    const good =
      '<time datetime="2024-06-13T10:50:00+05:30" class="datetime">Thu, 06/13/2024 - 10:50</time>\n';
    expect(timeStampFault(good)).toBeNull();
    expect(timeStampFault(good.replace('Thu', 'Wed'))).toMatch(/weekday/);
    // The leading "- " aims the replacement at the shown text; the attribute writes the same time
    // after a "T".
    expect(timeStampFault(good.replace('- 10:50', '- 10:51'))).toMatch(/differs/);
    expect(timeStampFault(good.replace('\n', ''))).toMatch(/fragment/);
    expect(timeStampFault(good.replace('+05:30', '+00:00'))).toMatch(/fragment/);
  });
});
