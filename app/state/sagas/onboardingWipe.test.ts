// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleEntitySchema, ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { receiveAPIFailure } from '../slices/sagaSlice';
import { setuserIsFirstTime } from '../slices/utilsSlice';
import { onboardingWipe } from './onboardingWipe';
import { article, child } from '@test/records';
import { freshPersistPath, saveSlice, startPersistedStore } from '@test/persistedStore';

const failed = { apiEndpoint: 'articles', method: 'get' as const, postdata: {}, saveinDB: true };

afterEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});

/** Two children entered in the app, one taken over from a backup, and some content. */
async function enterChildren() {
  await userRealmCommon.create(ChildEntitySchema, [
    child('entered-1'),
    child('entered-2'),
    child('from-backup', { isMigrated: true }),
  ]);
  await dataRealmCommon.create(ArticleEntitySchema, [article(1)]);
}

async function wipe(store: Awaited<ReturnType<typeof startPersistedStore>>['store']) {
  store.dispatch(receiveAPIFailure({ errorArr: [failed], fromPage: 'Home' }));
  store.dispatch(onboardingWipe());
  await vi.waitFor(() => expect(store.getState().failedOnloadApiObjReducer.errorObj).toEqual([]));
}

const childIds = async () => (await userRealmCommon.getData(ChildEntitySchema)).map((c) => c.uuid).sort();

describe('the onboarding wipe', () => {
  it('deletes the children an unfinished onboarding entered, keeps those from a backup, and empties the content', async () => {
    const path = freshPersistPath();
    // An earlier onboarding got as far as the children, then the app was closed.
    await saveSlice(path, 'utilsData', { acceptTerms: true, userIsFirstTime: true }, 3);
    await enterChildren();
    const { store } = await startPersistedStore(path);
    await wipe(store);
    expect(await childIds()).toEqual(['from-backup']);
    expect(await dataRealmCommon.getObjectLength(ArticleEntitySchema)).toBe(0);
  });

  it('keeps the children entered in the app when the saved state started afresh, at that start and the next', async () => {
    const path = freshPersistPath();
    // The saved state is gone (a new file after an unreadable one, or nothing saved at all).
    await enterChildren();
    const first = await startPersistedStore(path);
    // A wipe asked for at once waits for the check of the children.
    await wipe(first.store);
    expect(await childIds()).toEqual(['entered-1', 'entered-2', 'from-backup']);
    expect(await dataRealmCommon.getObjectLength(ArticleEntitySchema)).toBe(0);
    first.store.dispatch(setuserIsFirstTime(true));
    await first.persistor.flush();

    // The parent left onboarding unfinished again: the next start still keeps them.
    const second = await startPersistedStore(path);
    await wipe(second.store);
    expect(await childIds()).toEqual(['entered-1', 'entered-2', 'from-backup']);
  });

  it('tells the screen that asked once every step has run', async () => {
    const path = freshPersistPath();
    await saveSlice(path, 'utilsData', { acceptTerms: true, userIsFirstTime: true }, 3);
    await enterChildren();
    const { store } = await startPersistedStore(path);
    store.dispatch(receiveAPIFailure({ errorArr: [failed], fromPage: 'Home' }));
    const state = await new Promise<{ children: string[]; failed: unknown[] }>((resolve) => {
      store.dispatch(
        onboardingWipe(() => {
          childIds().then((children) =>
            resolve({ children, failed: store.getState().failedOnloadApiObjReducer.errorObj }),
          );
        }),
      );
    });
    expect(state).toEqual({ children: ['from-backup'], failed: [] });
  });

  it('deletes as before when the saved state started afresh with no children entered', async () => {
    const first = await startPersistedStore(freshPersistPath());
    await wipe(first.store);
    // Children entered during this onboarding go with a later wipe.
    await userRealmCommon.create(ChildEntitySchema, [child('new')]);
    await wipe(first.store);
    expect(await childIds()).toEqual([]);
  });
});
