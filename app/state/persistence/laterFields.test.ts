// @vitest-environment node
// The saved lists that come back after the first screen, through the real storage.
import { describe, expect, it } from 'vitest';
import { crashReporting } from '@platform/crashReporting';
import { setAllArticleData } from '../slices/articlesSlice';
import utilsReducer, { setAllActivitiesData, setInfoModalOpened, utilsInitialState } from '../slices/utilsSlice';
import { restoreLaterFields } from '../store';
import { laterFieldsRestored, laterRecordName, valueAt, withLaterFields } from './laterFields';
import { PERSIST_KEY_PREFIX } from './persistConfigs';
import { jsonSliceStorage } from './jsonSliceStorage';
import { createRealmPersistStorage, type PersistTextStorage } from './realmPersistStorage';
import { textCopiesInHeap } from '@test/heapCopies';
import { freshPersistPath, readSavedSlice, saveSlice, saveText, startPersistedStore } from '@test/persistedStore';

/**
 * The quotes inside the body are escaped once by this encoding. A second encoding would add more
 * backslashes, so the exact comparisons below would notice it.
 */
const articles = JSON.stringify([{ id: 1, title: 'Uyku düzeni', body: '<p class="a">"Gece" uykusu</p>' }]);
const activities = JSON.stringify([{ id: 11, title: 'Renkli toplar' }]);
const newerActivities = JSON.stringify([{ id: 12, title: 'Su oyunu' }]);

const lists = (state: { articlesData: { article: { articles: string } }; utilsData: { ActivitiesData: string } }) => ({
  articles: state.articlesData.article.articles,
  activities: state.utilsData.ActivitiesData,
});

/** Saved as a build before the split left them: the lists inside their slices' records. */
async function saveWholeSlices(path: string) {
  await saveSlice(path, 'utilsData', { ...utilsInitialState, acceptTerms: true, ActivitiesData: activities }, 3);
  await saveSlice(path, 'articlesData', { article: { articles }, dailyDataCategory: {}, showedDailyDataCategory: {} });
}

/** Starts on a file whose lists have moved to records of their own (one start on the old form). */
async function splitFile() {
  const path = freshPersistPath();
  await saveWholeSlices(path);
  const first = await startPersistedStore(path);
  // Changing a flag gives the store something to save. The flush waits for that write, so the next
  // start on this path finds the split form.
  first.store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
  await first.persistor.flush();
  return path;
}

/**
 * Opens the file through a storage of its own and asks for the list's record by name, so the
 * answer is what was saved and not what a store holds in memory.
 */
const savedText = (path: string, slice: string, field: string[]) =>
  createRealmPersistStorage({ path }).getItem(laterRecordName(PERSIST_KEY_PREFIX + slice, field));

/** The text storage of every slice, with its writes recorded by record name. */
function countingStorage(path: string) {
  const writes: string[] = [];
  // Every storage made here adds to the one `writes` list, so writes of different slices appear in
  // it in the order they were asked for.
  const storageFor = (): PersistTextStorage => {
    const texts = createRealmPersistStorage({ path });
    return {
      ...texts,
      setItem: (key, value, callback) => {
        writes.push(key);
        return texts.setItem(key, value, callback);
      },
    };
  };
  return { writes, storageFor };
}

describe('a slice reducer taking its later fields back', () => {
  const reducer = withLaterFields('utilsData', utilsReducer);
  const restored = laterFieldsRestored('utilsData', [
    { path: ['ActivitiesData'], text: activities },
    { path: ['faqsData'], text: '[{"id":3}]' },
  ]);

  // The action carries two texts, and the reducer decides field by field: the activities already
  // hold a newer text and keep it, while the questions are filled.
  it('fills the fields that hold no text and keeps a text set since the start', () => {
    const state = reducer({ ...utilsInitialState, ActivitiesData: newerActivities }, restored);
    expect(state.ActivitiesData).toBe(newerActivities);
    expect(state.faqsData).toBe('[{"id":3}]');
  });

  it('leaves the slices of other keys alone', () => {
    const state = { ...utilsInitialState };
    // The action names utilsData but this reducer is wrapped for articlesData. Getting the same
    // object back, not an equal copy, shows that nothing was changed.
    expect(withLaterFields('articlesData', utilsReducer)(state, restored)).toBe(state);
  });
});

