/*
 * Checks picture downloads and picture deletion by what they leave in the file system as well as
 * by what they return. The file system is reset before each test, and tests that reach the
 * download step replace the global fetch. Some tests use fake timers to control or skip the pause
 * after a batch; the real timers and fetch are put back after each test. The two functions report
 * failure differently: a failed download is an entry with success false in the result list, while
 * a failed deletion rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '@platform/fileSystem';
import { deleteImageFile, downloadImages, isStorableImageName, type ImageDownloadJob } from './imageDownload';
import { resetFileSystem } from '@test/standIns';

/**
 * The reset does not create this folder; tests that need a file in it beforehand make it
 * themselves.
 */
const CONTENT = `${fileSystem.documentsPath}/content`;

/**
 * The name also goes into the default address. Tests of odd names pass a plain address of their
 * own, so that only the name can decide the outcome.
 */
const job = (name: string, url = `https://cdn.test/img/${name}`): ImageDownloadJob => ({
  srcUrl: url,
  destFolder: CONTENT,
  destFilename: name,
});

// Runs the downloads past the pause after each batch without waiting for it.
const downloadAll = async (jobs: ImageDownloadJob[]) => {
  // The fake clock must be in place before the downloads start, or their pause would run on the
  // real one. The promise is awaited only after the timers have run, since it cannot settle before
  // them.
  vi.useFakeTimers();
  const running = downloadImages(jobs);
  await vi.runAllTimersAsync();
  return running;
};

/**
 * Builds a new Response for each call, because a body can be read only once. The body names the
 * status, so a stored file shows which answer it came from.
 */
const picture = (status = 200) => vi.fn(async () => new Response(`bytes ${status}`, { status }));

beforeEach(async () => {
  // Many tests compare whole folder listings, so a file left over from an earlier test would make
  // them fail.
  await resetFileSystem();
});

