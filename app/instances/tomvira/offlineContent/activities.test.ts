// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActivitiesData, MileStonesData, taxonomydata } from './index';
import type { ActivityRecord, MilestoneRecord, OfflineTaxonomy } from './index';
import { CONTENT_FILES_URL } from './serverForm';

const activities = (ActivitiesData.tr ?? []) as ActivityRecord[];
const milestones = (MileStonesData.tr ?? []) as MilestoneRecord[];
/**
 * The order of this array matters: the test on materials takes a bracket's position in it as its
 * place in age.
 */
const brackets = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).child_age.map((bracket) => bracket.id);
/**
 * Takes the moment out of the stamp's markup; a stamp without a datetime attribute gives the empty
 * text, which then fails the date checks.
 */
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';
const byId = (id: number) => activities.find((activity) => activity.id === id);

/** What the activity list shows for a bracket and, optionally, a category. */
const shown = (bracket: number, category?: number) =>
  activities.filter(
    (activity) =>
      activity.child_age.includes(bracket) && (category === undefined || activity.activity_category === category),
  );

/**
 * The same category ids as in appConfig's activityCategoryobj.
 */
const MOTOR = 671;
const SOCIAL = 676;
const COGNITIVE = 681;
const LANGUAGE = 686;

describe('built-in activities', () => {
  it('hold 134 activities with the fifteen fields in order, ids from 4511 to 6981', () => {
    expect(activities).toHaveLength(134);
    const ids = activities.map((activity) => activity.id);
    expect(new Set(ids).size).toBe(134);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([4511, 6981]);
    for (const activity of activities) {
      // Object.keys returns such text keys in the order they were written, so this checks the
      // field order of each record as well as the names.
      expect(Object.keys(activity)).toEqual([
        'id',
        'type',
        'title',
        'created_at',
        'updated_at',
        'summary',
        'body',
        'activity_category',
        'equipment',
        'type_of_support',
        'child_age',
        'cover_image',
        'related_milestone',
        'mandatory',
        'embedded_images',
      ]);
    }
    expect(new Set(activities.map((activity) => activity.type))).toEqual(new Set(['Games']));
    // Joining both values into one text and expecting a single member proves that all records have
    // equipment 0 and mandatory 1.
    expect(new Set(activities.map((activity) => `${activity.equipment}/${activity.mandatory}`))).toEqual(
      new Set(['0/1']),
    );
  });

  // Each row holds the bracket, the four category counts and their total: 596 has 3 + 1 + 0 + 4 =
  // 8. The totals add up to 144, ten more than the 134 activities, because three activities stand
  // in several brackets: 4986 in nine, 5021 and 5611 in two, which adds 8 + 1 + 1. A change to an
  // activity's bracket or category must be carried over here.
  it.each([
    [596, 3, 1, 0, 4, 8],
    [601, 1, 1, 2, 7, 11],
    [606, 2, 1, 3, 6, 12],
    [611, 1, 0, 4, 4, 9],
    [616, 2, 1, 8, 4, 15],
    [621, 1, 2, 5, 6, 14],
    [626, 1, 2, 1, 7, 11],
    [631, 2, 4, 2, 8, 16],
    [636, 1, 2, 6, 5, 14],
    [641, 2, 4, 2, 3, 11],
    [646, 1, 2, 4, 4, 11],
    [651, 3, 2, 4, 3, 12],
  ])('bracket %i: %i motor, %i socio-emotional, %i cognitive, %i language, %i in all', (bracket, ...counts) => {
    // Takes the total off the end first, so that `counts` is left with the four category counts
    // compared next.
    const all = counts.pop();
    expect([MOTOR, SOCIAL, COGNITIVE, LANGUAGE].map((category) => shown(bracket, category).length)).toEqual(counts);
    expect(shown(bracket)).toHaveLength(all!);
  });

  it('give bracket 616 fifteen activities with 4986 and 5611, 596 eight, and 611 none of category 676', () => {
    expect(shown(616).map((activity) => activity.id)).toEqual(expect.arrayContaining([4986, 5611]));
    expect(shown(616)).toHaveLength(15);
    expect(shown(596)).toHaveLength(8);
    expect(shown(611, SOCIAL)).toEqual([]);
    // Lists the brackets that fall below eight activities, so a failure names them.
    expect(brackets.filter((bracket) => shown(bracket).length < 8)).toEqual([]);
  });

  it('count 53 language, 40 cognitive, 22 socio-emotional and 19 motor activities', () => {
    const count = (category: number) => activities.filter((activity) => activity.activity_category === category).length;
    // The four counts add up to 134, which leaves no activity outside these categories.
    expect([LANGUAGE, COGNITIVE, SOCIAL, MOTOR].map(count)).toEqual([53, 40, 22, 19]);
  });

  it('place all but three activities in one bracket', () => {
    // Anything but exactly one bracket is caught, so an activity with none would show up here too.
    const several = activities.filter((activity) => activity.child_age.length !== 1);
    expect(several.map((activity) => [activity.id, activity.child_age, activity.activity_category])).toEqual(
      expect.arrayContaining([
        [4986, [596, 601, 606, 611, 616, 621, 626, 631, 636], LANGUAGE],
        [5021, [646, 651], MOTOR],
        [5611, [616, 621], COGNITIVE],
      ]),
    );
    // arrayContaining accepts extra entries and any order; together with this length the list must
    // be exactly those three.
    expect(several).toHaveLength(3);
    expect(activities.flatMap((activity) => activity.child_age).every((id) => brackets.includes(id))).toBe(true);
  });

  it('are parent-guided but for two of independent play and two without a term', () => {
    // The default sort compares as text, which equals number order here because the ids all have
    // four digits. The three groups add up to the whole: 2 + 2 + 130 = 134.
    const support = (term: number) =>
      activities.filter((activity) => activity.type_of_support === term).map((activity) => activity.id).sort();
    expect(support(33126)).toEqual([4686, 6431]);
    expect(support(0)).toEqual([5146, 5521]);
    expect(support(33131)).toHaveLength(130);
  });

  it('each name one milestone of their own bracket that names them back, but for 6846', () => {
    expect(activities.every((activity) => activity.related_milestone.length === 1)).toBe(true);
    const named = activities.map((activity) => activity.related_milestone[0]);
    // 134 activities name 133 milestones because 6846 and 6371 share milestone 6376. That
    // milestone names 6371 back, so 6846 is excused from the return check below.
    expect(new Set(named).size).toBe(133);
    expect([byId(6846)?.related_milestone, byId(6371)?.related_milestone]).toEqual([[6376], [6376]]);
    // Collects a message for each mismatch instead of stopping at the first, so one run shows all
    // records to correct.
    const faults = activities.flatMap((activity) => {
      const milestone = milestones.find((record) => record.id === activity.related_milestone[0]);
      if (!milestone) return [`${activity.id}: milestone ${activity.related_milestone[0]} not found`];
      const problems: string[] = [];
      // Compares with the first bracket of the milestone; the activity may have others besides.
      if (!activity.child_age.includes(milestone.child_age[0])) problems.push(`${activity.id}: other bracket`);
      if (milestone.related_activities[0] !== activity.id && activity.id !== 6846) {
        problems.push(`${activity.id}: milestone ${milestone.id} names ${milestone.related_activities[0]}`);
      }
      return problems;
    });
    expect(faults).toEqual([]);
  });

  it('stand newest first, created from 26 February to 13 June 2024, updated on 25 November 2024', () => {
    const created = activities.map((activity) => moment(activity.created_at));
    expect(new Set(created).size).toBe(134);
    // Sorting the texts gives time order as long as the stamps share one form and one offset. The
    // distinct moments checked above leave no ties, so newest first is a single possible order.
    expect(created).toEqual([...created].sort().reverse());
    expect([created[133].slice(0, 10), created[0].slice(0, 10)]).toEqual(['2024-02-26', '2024-06-13']);
    const updated = activities.map((activity) => moment(activity.updated_at)).sort();
    expect([updated[0], updated[133]]).toEqual(['2024-11-25T17:42:22+05:30', '2024-11-25T17:51:05+05:30']);
  });

  it('have titles of 4 to 55 characters', () => {
    expect(activities.filter((activity) => activity.title.length < 4 || activity.title.length > 55)).toEqual([]);
  });
});

