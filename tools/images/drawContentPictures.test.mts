// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ARTICLE_LOOK, CATEGORY_LOOKS, DEFAULT_LOOK, lookOf, pictureSvg } from './drawContentPictures.mjs';

/**
 * Checks the chosen look and the SVG markup as plain values, so no browser is started. The picture
 * helper supplies a complete motor-activity cover, and each case overrides just the fields it is
 * about.
 */
const iconsDir = fileURLToPath(new URL('../../node_modules/@material-design-icons/svg/filled', import.meta.url));

type Picture = Parameters<typeof pictureSvg>[0];
const picture = (over: Partial<Picture>): Picture => ({
  file: 'styles/activity_cover/public/2021-08/top.jpg',
  address: '/sites/default/files/styles/activity_cover/public/2021-08/top.jpg',
  kind: 'cover',
  fixture: 'activities.json',
  recordId: 1,
  category: 671,
  alt: '',
  ...over,
});

describe('content pictures', () => {
  it.each([
    ['motor', { category: 671 }, CATEGORY_LOOKS[671]],
    ['socio-emotional', { category: 676 }, CATEGORY_LOOKS[676]],
    ['cognitive', { category: 681 }, CATEGORY_LOOKS[681]],
    ['language', { category: 686 }, CATEGORY_LOOKS[686]],
    ['an article', { category: 386, fixture: 'articles.json' }, ARTICLE_LOOK],
    ['a record without category', { category: null, fixture: 'basic-pages.json' }, DEFAULT_LOOK],
  ])('draw %s in its colour with one of its drawings', async (_name, over, look) => {
    // toBe compares identity: lookOf has to return the very object from the table, not an equal
    // copy.
    expect(lookOf(picture(over))).toBe(look);
    const markup = await pictureSvg(picture(over));
    expect(markup).toContain(`fill="${look.colour}"`);
    expect(markup).toContain(`fill="${look.tint}"`);
    // Which drawing is used depends on a number made from the file name, so the test takes the
    // first path of every candidate and accepts any one of them in the markup.
    const drawings = await Promise.all(
      look.icons.map(async (name) => /<path d="[^"]+"/.exec(await readFile(path.join(iconsDir, `${name}.svg`), 'utf8'))![0]),
    );
    expect(drawings.some((drawing) => markup.includes(drawing))).toBe(true);
  });

  it('give a file the same picture every time, and body pictures a frame of their own size', async () => {
    expect(await pictureSvg(picture({}))).toBe(await pictureSvg(picture({})));
    const body = await pictureSvg(picture({ kind: 'body', file: 'inline-images/a.png' }));
    expect(body).toMatch(/^<svg [^>]*width="480" height="360"/);
    // The helper's category 671 gives the frame its colour; a frame is added for body pictures
    // only.
    expect(body).toContain('stroke="#0C9A5E"');
    expect(await pictureSvg(picture({}))).toMatch(/^<svg [^>]*width="640" height="360"/);
  });
});
