// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { openDatabase } from '@database/objectdb';
import { FRAGMENT_LENGTH, fragmentText } from './fragments';
import { createRealmPersistStorage, persistFileConfig } from './realmPersistStorage';
import { ReduxPersistItem, ReduxPersistItemV0Schema, ReduxPersistItemV1Schema } from './ReduxPersistItem';
import { freshPersistPath } from '@test/persistedStore';
import { dumpFile } from '@test/objectdbFiles';

describe('fragmentText', () => {
  // The lengths sit on and just past the cuts, where an error of one would show. An empty text
  // gives no fragment at all, not one empty fragment.
  it.each([
    ['empty', 0, 0],
    ['exactly one fragment', FRAGMENT_LENGTH, 1],
    ['one character more', FRAGMENT_LENGTH + 1, 2],
    ['twice and one more', 2 * FRAGMENT_LENGTH + 1, 3],
  ])('%s: %i characters give %i fragments', (_name, length, count) => {
    // Rounding up makes the repeated text at least as long as asked, and the slice trims it to the
    // exact length.
    const text = 'ab'.repeat(Math.ceil(length / 2)).slice(0, length);
    const fragments = fragmentText(text);
    expect(fragments).toHaveLength(count);
    expect(fragments.every((f) => f.length <= FRAGMENT_LENGTH)).toBe(true);
    expect(fragments.join('')).toBe(text);
  });
});