// Every top-level block of the bodies is a paragraph or a bulleted list, none nested in another.
const blocksOf = (body: string) => body.match(/<(p|ul)>[\s\S]*?<\/\1>/g) ?? [];
/**
 * The array order is the order the sections must have in a body: materials, what is done together,
 * what the child learns.
 */
const LEAD_INS = ['Malzemeler:', 'Birlikte yapacaklarınız:', 'Çocuğunuzun öğrendikleri:'];

describe('activity bodies', () => {
  it('are blocks of paragraphs and lists, opening and closing with a paragraph', () => {
    const faults = activities.flatMap((activity) => {
      const blocks = blocksOf(activity.body);
      const paragraphs = blocks.filter((block) => block.startsWith('<p>')).length;
      const problems: string[] = [];
      // The joined blocks equal the body only when nothing stands before, between or after them.
      // Loose text between two paragraphs is not matched, so the joined text comes out shorter.
      if (blocks.join('') !== activity.body) problems.push('other top-level content');
      // An empty body has no first block; the optional chaining turns that into a reported problem
      // instead of an exception.
      if (!blocks[0]?.startsWith('<p>') || !blocks[blocks.length - 1]?.startsWith('<p>')) problems.push('ends');
      if (paragraphs < 3 || paragraphs > 15) problems.push(`${paragraphs} paragraphs`);
      if (/\n/.test(activity.body)) problems.push('a line break');
      return problems.map((problem) => `${activity.id}: ${problem}`);
    });
    expect(faults).toEqual([]);
    expect(activities.filter((activity) => /<ul>/.test(activity.body))).toHaveLength(3);
  });

  it('open the three sections once each, in order, by a bold lead-in at the start of a paragraph', () => {
    const faults = activities.flatMap((activity) => {
      // Reads the bold texts that open a paragraph, in body order, and keeps the known labels,
      // since other paragraphs may open in bold too.
      const leads = [...activity.body.matchAll(/<p><strong>([^<]*)<\/strong>/g)]
        .map((match) => match[1])
        .filter((lead) => LEAD_INS.includes(lead));
      // Splitting at a label gives one part more than its occurrences. This also catches a label
      // repeated in running text, which the search above would not see.
      const counts = LEAD_INS.map((label) => activity.body.split(label).length - 1);
      return leads.join('|') === LEAD_INS.join('|') && counts.every((count) => count === 1) ? [] : [activity.id];
    });
    expect(faults).toEqual([]);
  });

  it('run from over 600 to under 3,000 characters, the first block ending within 600', () => {
    const faults = activities.filter(
      (activity) =>
        activity.body.length <= 600 || activity.body.length >= 3000 || (blocksOf(activity.body)[0] ?? activity.body).length > 600,
    );
    expect(faults.map((activity) => [activity.id, activity.body.length])).toEqual([]);
  });

  it('give summaries of the leading blocks that end within 600 characters, without markup', () => {
    // Rebuilds the summary from the body. Tags count towards the 600 characters but are left out
    // of the text: blocks of 250, 300 and 200 characters end at 250, 550 and 750, so the first two
    // are taken and the third is dropped.
    const expected = (body: string) => {
      let end = 0;
      let text = '';
      for (const block of blocksOf(body)) {
        end += block.length;
        // Stops before adding the block, so a summary never ends in the middle of one.
        if (end > 600) break;
        text += block.replace(/<[^>]+>/g, '');
      }
      return text;
    };
    expect(activities.filter((activity) => activity.summary !== expected(activity.body)).map((a) => a.id)).toEqual(
      [],
    );
    const lengths = activities.map((activity) => activity.summary.length);
    expect(lengths.filter((length) => length < 38 || length > 541)).toEqual([]);
  });

  it('show pictures in two records only, each alone in a bold paragraph, listed in body order', () => {
    const withPictures = activities.filter((activity) => activity.embedded_images.length > 0);
    expect(withPictures.map((activity) => activity.embedded_images.length).sort()).toEqual([4, 5]);
    for (const activity of activities) {
      const sources = [...activity.body.matchAll(/<img src="([^"]+)" alt="[^"]+" \/>/g)].map((match) => match[1]);
      // Holds for all records: without pictures both lists are empty. A picture with an empty
      // description is not matched, so its absence from the sources fails the comparison.
      expect(sources).toEqual(activity.embedded_images);
      const alone = activity.body.match(/<p><strong><img [^>]+ \/><\/strong><\/p>/g) ?? [];
      // As many picture-only paragraphs as pictures means that none shares its paragraph with
      // text.
      expect(alone).toHaveLength(sources.length);
    }
    expect(
      withPictures.flatMap((activity) => activity.embedded_images).filter(
        (src) => !/^\/sites\/default\/files\/inline-images\/[a-z0-9-]+\.png$/.test(src),
      ),
    ).toEqual([]);
  });

  it('give children under three no material that breaks into small pieces or fits in the mouth', () => {
    // Pine cones shed their scales, balloons burst into choking pieces; the rest fit in a small mouth.
    const hazards = /kozala|balon|boncuk|bozuk para|misket|pil\b|fındık|ceviz/i;
    const faults = activities
      .filter((activity) => activity.child_age.some((age) => brackets.indexOf(age) <= brackets.indexOf(636)))
      .map((activity) => [activity.id, /<strong>Malzemeler:<\/strong>(.*?)<\/p>/.exec(activity.body)?.[1] ?? ''])
      .filter(([, materials]) => hazards.test(String(materials)));
    expect(faults).toEqual([]);
    expect(byId(5611)!.body).toContain('tek parça büyük bir ahşap halka');
  });
});