afterEach(() => {
  // A fake clock left in place would keep a later test waiting for a pause that never ends.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('downloadImages', () => {
  it('runs 120 jobs as batches of 50, 50 and 20 with a 200 ms pause after each, results in job order', async () => {
    vi.useFakeTimers();
    let inFlight = 0;
    let mostInFlight = 0;
    // The awaited promise keeps each call open for a moment, so calls started together overlap and
    // are counted in mostInFlight.
    const fetch = vi.fn(async () => {
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await Promise.resolve();
      inFlight--;
      return new Response('x', { status: 200 });
    });
    vi.stubGlobal('fetch', fetch);
    const jobs = Array.from({ length: 120 }, (_, i) => job(`p${i}.png`));
    // The flag tells whether the whole run has finished without awaiting it, which would block
    // while the clock stands still.
    let done = false;
    const running = downloadImages(jobs).then((results) => {
      done = true;
      return results;
    });

    // Moving the clock by 0 ms only lets waiting promises run, which is enough to start the first
    // batch. The steps of 199 ms and 1 ms then show that the next batch starts at 200 ms and not
    // before.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(50);
    await vi.advanceTimersByTimeAsync(199);
    expect(fetch).toHaveBeenCalledTimes(50);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(100);
    await vi.advanceTimersByTimeAsync(200);
    expect(fetch).toHaveBeenCalledTimes(120);
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false); // the pause after the last batch too
    await vi.advanceTimersByTimeAsync(1);

    const results = await running;
    expect(mostInFlight).toBeLessThanOrEqual(50);
    // Compares the jobs in order, so results listed by completion time would fail if that differed
    // from the job order.
    expect(results.map((r) => r.args)).toEqual(jobs);
    expect(results.every((r) => r.success)).toBe(true);
    expect(await fileSystem.readDir(CONTENT)).toHaveLength(120);
  });

  it('gives the empty list at once for no jobs', async () => {
    vi.useFakeTimers();
    // The clock is never moved here, so any pause for an empty list would hang the test.
    expect(await downloadImages([])).toEqual([]);
  });

  it('succeeds without the network when the file is already there, also offline', async () => {
    await fileSystem.mkdir(CONTENT);
    await fileSystem.writeFile(`${CONTENT}/cover.png`, 'old');
    // Fails like a device without a connection, so a needless request could not pass as a success.
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetch);
    expect(await downloadImages([job('cover.png')])).toEqual([{ success: true, args: job('cover.png') }]);
    // The address is only read when there is something to fetch.
    const relative = job('cover.png', '/sites/default/files/cover.png');
    // A relative address could not be fetched as it stands; the job succeeds because the file is
    // found first.
    expect(await downloadImages([relative])).toEqual([{ success: true, args: relative }]);
    expect(fetch).not.toHaveBeenCalled();
    // The old content shows that the stored file was not replaced.
    expect(await fileSystem.readFile(`${CONTENT}/cover.png`)).toBe('old');
  });

  it('creates a missing folder before it downloads', async () => {
    vi.stubGlobal('fetch', picture());
    // Makes sure the folder is really missing, as the test would otherwise prove nothing about its
    // creation.
    expect(await fileSystem.exists(CONTENT)).toBe(false);
    const [result] = await downloadImages([job('new.png')]);
    expect(result.success).toBe(true);
    expect(await fileSystem.readFile(`${CONTENT}/new.png`)).toBe('bytes 200');
  });

  it.each([
    ['a 404', picture(404)],
    ['a 500', picture(500)],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails on %s and leaves no file behind', async (_name, fetch) => {
    vi.stubGlobal('fetch', fetch);
    const [result] = await downloadImages([job('missing.png')]);
    expect(result).toEqual({ success: false, args: job('missing.png') });
    // Looking at the whole folder also catches a partial or error body stored under another name.
    expect(await fileSystem.readDir(CONTENT)).toEqual([]);
  });

  it('keeps one failure from touching the other jobs of its batch', async () => {
    // The answer depends on the address, which contains the file name by default, so only bad.png
    // gets the 404.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => new Response('x', { status: url.includes('bad') ? 404 : 200 })),
    );
    const results = await downloadImages([job('a.png'), job('bad.png'), job('c.png')]);
    expect(results.map((r) => r.success)).toEqual([true, false, true]);
    expect(await fileSystem.readDir(CONTENT)).toEqual(['a.png', 'c.png']);
  });

  it('fails without asking the network for a link that is not http or https', async () => {
    const fetch = picture();
    vi.stubGlobal('fetch', fetch);
    const [result] = await downloadImages([job('x.png', 'file:///etc/passwd')]);
    expect(result.success).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  // These names look like escapes, hidden files or climbs but hold no separator. They must be
  // stored character for character: decoding "..%2F..%2Fsecret.png", for example, would turn it
  // into a path out of the folder.
  it.each([
    'bebek uykusu (1).jpg',
    'a%20b.jpg',
    'a+b.png',
    '..%2F..%2Fsecret.png',
    '%2e%2e',
    '...',
    '.hidden.png',
    'çocuğun-oyunu.png',
  ])('stores the picture under exactly the name %j, inside the content folder', async (name) => {
    const fetch = picture();
    vi.stubGlobal('fetch', fetch);
    const [result] = await downloadAll([job(name, 'https://cdn.test/any.png')]);
    expect(result).toEqual({ success: true, args: job(name, 'https://cdn.test/any.png') });
    expect(await fileSystem.readDir(CONTENT)).toEqual([name]);
    expect(await fileSystem.readFile(`${CONTENT}/${name}`)).toBe('bytes 200');
    // The listings of the parent folders show that nothing was written beside or above the content
    // folder.
    expect(await fileSystem.readDir(fileSystem.documentsPath)).toEqual(['content']);
    expect(await fileSystem.readDir('/')).toEqual(['documents', 'tmp']);
  });

  it('finds a picture already stored under a name with blanks and escapes, without the network', async () => {
    const name = 'uyku saati (2)%20.jpg';
    await fileSystem.mkdir(CONTENT);
    await fileSystem.writeFile(`${CONTENT}/${name}`, 'old');
    const fetch = picture();
    vi.stubGlobal('fetch', fetch);
    // The lookup has to use the same literal name as the storing does, or the picture would be
    // fetched again on each run.
    expect(await downloadAll([job(name)])).toEqual([{ success: true, args: job(name) }]);
    expect(fetch).not.toHaveBeenCalled();
    expect(await fileSystem.readDir(CONTENT)).toEqual([name]);
  });

  it.each([
    ['a climb with "/"', '../../x.png'],
    ['a sub-folder', 'a/b.png'],
    ['a lone "/"', '/'],
    ['a climb with "\\"', '..\\..\\win.png'],
    ['a backslash', 'a\\b.png'],
    ['"."', '.'],
    ['".."', '..'],
    ['the empty name', ''],
    ['a NUL', 'a\0b.png'],
    ['a line break', 'line\nbreak.png'],
    ['a DEL', '\x7f.png'],
    ['a C1 control', 'x\u0085.png'],
  ])('refuses %s: the job fails, nothing is asked or written', async (_what, name) => {
    const fetch = picture();
    vi.stubGlobal('fetch', fetch);
    // The address of the refused job is a valid one, so the name alone causes the failure. The
    // second job shows that a refusal does not stop the rest of the batch, and accounts for the
    // single request counted below.
    const results = await downloadAll([job(name, 'https://cdn.test/any.png'), job('ok.png')]);
    expect(results).toEqual([
      { success: false, args: job(name, 'https://cdn.test/any.png') },
      { success: true, args: job('ok.png') },
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await fileSystem.readDir(CONTENT)).toEqual(['ok.png']);
    expect(await fileSystem.readDir(fileSystem.documentsPath)).toEqual(['content']);
    expect(await fileSystem.readDir('/')).toEqual(['documents', 'tmp']);
    // The exported check must agree with what the download itself refuses.
    expect(isStorableImageName(name)).toBe(false);
  });
});

describe('deleteImageFile', () => {
  const photo = `${fileSystem.documentsPath}/children/ela.jpg`;

  // No slash is added here, unlike with documentsPath: temporaryPath is expected to end in one.
  const picked = `${fileSystem.temporaryPath}picked-1.jpg`;

  it.each([
    ['a stored photo', photo, photo],
    ['a stored photo by its file address', photo, `file://${photo}`],
    ['a picked image in the temporary folder', picked, picked],
  ])('deletes %s and resolves "Success"', async (_what, file, given) => {
    await fileSystem.mkdir(`${fileSystem.documentsPath}/children`);
    await fileSystem.writeFile(file, 'jpeg');
    // The path may come plain or as a file address; either way the check below looks at the plain
    // path.
    await expect(deleteImageFile(given)).resolves.toBe('Success');
    expect(await fileSystem.exists(file)).toBe(false);
  });

  it.each([photo, `file://${photo}`])('resolves "Success" for %s when it does not exist', async (given) => {
    // Nothing is written first: a file that is already gone counts as deleted, so a repeated
    // deletion does no harm.
    await expect(deleteImageFile(given)).resolves.toBe('Success');
  });

  it.each([
    [
      'a folder, such as the children folder of a child without a photo',
      `${fileSystem.documentsPath}/children`,
    ],
    ['a path that climbs out of the documents folder', `${fileSystem.documentsPath}/children/../../elsewhere/x`],
    ['a path outside the app folders', '/elsewhere/x'],
    ['a file address outside the app folders', 'file:///elsewhere/x'],
    ['a path that climbs out of the temporary folder', `${fileSystem.temporaryPath}../elsewhere/x`],
    ['a relative path', 'children/ela.jpg'],
  ])('rejects with "Fail" and deletes nothing for %s', async (_name, path) => {
    // The folder, the photo and the outside file all exist, so a wrong deletion would have
    // something to remove. Both climbing paths lead to /elsewhere/x once their ".." parts are
    // resolved.
    await fileSystem.mkdir(`${fileSystem.documentsPath}/children`);
    await fileSystem.writeFile(photo, 'jpeg');
    await fileSystem.mkdir('/elsewhere');
    await fileSystem.writeFile('/elsewhere/x', 'keep');
    // The rejection value is the plain string, not an Error, so callers cannot read a message from
    // it.
    await expect(deleteImageFile(path)).rejects.toBe('Fail');
    expect(await fileSystem.exists(photo)).toBe(true);
    expect(await fileSystem.exists('/elsewhere/x')).toBe(true);
  });
});
