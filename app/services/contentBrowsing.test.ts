// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleEntitySchema, ChildEntitySchema, VideoArticleEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { article, child } from '@test/records';
import {
  lookupContentItem,
  nextSearchTexts,
  readCheckedMilestones,
  readFavouriteRecords,
  setFavouriteState,
  setMilestoneState,
} from './contentBrowsing';

// Both databases are shared by every test here, and two tests store a child 'a', so the records go
// after each test. Restoring the mocks gives console.error back its real output.
afterEach(async () => {
  await dataRealmCommon.deleteAllAtOnce();
  await userRealmCommon.deleteAllAtOnce();
  vi.restoreAllMocks();
});

describe('favourites and milestones', () => {
  it('sets a favourite and puts the stored list into the store; a failed write leaves the store alone', async () => {
    await userRealmCommon.create(ChildEntitySchema, [child('a', { favoriteadvices: [3] })]);
    const dispatch = vi.fn();
    expect(await setFavouriteState(dispatch, 'a', 'advices', 9, true)).toBe(true);
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: [3, 9] }));
    // Asking again for a state that already holds still answers true and dispatches, and 9 is
    // neither doubled nor taken out, because the call sets a state instead of toggling it.
    expect(await setFavouriteState(dispatch, 'a', 'advices', 9, true)).toBe(true);
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: [3, 9] }));
    // Forgets the two successful dispatches, so the last check covers only the refused writes.
    dispatch.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await setFavouriteState(dispatch, 'nobody', 'advices', 9, false)).toBe(false);
    // Without a uuid the answer is false before the database is reached.
    expect(await setFavouriteState(dispatch, undefined, 'advices', 9, false)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sets milestones and reads them back', async () => {
    await userRealmCommon.create(ChildEntitySchema, [child('a')]);
    expect(await setMilestoneState('a', 4, true)).toEqual([4]);
    expect(await readCheckedMilestones('a')).toEqual([4]);
    expect(await setMilestoneState('a', 4, false)).toEqual([]);
    // A child that is not stored reads as an empty list, not as "error".
    expect(await readCheckedMilestones('nobody')).toEqual([]);
  });
});

describe('content reads', () => {
  it('lists favourite articles before favourite video articles and finds a bare id in either', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [article(1), article(2)]);
    await dataRealmCommon.create(VideoArticleEntitySchema, [{ ...article(5), type: 'Video Article' }]);
    // The order asked for has no effect: articles are read first, so 2 precedes 5, and 99, stored
    // nowhere, drops out.
    const found = await readFavouriteRecords('advices', [5, 2, 99]);
    expect(found !== 'error' && found.map((record) => record.id)).toEqual([2, 5]);
    expect(await readFavouriteRecords('advices', [])).toEqual([]);
    // No article has id 5, so the loop goes on to the video articles.
    expect((await lookupContentItem('article', 5)) as { id: number }).toMatchObject({ id: 5 });
    expect(await lookupContentItem('article', 99)).toBeUndefined();
    expect(await lookupContentItem('article', '12abc')).toBeUndefined();
    // Article 1 is stored, but an activity lookup searches the activities alone.
    expect(await lookupContentItem('activity', 1)).toBeUndefined();
  });

  // The searched text is removed from its old place before it goes to the front, so it appears
  // once. In the last row six texts are cut to five and 'f' falls off.
  it.each([
    [['b', 'c'], 'a', ['a', 'b', 'c']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['b', 'c', 'd', 'e', 'f'], 'a', ['a', 'b', 'c', 'd', 'e']],
  ])('the history %j after a search of %j shows %j', (shown, text, expected) => {
    expect(nextSearchTexts(shown, text)).toEqual(expected);
  });
});
