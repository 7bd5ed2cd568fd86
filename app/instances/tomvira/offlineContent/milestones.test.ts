// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActivitiesData, MileStonesData } from './index';
import type { ActivityRecord, MilestoneRecord } from './index';

/**
 * An absent Turkish set becomes an empty list, so the count test reports it instead of the module
 * failing to load.
 */
const milestones = (MileStonesData.tr ?? []) as MilestoneRecord[];
const activities = (ActivitiesData.tr ?? []) as ActivityRecord[];
/**
 * Takes the time from the attribute of the server's time element; the ordering test compares the
 * results as strings.
 */
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';
/**
 * Gives undefined for an id that no activity has, so callers must allow for that before reading
 * its fields.
 */
const activityOf = (id: number) => activities.find((activity) => activity.id === id);

/** What the milestone screen lists for a bracket, in the set's order. */
const listed = (bracket: number) =>
  milestones.filter((milestone) => milestone.child_age.includes(bracket)).map((milestone) => milestone.id);

// id, bracket, related activity, related articles, related video article (0 for none)
const tabled: [number, number, number, number[], number][] = [
  [5156, 611, 5161, [], 5166],
  [6536, 626, 6531, [1356], 6541],
  [6751, 611, 6746, [], 6756],
  [6986, 631, 6981, [], 6991],
  [5356, 611, 5361, [], 0],
  [6621, 621, 6616, [8321], 6626],
  [6046, 611, 6051, [], 6056],
  [4666, 631, 4671, [], 4676],
  [6331, 621, 6336, [], 6341],
  [6436, 651, 6431, [], 6441],
  [4636, 636, 4641, [], 2166],
  [6741, 606, 6736, [], 0],
  [4831, 621, 4836, [], 4841],
  [6466, 631, 6461, [], 0],
  [4616, 651, 4621, [], 4626],
  [6716, 606, 6711, [], 6721],
  [5581, 621, 5586, [], 5591],
  [4601, 651, 4606, [], 4611],
  [5141, 606, 5146, [], 5151],
  [6501, 651, 6496, [], 0],
  [6686, 621, 6681, [], 6691],
  [5651, 621, 5656, [], 5661],
  [5721, 651, 5726, [], 5731],
  [5386, 606, 5391, [856], 5396],
  [4586, 651, 4591, [], 4596],
  [6946, 631, 6941, [], 6951],
  [5516, 606, 5521, [], 5526],
  [4751, 646, 4756, [], 4761],
  [6901, 601, 6896, [], 6906],
  [6361, 621, 6356, [], 6366],
  [8371, 601, 6846, [], 0],
  [6376, 601, 6371, [], 6381],
  [5846, 646, 5851, [], 5856],
  [6491, 626, 6486, [1176, 4496], 0],
  [6796, 616, 6791, [], 6801],
  [4966, 646, 4971, [], 4976],
  [4921, 601, 4926, [], 4931],
  [4821, 616, 4826, [], 0],
  [4996, 646, 5001, [], 5006],
];

// The milestones named by activities beyond the tabled ones, by the bracket of the naming activity.
const further: Record<number, number[]> = {
  596: [5421, 5431, 5441, 5551, 5691, 6311, 6961],
  601: [4941, 5561, 6766, 6781, 6871, 6931],
  606: [4886, 5051, 5341, 5401, 6066, 6836],
  611: [4901, 5066, 5371, 6096],
  616: [4846, 4866, 5181, 5206, 5221, 5256, 5641, 6236, 6636, 6651, 6666],
  621: [6256, 6566, 6611, 6701, 6731],
  626: [4706, 5306, 5321, 5491, 6406, 6421, 6476, 6971],
  631: [4651, 4681, 5286, 5626, 5956, 6351, 6521, 6591, 6601, 6886, 6916],
  636: [4536, 4566, 5871, 5926, 5981, 5996, 6166, 6196, 6211, 6511, 6826, 6856],
  641: [4506, 4521, 4551, 4731, 5086, 5116, 5781, 5906, 6021, 6391, 6811],
  646: [5106, 5456, 5471, 5801, 5821, 6576],
  651: [4766, 4781, 4801, 6451, 6551],
};
// Named by an activity of several brackets: milestone, activity, the brackets it may belong to.
const shared: [number, number, number[]][] = [
  [4981, 4986, [596, 601, 606, 611, 616, 621, 626, 631, 636]],
  [5016, 5021, [646, 651]],
  [5606, 5611, [616, 621]],
];

