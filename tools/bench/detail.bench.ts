// Opening an article's detail by its link in Chromium at 390x844, for a body of normal size, a
// body at the longest size the detail draws and a body of 10 MB: the time from navigation to the
// detail screen, and from there to its body drawn (or, past the longest size, to the notice that
// it is too long to show). The articles are the edition's own, their bodies repeated; they reach
// the content database through the seeding page's real download from the local content server.
// Run: npx tsx tools/bench/detail.bench.ts
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startContentServer } from '../content-server/server.mjs';
import { startStaticServer } from '../../e2e/support/staticServer';
import { SHORT, judged, median, rounds, runAsScript, spreadText, stubReactNative } from './benchSupport';
import { buildApp, launch, seedOnboarded } from './startup.bench';

const ROUNDS = rounds(3);
const TARGET_MS = 3000;
const LARGE_BODY_CHARS = SHORT ? 1_000_000 : 10_000_000;
const SOURCE_ARTICLE = 7106;
const END_MARK = 'Yazının sonu.';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const fixturesDir = path.join(repoRoot, 'tools', 'content-server', 'fixtures');

type Article = Record<string, unknown> & { id: number; body: string; title: string };

interface Case {
  name: string;
  id: number;
  bodyChars: number;
  /** Drawn bodies end with END_MARK; a body past the longest size shows the notice instead. */
  drawn: boolean;
}

/** The article's own body repeated to about `chars` characters, closed by the end mark. */
function bodyOf(source: string, chars: number): string {
  const end = `<p>${END_MARK}</p>`;
  const copies = Math.max(1, Math.floor((chars - end.length) / source.length));
  return source.repeat(copies) + end;
}

/** The default fixtures with copies of one article of the given body sizes added. */
async function fixturesWith(cases: Case[]): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-detail-'));
  await cp(fixturesDir, dir, { recursive: true });
  const file = path.join(dir, 'articles.json');
  const fixture = JSON.parse(await readFile(file, 'utf8')) as { tr: Article[] };
  const source = fixture.tr.find((article) => article.id === SOURCE_ARTICLE);
  if (!source) throw new Error(`the fixtures have no article ${SOURCE_ARTICLE}`);
  for (const entry of cases) {
    const body = bodyOf(source.body, entry.bodyChars);
    entry.bodyChars = body.length;
    fixture.tr.push({ ...source, id: entry.id, title: `${source.title} (${entry.name})`, body });
  }
  await writeFile(file, JSON.stringify(fixture));
  return dir;
}

/** Milliseconds from navigation to the detail screen and to its body shown, in the page's clock. */
async function openByLink(page: Page, appUrl: string, entry: Case): Promise<{ screenMs: number; bodyMs: number }> {
  await page.goto(new URL(`/share/tr/article/${entry.id}`, appUrl).href, { waitUntil: 'commit' });
  const screenAt = await page.waitForFunction(
    () => (document.querySelector('[data-testid="detailsScreen"]') ? performance.now() : 0),
    null,
    { timeout: 120_000, polling: 10 },
  );
  const bodyAt = await page.waitForFunction(
    ({ drawn, mark }) => {
      const screen = document.querySelector('[data-testid="detailsScreen"]');
      const shown = drawn
        ? Boolean(screen?.textContent?.includes(mark))
        : Boolean(screen?.querySelector('[data-testid="details.bodyTooLarge"]'));
      return shown ? performance.now() : 0;
    },
    { drawn: entry.drawn, mark: END_MARK },
    { timeout: 180_000, polling: 50 },
  );
  return { screenMs: (await screenAt.jsonValue()) as number, bodyMs: (await bodyAt.jsonValue()) as number };
}

export interface DetailFigures {
  byCase: Record<
    string,
    { bodyChars: number; screenMs: number; bodyMs: number; screenRounds: number[]; bodyRounds: number[] }
  >;
}

export async function run(): Promise<DetailFigures> {
  stubReactNative();
  const { MAX_BODY_CHARS } = await import('../../app/services/detailRules');
  const cases: Case[] = [
    { name: 'normal', id: 990_001, bodyChars: 10_000, drawn: true },
    { name: 'longest drawn', id: 990_002, bodyChars: MAX_BODY_CHARS, drawn: true },
    { name: SHORT ? '1 MB' : '10 MB', id: 990_003, bodyChars: LARGE_BODY_CHARS, drawn: false },
  ];
  const fixtures = await fixturesWith(cases);
  const contentServer = await startContentServer({ port: 0, fixturesDir: fixtures });
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-detail-web-'));
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  let site: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let session: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    await buildApp(repoRoot, contentServer.url, outDir);
    site = await startStaticServer({ root: outDir });
    session = await launch(userDataDir);
    const { page } = session;
    await seedOnboarded(page, site.url);

    const figures: DetailFigures = { byCase: {} };
    for (const entry of cases) {
      const opened = [];
      for (let round = 0; round < ROUNDS; round++) opened.push(await openByLink(page, site.url, entry));
      figures.byCase[entry.name] = {
        bodyChars: entry.bodyChars,
        screenMs: median(opened.map((r) => r.screenMs)),
        bodyMs: median(opened.map((r) => r.bodyMs)),
        screenRounds: opened.map((r) => r.screenMs),
        bodyRounds: opened.map((r) => r.bodyMs),
      };
    }
    console.log(`detail bench (Chromium 390x844, an article opened by its link, ${ROUNDS} rounds)`);
    console.log(`  longest body drawn: ${MAX_BODY_CHARS.toLocaleString('en')} characters`);
    for (const entry of cases) {
      const f = figures.byCase[entry.name]!;
      const what = entry.drawn ? 'body drawn' : 'too-long notice shown';
      const met = entry.drawn ? '' : `; ${judged(f.bodyMs, TARGET_MS, `within ${TARGET_MS} ms`)}`;
      console.log(
        `  ${entry.name} body (${f.bodyChars.toLocaleString('en')} characters): detail screen at ${spreadText(f.screenRounds, 0, ' ms')}, ` +
          `${what} at ${spreadText(f.bodyRounds, 0, ' ms')} after navigation${met}`,
      );
    }
    return figures;
  } finally {
    await session?.context.close().catch(() => undefined);
    await site?.close();
    await contentServer.close();
    await rm(userDataDir, { recursive: true, force: true });
    await rm(fixtures, { recursive: true, force: true });
    await rm(outDir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, run);