describe('createRealmPersistStorage', () => {
  it.each([
    [FRAGMENT_LENGTH, 1],
    [FRAGMENT_LENGTH + 1, 2],
    [2 * FRAGMENT_LENGTH + 1, 3],
  ])('stores %i characters as %i fragments and reads them back identical', async (length, count) => {
    const path = freshPersistPath();
    const storage = createRealmPersistStorage({ path });
    // Distinct content at both ends of each boundary catches misplaced cuts.
    const text = ('0123456789'.repeat(Math.ceil(length / 10)).slice(0, length - 1)) + 'Z';
    // For FRAGMENT_LENGTH + 1 characters the second piece is the single Z, so a lost or misplaced
    // last character changes the text read back.
    await storage.setItem('persist:big', text);
    expect(await storage.getItem('persist:big')).toBe(text);

    // The storage returns the joined text and does not show where it was cut, so the record itself
    // is read through a second handle with the same configuration.
    const db = await openDatabase(persistFileConfig(path));
    const item = await db.objectForPrimaryKey<ReduxPersistItem>('ReduxPersistItem', 'persist:big');
    expect(item?.fragments).toHaveLength(count);
    expect(item?.fragments.every((f) => f.text.length <= FRAGMENT_LENGTH)).toBe(true);
    expect(item?.fragments[count - 1].text.endsWith('Z')).toBe(true);
    await db.close();
  });

  it('keeps the saved text exactly as given, one column per fragment, never escaped again', async () => {
    const path = freshPersistPath();
    // A slice's saved text is JSON full of quotes and backslashes.
    const text = JSON.stringify({ article: { articles: JSON.stringify([{ id: 1, body: '<p class="a">"x"\\</p>' }]) } });
    await createRealmPersistStorage({ path }).setItem('persist:articlesData', text);
    const file = await dumpFile(path);
    // Keeps just the text cells of the fragment table. The saved text must be one of them,
    // character for character; a second round of escaping would double its backslashes and match
    // nothing.
    const stored = (file.class_ReduxPersistFragment as unknown[][]).flat().filter((cell) => typeof cell === 'string');
    expect(stored).toContain(text);
  });

  it('reads several records in one call, those that exist', async () => {
    const path = freshPersistPath();
    const storage = createRealmPersistStorage({ path });
    // Three characters more than one fragment holds, so the read has to join two pieces.
    const long = 'ü'.repeat(FRAGMENT_LENGTH + 3);
    await storage.setItem('persist:a/x', long);
    await storage.setItem('persist:a/y', '[]');
    const read = await storage.getItems(['persist:a/x', 'persist:a/y', 'persist:a/missing']);
    // The missing name is left out of the map, where getItem would reject. The names are sorted
    // because getItems asks the database for no order.
    expect([...read.keys()].sort()).toEqual(['persist:a/x', 'persist:a/y']);
    expect(read.get('persist:a/x')).toBe(long);
    expect(read.get('persist:a/y')).toBe('[]');
  });

  it('drops the pieces of a longer text saved before', async () => {
    const path = freshPersistPath();
    const storage = createRealmPersistStorage({ path });
    // Takes two fragments, at index 0 and 1. The short text below needs one, so setItem deletes
    // those from index 1 on.
    await storage.setItem('persist:a', 'x'.repeat(FRAGMENT_LENGTH + 5));
    await storage.setItem('persist:a', 'short');
    expect(await storage.getItem('persist:a')).toBe('short');
    // Counts the rows in the file too, since a piece that its record no longer lists could stay
    // behind without changing the text read back.
    expect((await dumpFile(path)).class_ReduxPersistFragment).toHaveLength(1);
  });

  it('keeps one record per name with the latest value, and removes it', async () => {
    const storage = createRealmPersistStorage({ path: freshPersistPath() });
    await storage.setItem('persist:a', 'first');
    // The name is the primary key and setItem creates in 'modified' mode, so the second write
    // updates the record.
    await storage.setItem('persist:a', 'second');
    expect(await storage.getItem('persist:a')).toBe('second');
    await storage.removeItem('persist:a');
    await expect(storage.getItem('persist:a')).rejects.toThrow("Could not get item with key: 'persist:a'");
    // Removing what is not there succeeds.
    await expect(storage.removeItem('persist:none')).resolves.toBeUndefined();
  });

  it('stores an empty value with no fragments', async () => {
    const path = freshPersistPath();
    const storage = createRealmPersistStorage({ path });
    // The record exists with zero pieces, and setItem deletes from index 0 on. Reading it gives an
    // empty text, not the error for a missing record.
    await storage.setItem('persist:empty', '');
    expect(await storage.getItem('persist:empty')).toBe('');
  });

  it('hands outcomes to a callback instead of the promise', async () => {
    const storage = createRealmPersistStorage({ path: freshPersistPath() });

    const setDone = vi.fn();
    await expect(storage.setItem('persist:k', 'v', setDone)).resolves.toBeUndefined();
    // The error comes first and the result second; both are undefined after a write that succeeds.
    expect(setDone).toHaveBeenCalledWith(undefined, undefined);

    const got = vi.fn();
    await storage.getItem('persist:k', got);
    expect(got).toHaveBeenCalledWith(undefined, 'v');

    const missing = vi.fn();
    // With a callback the promise resolves even on failure, so a caller that passes one learns of
    // the error only there.
    await expect(storage.getItem('persist:missing', missing)).resolves.toBeUndefined();
    expect(missing.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(String(missing.mock.calls[0][0].message)).toBe("Could not get item with key: 'persist:missing'");

    const removed = vi.fn();
    await storage.removeItem('persist:k', removed);
    expect(removed).toHaveBeenCalledWith(undefined, undefined);
  });

  it('upgrades a file whose records kept the whole text in one field', async () => {
    const path = freshPersistPath();
    // Builds a file as version 0 left it, with the old schema, so that the storage has a real
    // upgrade to do.
    const old = await openDatabase({ path, schema: [ReduxPersistItemV0Schema], schemaVersion: 0 });
    await old.write((tx) => {
      tx.create('ReduxPersistItem', { name: 'persist:utilsData', content: '{"acceptTerms":true}' });
    });
    await old.close();

    const storage = createRealmPersistStorage({ path });
    // The storage opens its file on the first operation, so this read is what sets off the
    // upgrade. For version 0 onMigration takes the text from content and cuts it into fragment
    // records.
    expect(await storage.getItem('persist:utilsData')).toBe('{"acceptTerms":true}');
  });

  it('upgrades a file whose records kept their pieces as a list of texts', async () => {
    const path = freshPersistPath();
    const old = await openDatabase({ path, schema: [ReduxPersistItemV1Schema], schemaVersion: 1 });
    await old.write((tx) => {
      // The cut falls inside the JSON, so neither piece parses alone. The upgrade joins them with
      // nothing between and cuts the whole text anew.
      tx.create('ReduxPersistItem', { name: 'persist:country', fragments: ['{"countryId"', ':126}'] });
    });
    await old.close();

    const storage = createRealmPersistStorage({ path });
    expect(await storage.getItem('persist:country')).toBe('{"countryId":126}');
  });
});