describe('built-in milestones', () => {
  // The 95 are the 92 ids listed by bracket plus the three shared ones; with the 39 tabled that
  // makes 134.
  it('hold the 39 tabled and 95 further milestones with the eleven fields in order', () => {
    expect(milestones).toHaveLength(134);
    expect(new Set(milestones.map((milestone) => milestone.id)).size).toBe(134);
    for (const milestone of milestones) {
      // Object.keys follows the order in which the fields were written, so this fixes their order
      // as well as their names. Adding or moving a field in the record builder fails here.
      expect(Object.keys(milestone)).toEqual([
        'id',
        'type',
        'title',
        'created_at',
        'updated_at',
        'body',
        'child_age',
        'related_activities',
        'related_articles',
        'related_video_articles',
        'mandatory',
      ]);
      expect(milestone).toMatchObject({ type: 'Milestone', mandatory: 1 });
      // Exactly one bracket and one activity per milestone: the tests below rely on this when they
      // read only index 0 of either list.
      expect(milestone.child_age).toHaveLength(1);
      expect(milestone.related_activities).toHaveLength(1);
    }
  });

  it('begin with the tabled milestones, their brackets and links as the server lists them', () => {
    // The video link is a list in the record but a number in the table, so an empty list is read
    // as 0. For 5356 this gives 5356, 611, 5361, an empty list and 0.
    expect(
      milestones
        .slice(0, 39)
        .map((m) => [m.id, m.child_age[0], m.related_activities[0], m.related_articles, m.related_video_articles[0] ?? 0]),
    ).toEqual(tabled);
  });

  it('go on with one milestone for each further id, in the bracket of the activity naming it', () => {
    // Starts where the tabled block ends, so it holds the further milestones only if the tabled
    // ones fill the first 39 places.
    const rest = milestones.slice(39);
    // Sorting without a comparer orders the ids as text on both sides alike. That is enough here,
    // as only the membership is compared.
    expect(rest.map((milestone) => milestone.id).sort()).toEqual(
      [...Object.values(further).flat(), ...shared.map(([id]) => id)].sort(),
    );
    // Collects the ids that break the rule, so a failure shows which milestones are wrong and not
    // just that one is.
    const faults = rest.flatMap((milestone) => {
      const activity = activityOf(milestone.related_activities[0]);
      // Object keys are strings, so the bracket found here is text such as "596". It is turned
      // into a number to compare with the milestone's bracket and used as it is against the joined
      // list of the activity.
      const fixed = Object.entries(further).find(([, ids]) => ids.includes(milestone.id));
      // The name-back check comes first and is false for an unknown activity, so the later reads
      // of the activity are not reached. For 5421 the joined brackets must be exactly "596"; an
      // activity of two brackets would give "596,601" and fail. A milestone outside the bracket
      // lists must match a shared row: 4981 needs activity 4986 and one of its nine brackets.
      const ok =
        activity?.related_milestone[0] === milestone.id &&
        (fixed
          ? milestone.child_age[0] === Number(fixed[0]) && activity.child_age.join() === fixed[0]
          : shared.some(([id, act, allowed]) => id === milestone.id && act === activity.id && allowed.includes(milestone.child_age[0])));
      return ok ? [] : [milestone.id];
    });
    expect(faults).toEqual([]);
  });

  it('link pairs with activities of their bracket, 8371 offering 6846 whose card shows 6376', () => {
    const faults = milestones.flatMap((milestone) => {
      const activity = activityOf(milestone.related_activities[0]);
      // Has to come before the other checks, which read fields of the activity.
      if (!activity) return [`${milestone.id}: activity ${milestone.related_activities[0]} not found`];
      if (!activity.child_age.includes(milestone.child_age[0])) return [`${milestone.id}: other bracket`];
      // 8371 is the one exception to linking both ways: it offers 6846, but that activity names
      // 6376, which itself offers 6371.
      if (activity.related_milestone[0] !== milestone.id && milestone.id !== 8371) return [`${milestone.id}: not named back`];
      return [];
    });
    expect(faults).toEqual([]);
    expect(milestones.find((milestone) => milestone.id === 8371)?.related_activities).toEqual([6846]);
    expect(activityOf(6846)?.related_milestone).toEqual([6376]);
    // Confirms that the exception is needed: no activity has 8371 as its first milestone.
    expect(activities.filter((activity) => activity.related_milestone[0] === 8371)).toEqual([]);
  });

  // Bracket 611 has four tabled milestones followed by four further ones. Bracket 641 has none in
  // the table, so its list consists of further ones alone.
  it.each([
    [611, [5156, 6751, 5356, 6046, 4901, 5066, 5371, 6096]],
    [641, [4506, 4521, 4551, 4731, 5086, 5116, 5781, 5906, 6021, 6391, 6811]],
  ])('list for bracket %i the tabled ones first, then the further ones', (bracket, ids) => {
    expect(listed(bracket)).toEqual(ids);
  });

  it('stand newest first, created from 31 May to 3 June 2024, updated on 25 November 2024', () => {
    const created = milestones.map((milestone) => moment(milestone.created_at));
    expect(created).toEqual([...created].sort().reverse());
    // Distinct times leave no ties, so newest first allows just one order.
    expect(new Set(created).size).toBe(134);
    // Compares text: a bare day sorts before every stamp of that day. The lower bound therefore
    // includes its whole day, while the upper bound shuts out the whole of its own.
    expect(created.every((stamp) => stamp >= '2024-05-31' && stamp < '2024-06-04')).toBe(true);
    expect(milestones.every((milestone) => moment(milestone.updated_at).startsWith('2024-11-25T'))).toBe(true);
  });

  it('say in one sentence of 23 to 133 characters what the child does, explained in one paragraph', () => {
    // Lengths are taken from the full title, quotes included; only the sentence check replaces
    // quoted words with x. So "“Ah!” der." is checked as "x der." and has one full stop, while a
    // title containing "2. ay" fails on the inner one. The body must be one paragraph with no
    // further tag in it.
    const faults = milestones.filter(
      (milestone) =>
        milestone.title.length < 23 ||
        milestone.title.length > 133 ||
        // One sentence: no full stop, question or exclamation mark but the last, outside quoted words.
        !/^[^.!?]+\.$/.test(milestone.title.replace(/“[^”]*”/g, 'x')) ||
        !/^<p>[^<]+<\/p>$/.test(milestone.body),
    );
    // Maps the faulty records to id and title, so a failure prints the sentences to correct.
    expect(faults.map((milestone) => [milestone.id, milestone.title])).toEqual([]);
  });
});
