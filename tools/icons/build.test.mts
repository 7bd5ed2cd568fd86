// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { buildIconFont, outputFiles } from './build.mjs';

// Rebuilds the icon font in memory and compares it with the files on disk, so a changed glyph
// table or font library fails here until the build script is run again.
describe('icon font build', () => {
  it('gives the committed font files, glyph table and code points byte for byte', async () => {
    const built = await buildIconFont();
    expect(built.count).toBe(62);
    expect(Buffer.compare(built.ttf, await readFile(outputFiles.ttf))).toBe(0);
    expect(Buffer.compare(built.woff, await readFile(outputFiles.woff))).toBe(0);
    expect(built.config).toBe(await readFile(outputFiles.config, 'utf8'));
    expect(built.codes).toBe(await readFile(outputFiles.codes, 'utf8'));
  });
});