describe('saved lists kept apart from their slices', () => {
  it('come back with a slice saved whole, and its next save moves them to records of their own', async () => {
    const path = freshPersistPath();
    await saveWholeSlices(path);
    const { store, persistor } = await startPersistedStore(path);
    // No call of `restoreLaterFields` is needed here: the record still holds the texts, so they
    // arrive with the slice itself.
    expect(lists(store.getState())).toEqual({ articles, activities });

    // This touches utilsData alone, yet the articles move out too: the record to save now has an
    // empty text where the restored one had the list, which counts as a change.
    store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
    await persistor.flush();
    const utils = await readSavedSlice(path, 'utilsData');
    expect(utils.ActivitiesData).toBe('');
    expect(utils.acceptTerms).toBe(true);
    expect((await readSavedSlice(path, 'articlesData')).article).toEqual({ articles: '' });
    // Each text as it was, not escaped again.
    expect(await savedText(path, 'utilsData', ['ActivitiesData'])).toBe(activities);
    expect(await savedText(path, 'articlesData', ['article', 'articles'])).toBe(articles);
  });

  it('are left out of the start and read back afterwards, each once', async () => {
    const path = await splitFile();
    const { store } = await startPersistedStore(path);
    expect(lists(store.getState())).toEqual({ articles: '', activities: '' });
    expect(store.getState().utilsData.acceptTerms).toBe(true);

    await restoreLaterFields(store);
    expect(lists(store.getState())).toEqual({ articles, activities });
    // Read once: a second call finds nothing left to read and changes nothing.
    const before = store.getState();
    // After the first call no field is marked unread, so the storage returns an empty list without
    // reading the file.
    await restoreLaterFields(store);
    expect(store.getState()).toBe(before);
  });

  it('keep their saved texts through saves of the slice made before they are read back', async () => {
    const path = await splitFile();
    const second = await startPersistedStore(path);
    // The activities are still empty in the state at this save. The storage skips a field that is
    // both unread and empty; without that, the empty text would replace the saved list.
    second.store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));
    await second.persistor.flush();
    expect(await savedText(path, 'utilsData', ['ActivitiesData'])).toBe(activities);

    const third = await startPersistedStore(path);
    await restoreLaterFields(third.store);
    expect(lists(third.store.getState())).toEqual({ articles, activities });
    expect(third.store.getState().utilsData.showDownloadPopup).toBe(false);
  });

  it('lose to a list set before they are read back: the newer one stays and is what the next start reads', async () => {
    const path = await splitFile();
    const second = await startPersistedStore(path);
    // A download that ends before the saved lists are read back, its save still to come.
    second.store.dispatch(setAllActivitiesData(newerActivities));
    // With no save run yet, the storage still hands out the old activities and the reducer drops
    // them. The storage then remembers the old text as the saved one, so the newer text differs
    // from it and is written at the flush.
    await restoreLaterFields(second.store);
    expect(lists(second.store.getState())).toEqual({ articles, activities: newerActivities });
    await second.persistor.flush();

    const third = await startPersistedStore(path);
    await restoreLaterFields(third.store);
    expect(lists(third.store.getState())).toEqual({ articles, activities: newerActivities });
  });

  it('are not written again when read back, nor when loaded again with the same content', async () => {
    const path = await splitFile();
    const counting = countingStorage(path);
    const { store, persistor } = await startPersistedStore(path, counting.storageFor);
    await restoreLaterFields(store);
    // The start loads the articles again from the content database: the same list, another text.
    store.dispatch(setAllArticleData(JSON.parse(articles)));
    // `splitFile` left this flag true, so false is a real change and utilsData is written. Neither
    // list is, since each text equals the one remembered from reading it back.
    store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));
    await persistor.flush();
    expect(counting.writes).toEqual([PERSIST_KEY_PREFIX + 'utilsData']);

    store.dispatch(setAllActivitiesData(newerActivities));
    await persistor.flush();
    // The slice's own record is missing from these writes: it holds an empty text for the
    // activities before and after, so it compares as unchanged.
    expect(counting.writes.slice(1)).toEqual([laterRecordName(PERSIST_KEY_PREFIX + 'utilsData', ['ActivitiesData'])]);
  });

  // The title shows the first member of each row; the second chooses whether the fresh list enters
  // the state before or after the saved one is read.
  it.each([
    ['read back after the same list was loaded again', true],
    ['loaded again after they were read back', false],
  ])('are held once when %s', async (_case, loadedFirst) => {
    // A list of about a megabyte, made anew at each call: every text of it is a copy of its own.
    const marker = '[{"id":970001,"title":"Bir kez tutulan liste"';
    // Each body has 35 × 46 + 7 = 1,617 characters, so 300 of them make 485,100. The letter ğ lies
    // outside Latin-1, so V8 keeps two bytes per character, which gives about a megabyte. The
    // first entry's id and title must stay in step with `marker`.
    const bigList = () =>
      Array.from({ length: 300 }, (_, i) => ({
        id: 970001 + i,
        title: i === 0 ? 'Bir kez tutulan liste' : `Uyku ve oyun ${i}`,
        body: `<p>${'Gece uykusu, gündüz oyunu ve düzenli öğünler. '.repeat(35)}</p>`,
      }));
    // Decoded anew, so the text is one piece in memory, as a text read from the database is.
    const bigText = () => new TextDecoder().decode(new TextEncoder().encode(JSON.stringify(bigList())));
    // Keeps the number and not the text, as a text held in a variable here would be a copy of its
    // own.
    const length = bigText().length;
    const path = freshPersistPath();
    const key = PERSIST_KEY_PREFIX + 'articlesData';
    const field = ['article', 'articles'];
    await saveSlice(path, 'articlesData', { article: { articles: '' }, dailyDataCategory: {}, showedDailyDataCategory: {} });
    await saveText(path, laterRecordName(key, field), bigText());
    const storage = jsonSliceStorage(createRealmPersistStorage({ path }));
    // Must come before `readLaterFields`: it sets the slice key and marks the empty articles field
    // as unread, without which nothing would be read back.
    const saved = (await storage.getItem(key)) as Record<string, unknown>;
    // The state as the start leaves it: the articles the content database gives, in a text of their own.
    let state: Record<string, unknown> = saved;
    const loadAgain = () => {
      state = { ...saved, article: { articles: bigText() } };
    };
    if (loadedFirst) loadAgain();
    const restored = await storage.readLaterFields();
    // Puts the very text the storage read into the state, as the reducer would, so both refer to
    // one string.
    if (!loadedFirst) state = { ...saved, article: { articles: restored[0]!.text } };
    // Drops the test's own hold on the text that was read, which would otherwise be counted as
    // well.
    restored.length = 0;
    // When the list was loaded first, the storage remembers the text it read and the state holds
    // an equal one. This makes the storage remember the state's own, so the other can be freed.
    storage.keepStateTexts(state);
    // Until the slice is next saved as well.
    if (loadedFirst) await expect(textCopiesInHeap(marker, length)).resolves.toBe(1);
    await storage.setItem(key, state);
    if (!loadedFirst) {
      loadAgain();
      // Nothing is written, as the content is equal, but the save swaps the remembered text for
      // the newly loaded one and so releases the earlier copy.
      await storage.setItem(key, state);
    }
    await expect(textCopiesInHeap(marker, length)).resolves.toBe(1);
    // Using `state` after the last count keeps it reachable until then, and shows that the one
    // text left is the whole list.
    expect(valueAt(state, field)).toHaveLength(length);
  });

  it('that cannot be read stay empty for this start and saved for the next', async () => {
    const path = await splitFile();
    const failing = (): PersistTextStorage => {
      const texts = createRealmPersistStorage({ path });
      return {
        ...texts,
        // Reading and writing single records still works, so the start and later saves go on as
        // usual.
        getItems: () => Promise.reject(new Error('disk I/O error')),
      };
    };
    const second = await startPersistedStore(path, failing);
    // Resolves despite the failed read: the storage reports the error and returns no fields,
    // leaving them marked as unread. The save below therefore skips the empty lists, and the third
    // start finds them intact.
    await restoreLaterFields(second.store);
    expect(lists(second.store.getState())).toEqual({ articles: '', activities: '' });
    expect(crashReporting.recordedErrors().at(-1)?.message).toBe('disk I/O error');
    second.store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));
    await second.persistor.flush();

    const third = await startPersistedStore(path);
    await restoreLaterFields(third.store);
    expect(lists(third.store.getState())).toEqual({ articles, activities });
  });
});
