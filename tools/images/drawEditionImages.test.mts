// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawEditionImages, imagesDir } from './drawEditionImages.mjs';

// Redraws the edition's pictures in memory and compares them with the files on disk, so a changed
// colour, drawing or Roboto face fails here until the script has written them again.
describe('edition pictures', () => {
  it('gives the committed files byte for byte, with the wordmark as outlines', async () => {
    const pictures = await drawEditionImages();
    expect(pictures).toHaveLength(14);
    for (const { file, markup } of pictures) {
      expect(markup).toBe(await readFile(path.join(imagesDir, file), 'utf8'));
    }
    const logo = pictures.find(({ file }) => file === 'logo/kavelo_logo_shape.svg')?.markup ?? '';
    expect(logo).not.toMatch(/<text|font-family/);
  });
});