describe('activity covers', () => {
  // The dots of the base address are escaped to match literally. Group 1 is the upload month and
  // group 2 the file name, which the next test compares with the record's own name.
  const form = new RegExp(
    `^${CONTENT_FILES_URL.replace(/[.]/g, '\\.')}/styles/cover_image/public/` +
      '(2021-08|2021-12|2022-01|2022-03)/([a-z0-9-]+\\.(jpg|png))\\?itok=[A-Za-z0-9_-]{8}$',
  );

  it('address a picture of the server public files by its file name, with a Turkish description', () => {
    const faults = activities.filter((activity) => {
      const match = form.exec(activity.cover_image.url);
      return !match || activity.cover_image.name !== match[2] || activity.cover_image.alt.trim() === '';
    });
    expect(faults.map((activity) => activity.id)).toEqual([]);
    const files = activities.map((activity) => activity.cover_image.name);
    // No two activities share a cover file.
    expect(new Set(files).size).toBe(134);
  });

  it('were uploaded mostly in August 2021, 16 of them as PNG', () => {
    const months = new Map<string, number>();
    for (const activity of activities) {
      const month = /\/public\/(\d{4}-\d{2})\//.exec(activity.cover_image.url)![1];
      months.set(month, (months.get(month) ?? 0) + 1);
    }
    // The months add up to 134, one cover for each activity: 121 + 9 + 2 + 2.
    expect(Object.fromEntries(months)).toEqual({ '2021-08': 121, '2021-12': 9, '2022-01': 2, '2022-03': 2 });
    expect(activities.filter((activity) => activity.cover_image.name.endsWith('.png'))).toHaveLength(16);
  });
});
