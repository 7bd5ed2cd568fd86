// @vitest-environment node
// The phone's casefold is C++ inside op-sqlite; here it is built with g++ against op-sqlite's own
// sqlite3.c and held against the app's JavaScript folding.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { turkishLowerCase } from '@platform/sqlite/caseFold';

const root = fileURLToPath(new URL('../..', import.meta.url));
const sqliteSources = path.join(root, 'node_modules/@op-engineering/op-sqlite/cpp');
/**
 * Made while the module loads, so that the harness path is known before beforeAll compiles
 * anything into it.
 */
const build = mkdtempSync(path.join(os.tmpdir(), 'kavelo-casefold-'));
const harness = path.join(build, 'harness');

/**
 * Hex keeps each text on one line of the harness's input even when it holds a newline, as one text
 * of the sweep does; 'İ' travels as c4b0.
 */
const hexOf = (text: string) => Buffer.from(text, 'utf8').toString('hex');
/**
 * One process answers all lines, and callers match answers to inputs by position. Over a million
 * answers would overrun Node's default output buffer, hence the raised maxBuffer. A single blank
 * answer still comes back as [''], which the empty text case needs.
 */
const run = (lines: string[]) =>
  execFileSync(harness, { input: lines.join('\n') + '\n', maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' }).trimEnd().split('\n');
const foldAll = (texts: string[]) => run(texts.map((text) => `T${hexOf(text)}`)).map((hex) => Buffer.from(hex, 'hex').toString('utf8'));

beforeAll(() => {
  const flags = ['-O1', `-I${sqliteSources}`, `-I${path.join(root, 'c_sources')}`];
  // Plain C, so gcc compiles it apart; the warnings that count as errors apply only to the
  // casefold source.
  execFileSync('gcc', ['-O0', '-c', path.join(sqliteSources, 'sqlite3.c'), '-o', path.join(build, 'sqlite3.o')]);
  execFileSync('g++', ['-std=c++17', '-Wall', '-Werror', ...flags, '-c', path.join(root, 'c_sources/kavelo_casefold.cpp'), '-o', path.join(build, 'casefold.o')]);
  execFileSync('g++', ['-std=c++17', ...flags, '-c', path.join(root, 'test/native/casefoldHarness.cpp'), '-o', path.join(build, 'harness.o')]);
  execFileSync('g++', ['-o', harness, ...['harness.o', 'casefold.o', 'sqlite3.o'].map((file) => path.join(build, file)), '-lpthread', '-ldl', '-lm']);
}, 180000);

afterAll(() => rmSync(build, { recursive: true, force: true }));

describe('casefold in C++ on op-sqlite', () => {
  it('folds every code point as the app does', () => {
    const texts: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint++) {
      // Lone surrogate halves are no text SQLite can hold; a NUL would end the C text.
      if ((codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint === 0) continue;
      texts.push(String.fromCodePoint(codePoint));
    }
    const folded = foldAll(texts);
    // Answer i belongs to text i, so one missing or extra line would shift every later comparison.
    const wrong = texts.filter((text, i) => folded[i] !== turkishLowerCase(text));
    expect(wrong.map((text) => text.codePointAt(0)!.toString(16))).toEqual([]);
  }, 120000);

  it.each([
    ['Turkish dotted and dotless capitals', 'IŞIK İzmir ISPARTA İİ ıi'],
    ['a capital I before a combining dot', 'I\u0307'],
    ['Greek final and inner sigma', 'ΟΔΟΣ ΣΟΦΙΑ ΑΣ. Σ ΑΣ\u0301Α ΟΔΟΣ1'],
    ['letters beyond the first plane', '𐐀𐐁 𞤀'],
    ['text with a title-case digraph and ligature', 'ǅemal ﬀ ẞ'],
    ['empty text', ''],
  ])('folds %s as the app does', (_name, text) => {
    expect(foldAll([text])).toEqual([turkishLowerCase(text)]);
  });

  it('gives values that are not text back unchanged', () => {
    // S lines carry an SQL expression. The answers are SQL literals, which tell the number 42 from
    // the text '42'; the last case shows that text is still folded on this route.
    expect(run(['Scasefold(42)', 'Scasefold(1.5)', 'Scasefold(NULL)', "Scasefold(x'00ff')", "Scasefold('ÇAĞ')"])).toEqual([
      '42',
      '1.5',
      'NULL',
      "X'00FF'",
      "'çağ'",
    ]);
  });
});
