/*
 * Damages one SQLite file in the browser's storage, starts the app again and checks what it
 * recovers. Both suites follow the same order: onboard with two children, move the page off the
 * app to damage the file, note how many dialogs have been seen, then open the app and wait for
 * home. The children file must yield one message and keep both children; the content file must
 * lead to a full download that leaves the children alone. Dialog texts collect in one array per
 * test, so checks on the new start slice it from the noted count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { answerDialogs } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible, storedChildren } from './support/inspect';
import { openOnboarded, TWO_CHILDREN } from './support/onboarded';

const HOME = '[data-testid="home"]';
const KEPT_TITLE = 'Kayıtlar açılamadı';
/**
 * The 2 is the number of children in `TWO_CHILDREN`, so the text must change with that fixture.
 */
const KEPT = 'Uygulamada kayıtlı olan 2 çocuğun bilgileri yeni dosyaya yeniden kaydedildi.';

type Shape = 'cut to half' | 'first page overwritten';

/**
 * Damages a database file in the browser's storage while no page of the app holds it: the SQLite
 * pool keeps each file under a random name, its own name in a 4 KiB header before the data.
 */
async function damageStoredFile(page: Page, file: string, shape: Shape): Promise<void> {
  // Storage belongs to an origin: a page under the app's own address reaches the same files
  // without running the app.
  const blank = new URL('/e2e-blank', inject('appUrl')).href;
  await page.context().route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<title>-</title>' }));
  await page.goto(blank);
  // The callback runs in the browser and cannot see this module's variables, so the name and shape
  // go in as arguments.
  const damaged = await page.evaluate(
    async ([name, how]) => {
      const HEADER = 4096;
      const root = await navigator.storage.getDirectory();
      const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      const entries = (pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
      for await (const handle of entries) {
        const stored = await handle.getFile();
        const head = new Uint8Array(await stored.slice(0, 512).arrayBuffer());
        // The stored name starts with a slash and ends at the first zero byte: `user.realm` is
        // matched as `/user.realm`.
        if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== `/${name}`) continue;
        // The page before may still be letting go of the file.
        for (let attempt = 0; ; attempt++) {
          try {
            // Without `keepExistingData` the writer would start from an empty file and the header
            // with the name would be lost.
            const writable = await handle.createWritable({ keepExistingData: true });
            // Only the part after the header is halved: 45056 bytes become 4096 + 20480 = 24576.
            if (how === 'cut to half') await writable.truncate(HEADER + Math.floor((stored.size - HEADER) / 2));
            else await writable.write({ type: 'write', position: HEADER, data: new Uint8Array(4096).fill(0x5a) });
            // The changes reach the file only on closing.
            await writable.close();
            return stored.size;
          } catch (error) {
            // Gives up at the 51st failure, after 50 pauses of 100 ms, about five seconds.
            if (attempt === 50) throw error;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
      return 0;
    },
    [file, shape] as const,
  );
  // Zero means no file had the name, and 4096 would be a header with no data to damage.
  expect(damaged).toBeGreaterThan(4096);
}

describe('a damaged children file', () => {
  it.each<Shape>(['cut to half', 'first page overwritten'])(
    '%s: is set aside, the parent is told in Turkish, and the children of the saved state are kept',
    async (shape) => {
      const dialogs: string[] = [];
      const session = await openOnboarded({ children: TWO_CHILDREN }, { onPage: answerDialogs(dialogs) });
      await damageStoredFile(session.page, 'user.realm', shape);
      const seenBefore = dialogs.length;

      await session.page.goto(new URL('/', inject('appUrl')).href);
      await session.page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
      // Comparing the whole list also fails on any additional dialog.
      await expect.poll(() => dialogs.slice(seenBefore), { timeout: 30_000 }).toEqual([
        expect.stringMatching(new RegExp(`^${KEPT_TITLE}\\n\\n.*${KEPT}`, 's')),
      ]);
      const names = async (page: Page) => (await storedChildren(page)).map((child) => child.childName).sort();
      await expect.poll(() => names(session.page)).toEqual(['Ali', 'Deniz']);
      await expectAccessible(session.page, 'home after the children file was set aside');

      // The new file holds them: the next start says nothing and shows them.
      const again = await session.restart('/');
      await again.page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
      expect(await names(again.page)).toEqual(['Ali', 'Deniz']);
      // Counted since the damage, so a repeat of the message recorded after the restart would make
      // two.
      expect(dialogs.slice(seenBefore).filter((text) => text.includes(KEPT_TITLE))).toHaveLength(1);
      expect(dialogs.filter((text) => text.includes('Error opening user realm'))).toEqual([]);
    },
  );
});

describe('a damaged content file', () => {
  it('is set aside, and the content is downloaded again in full', async () => {
    const dialogs: string[] = [];
    const session = await openOnboarded({ children: TWO_CHILDREN }, { onPage: answerDialogs(dialogs) });
    await damageStoredFile(session.page, 'data.realm', 'first page overwritten');
    // Clears the requests made during onboarding, which would otherwise satisfy the checks below.
    await contentServer.clearRequests();
    const seenBefore = dialogs.length;

    await session.page.goto(new URL('/', inject('appUrl')).href);
    await session.page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // Home offers the full download, as when the content was never downloaded; it is accepted.
    await expect.poll(() => dialogs.slice(seenBefore), { timeout: 30_000 }).toContainEqual(
      expect.stringMatching(/^Güncelleme gerekli\n\nUygulamanın içeriği güncellenecek/),
    );
    const articleRequests = async () =>
      (await contentServer.requests()).filter((request) => request.endpoint === 'articles');
    // At least one request must exist first: the comparison below would also pass on two empty
    // lists.
    await expect.poll(async () => (await articleRequests()).length, { timeout: 60_000 }).toBeGreaterThan(0);
    // Asked for everything, not only what changed since the stamps of the lost file.
    expect((await articleRequests()).map((request) => request.query.datetime)).toEqual(
      (await articleRequests()).map(() => undefined),
    );
    await session.page.locator(HOME).waitFor({ state: 'visible', timeout: 60_000 });
    expect((await storedChildren(session.page)).map((child) => child.childName).sort()).toEqual(['Ali', 'Deniz']);
  });
});
