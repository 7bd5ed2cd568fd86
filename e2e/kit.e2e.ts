/*
 * Opens a page that displays the UI elements and checks their geometry, computed styles, glyph
 * pixels and behaviour in a real browser. openKit is the common way in: it loads the page in one
 * direction and returns once the page is visible and its fonts are ready, so that measurements are
 * stable. Tests about mirroring collect values from a left-to-right and a right-to-left session
 * first and compare them afterwards. Interactive tests poll what the page displays after an
 * action, since scrolling and state changes take time. Each session's error log is checked before
 * the test is done with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import iconTable from '@components/icons/iconFontConfig.json';
import { openApp, PHONE_VIEWPORT, saveScreenshot, type AppSession } from './support/browser';
import { startCoverServer } from './support/coverServer';
import { localDay } from './support/inspect';

type Direction = 'ltr' | 'rtl';

/**
 * The optional host tells the page where to load its foreign cover from; it is encoded because an
 * origin contains characters with a meaning in a query. The base address is provided by the test
 * setup through inject.
 */
async function openKit(dir: Direction, coverHost?: string): Promise<AppSession> {
  const query = coverHost ? `&coverHost=${encodeURIComponent(coverHost)}` : '';
  const session = await openApp(`/kit.html?dir=${dir}${query}`, inject('kitUrl'));
  await session.page.locator('[data-testid="kit.page"]').waitFor({ state: 'visible', timeout: 30_000 });
  // Text measured before the fonts arrive would have the widths of a fallback font, and the boxes
  // would shift later.
  await session.page.evaluate(() => document.fonts.ready);
  return session;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

// expect.poll gives up after a second by default: short for a scroll animation on a busy machine.
const POLL = { timeout: 10_000 };

/**
 * Playwright gives null for an element that is not visible. Throwing with the id names the culprit
 * at once, instead of failing later on a missing x.
 */
async function box(page: Page, id: string) {
  const found = await page.locator(byTestId(id)).first().boundingBox();
  if (!found) throw new Error(`${id} has no box`);
  return found;
}

/** Screenshots of the page's sections, scrolled into view one after the other. */
async function saveSections(page: Page, dir: Direction) {
  // The order is only that of the pictures. The file name drops the first "kit." of the id:
  // 'kit.type.compact' in rtl becomes 'kit-rtl-type.compact'.
  for (const section of [
    'kit.icons',
    'kit.layout',
    'kit.buttons',
    'kit.forms',
    'kit.menus',
    'kit.type.compact',
  ]) {
    await page.locator(byTestId(section)).evaluate((node) => node.scrollIntoView());
    await saveScreenshot(page, `kit-${dir}-${section.replace('kit.', '')}`);
  }
}

// Pairs that stand in reading order: the first before the second.
const ORDERED_PAIRS = [
  ['kit.header.back', 'kit.header.title'],
  ['kit.header.title', 'kit.header.action'],
  ['kit.iconRow.icon', 'kit.iconRow.text'],
  ['kit.flexRow.first', 'kit.flexRow.last'],
  ['kit.categoryMenu.left', 'kit.categoryMenu.right'],
  ['kit.ageBrackets.left', 'kit.ageBrackets.right'],
  ['kit.toggleRadios.0', 'kit.toggleRadios.1'],
  ['kit.mirror.icon', 'kit.mirror.iconML'],
] as const;

/**
 * 'kit.header.title' is in two pairs and so appears twice here; the boxes are stored by id, so the
 * second measurement just replaces the first.
 */
const MIRRORED = ORDERED_PAIRS.flat();

describe('UI kit page', () => {
  it('shows every element in both directions, mirrored in right-to-left', async () => {
    // Filled in the loop below, one session for each direction, because the comparisons need both
    // at hand.
    const boxes: Record<Direction, Record<string, { x: number; width: number }>> = { ltr: {}, rtl: {} };
    const looks: Record<Direction, Record<string, string>> = { ltr: {}, rtl: {} };
    for (const dir of ['ltr', 'rtl'] as const) {
      const { page, errors } = await openKit(dir);
      expect(await page.locator(byTestId('kit.direction')).textContent()).toBe(dir);
      for (const id of MIRRORED) boxes[dir][id] = await box(page, id);
      // Styles are read inside the page, as elements themselves cannot be passed out; only the
      // resulting strings return.
      looks[dir] = await page.evaluate(() => {
        const style = (id: string) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
        // The two margins are joined into one string, so a gap on the wrong side and a gap on both
        // sides fail the same comparison.
        const child = document.querySelector('[data-testid="kit.childCol1"]') as Element;
        return {
          iconTransform: style('kit.mirror.icon').transform,
          iconMLTransform: style('kit.mirror.iconML').transform,
          searchAlign: style('kit.searchInput').textAlign,
          childGap: `${getComputedStyle(child).marginLeft}|${getComputedStyle(child).marginRight}`,
        };
      });
      await saveScreenshot(page, `kit-${dir}`);
      await saveSections(page, dir);
      errors.expectNone();
    }

    // The first of a pair is further left in ltr and further right in rtl; the message names the
    // pair that breaks this.
    for (const [first, second] of ORDERED_PAIRS) {
      expect(boxes.ltr[first].x, `${first} before ${second} in ltr`).toBeLessThan(boxes.ltr[second].x);
      expect(boxes.rtl[first].x, `${first} before ${second} in rtl`).toBeGreaterThan(boxes.rtl[second].x);
    }
    // Each element stands where its mirror image about the page's middle would.
    for (const id of MIRRORED) {
      // Mirroring swaps the distances to the two edges. On a page 400 wide, an element at x = 16
      // with a width of 24 must move to 400 - 16 - 24 = 360. Up to 2 px are allowed for rounding,
      // and the width itself may differ by less than half a pixel.
      const ltr = boxes.ltr[id];
      const rtl = boxes.rtl[id];
      expect(rtl.width, id).toBeCloseTo(ltr.width, 0);
      expect(Math.abs(rtl.x - (PHONE_VIEWPORT.width - ltr.x - ltr.width)), id).toBeLessThan(2);
    }
    expect(looks.ltr.iconTransform).toBe('none');
    expect(looks.rtl.iconTransform).toBe('none');
    expect(looks.ltr.iconMLTransform).toBe('none');
    // This matrix is a flip about the vertical axis. Only the iconML element has it, and only in
    // rtl; the plain icon keeps its drawing in both directions and just changes place.
    expect(looks.rtl.iconMLTransform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    expect(looks.ltr.searchAlign).toBe('left');
    expect(looks.rtl.searchAlign).toBe('right');
    // The gap of 10px belongs to the side where reading starts: left in ltr, right in rtl.
    expect(looks.ltr.childGap).toBe('10px|0px');
    expect(looks.rtl.childGap).toBe('0px|10px');
  });

  it('sets text without an alignment of its own on the layout side: a date value and a paragraph at 390x844', async () => {
    const SAMPLES = ['kit.dateValue', 'kit.paragraph'] as const;
    // How far the letters of the last line stand from each side of their element.
    const gaps: Record<Direction, Record<string, { left: number; right: number }>> = { ltr: {}, rtl: {} };
    for (const dir of ['ltr', 'rtl'] as const) {
      const { page, errors } = await openKit(dir);
      // Resized only after opening, so the page has to lay itself out again before the letters are
      // measured.
      await page.setViewportSize({ width: 390, height: 844 });
      for (const id of SAMPLES) {
        const sample = page.locator(byTestId(id));
        await sample.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        // The element's own box says nothing about alignment, as it can be wider than its text. A
        // range around the contents gives a rectangle for the letters on each line. The last one
        // is used because a full line could reach both sides and would hide the alignment.
        gaps[dir][id] = await sample.evaluate((node) => {
          const letters = document.createRange();
          letters.selectNodeContents(node);
          const lines = letters.getClientRects();
          const text = lines[lines.length - 1];
          const element = node.getBoundingClientRect();
          return { left: text.left - element.left, right: element.right - text.right };
        });
        await saveScreenshot(page, `kit-${dir}-390x844-${id.replace('kit.', '')}`);
      }
      errors.expectNone();
    }
    // The letters must touch the starting side (less than 1 px away) and leave more than 20 px
    // free on the other. The second condition matters: text filling the whole width would satisfy
    // the first in either direction.
    for (const id of SAMPLES) {
      expect(gaps.ltr[id].left, `${id} in ltr`).toBeLessThan(1);
      expect(gaps.ltr[id].right, `${id} in ltr`).toBeGreaterThan(20);
      expect(gaps.rtl[id].right, `${id} in rtl`).toBeLessThan(1);
      expect(gaps.rtl[id].left, `${id} in rtl`).toBeGreaterThan(20);
    }
  });

  it('draws every glyph of the icon font, and the Roboto faces with Turkish letters', async () => {
    const { page, errors } = await openKit('ltr');
    const codes = iconTable.glyphs.map((glyph) => glyph.code);
    // Runs as a whole inside the page, where the fonts and the canvas are. The function cannot see
    // the test's variables, so the codes are passed as an argument, and the result has to be plain
    // data.
    const result = await page.evaluate(async (glyphCodes) => {
      const family = '40px "kavelo-icons"';
      // Drawing on a canvas does not wait for a font: without these loads the first glyphs could
      // be drawn with a fallback.
      await document.fonts.load(family, String.fromCodePoint(glyphCodes[0]));
      await document.fonts.load('16px "roboto-bold"', 'ğşİ');
      await document.fonts.load('16px "roboto-regular"', 'ğşİ');
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      // Turns a text into 48 x 48 = 2304 values of 0 or 1. Image data has four bytes a pixel, and
      // index % 4 === 3 keeps the opacity byte (3, 7, 11 and so on). The threshold of 127 drops
      // faint edge pixels, so two drawings can be compared exactly. Clearing first keeps one glyph
      // from leaking into the next.
      const draw = (text: string) => {
        ctx.clearRect(0, 0, 48, 48);
        ctx.font = family;
        ctx.textBaseline = 'middle';
        ctx.fillText(text, 4, 24);
        const alpha = ctx.getImageData(0, 0, 48, 48).data.filter((_, index) => index % 4 === 3);
        return Array.from(alpha, (value) => (value > 127 ? 1 : 0));
      };
      // A private-use code point the font does not hold: what a missing glyph looks like.
      const missing = draw('\u{E8FF}');
      // ink counts the set pixels, and signature is the whole picture as a string of digits, so
      // that two codes with the same drawing collapse into one entry of the set below.
      const glyphs = glyphCodes.map((code) => {
        const ink = draw(String.fromCodePoint(code));
        return {
          code,
          ink: ink.reduce((sum: number, value) => sum + value, 0),
          differsFromMissing: ink.some((value, index) => value !== missing[index]),
          signature: ink.join(''),
        };
      });
      const iconElement = document.querySelector('[data-testid="kit.icon.ic_back"]') as Element;
      return {
        loaded: document.fonts.check(family, String.fromCodePoint(glyphCodes[0])),
        robotoLoaded:
          document.fonts.check('16px "roboto-bold"', 'ğşİ') &&
          document.fonts.check('16px "roboto-regular"', 'ğşİ'),
        iconFamily: getComputedStyle(iconElement).fontFamily,
        glyphs,
      };
    }, codes);

    expect(result.loaded).toBe(true);
    expect(result.robotoLoaded).toBe(true);
    expect(result.iconFamily).toContain('kavelo-icons');
    // Collects the codes that fail instead of a yes or no, so the report shows which glyphs are
    // nearly blank or look like the missing one.
    expect(
      result.glyphs.filter((glyph) => glyph.ink < 20 || !glyph.differsFromMissing).map((glyph) => glyph.code),
    ).toEqual([]);
    // Every name has a drawing of its own.
    expect(new Set(result.glyphs.map((glyph) => glyph.signature)).size).toBe(codes.length);
    errors.expectNone();
  });

  it.each(['ltr', 'rtl'] as const)(
    'selects brackets and categories by their chips, scrolls by the arrows (%s)',
    async (dir) => {
      const { page, errors } = await openKit(dir);
      const selected = page.locator(byTestId('kit.ageBrackets.selected'));
      // Nothing chosen yet: the menu falls back to its first bracket and reports it.
      await expect.poll(() => selected.textContent(), POLL).toBe('1. ay');
      // The displayed text alone would not show that the chip itself is marked, so its state is
      // checked as well.
      await expect
        .poll(() => page.locator(byTestId('kit.ageBrackets.chip.596')).getAttribute('aria-selected'), POLL)
        .toBe('true');

      // The selected chip takes the section's colour and the caller's text colour.
      const chipLook = await page.locator(byTestId('kit.ageBrackets.chip.596')).evaluate((chip) => ({
        ground: getComputedStyle(chip).backgroundColor,
        text: getComputedStyle(chip.querySelector('div') as Element).color,
      }));
      // The colours differ from each other because they come from two places; a swap or a missing
      // one fails here.
      expect(chipLook).toEqual({ ground: 'rgb(255, 141, 107)', text: 'rgb(0, 0, 0)' });

      await page.locator(byTestId('kit.ageBrackets.chip.606')).click();
      await expect.poll(() => selected.textContent(), POLL).toBe('3.-4. ay');
      // The selected chip stands in the middle of the scroll view between the arrows.
      const offCentre = () =>
        page.locator(byTestId('kit.ageBrackets')).evaluate((menu) => {
          // The scroll view has no id of its own, so it is recognised as the first div whose
          // content is wider than itself. The extra pixel keeps rounding from making an ordinary
          // div look scrollable.
          const scroller = [...menu.querySelectorAll('div')].find(
            (node) => node.scrollWidth > node.clientWidth + 1,
          );
          const chip = menu.querySelector('[data-testid="kit.ageBrackets.chip.606"]');
          // NaN is not less than any number, so the poll goes on and finally fails when either
          // part is missing, where a 0 would have counted as perfectly centred.
          if (!scroller || !chip) return Number.NaN;
          const view = scroller.getBoundingClientRect();
          const place = chip.getBoundingClientRect();
          // Distance between the two middles: a chip from 150 to 210 in a view from 40 to 320
          // gives |180 - 180| = 0.
          return Math.abs(place.left + place.width / 2 - (view.left + view.width / 2));
        });
      await expect.poll(offCentre, POLL).toBeLessThan(2);

      const scrolled = () =>
        page.locator(byTestId('kit.activityBrackets')).evaluate((menu) => {
          const scroller = [...menu.querySelectorAll('div')].find(
            (node) => node.scrollWidth > node.clientWidth + 1,
          );
          return scroller ? scroller.scrollLeft : -1;
        });
      // The third chip already stands near the middle; the fifth is two presses away. A browser
      // counts the scroll of a right-to-left row from its right end, in negative numbers.
      const sign = dir === 'rtl' ? -1 : 1;
      // Taken before the arrows are pressed, because the selected chip may already have scrolled
      // the row away from its start.
      const before = await scrolled();
      await page.locator(byTestId('kit.activityBrackets.right')).click();
      await page.locator(byTestId('kit.activityBrackets.right')).click();
      // The sign makes both directions positive: moving from 0 to -120 in rtl gives -1 * (-120 -
      // 0) = 120, which passes just as 120 does in ltr.
      await expect.poll(async () => sign * ((await scrolled()) - before), POLL).toBeGreaterThan(50);

      await page.locator(byTestId('kit.categoryMenu.chip.681')).click();
      await expect
        .poll(() => page.locator(byTestId('kit.categoryMenu.chip.681')).getAttribute('aria-selected'), POLL)
        .toBe('true');
      errors.expectNone();
    },
  );

  it('shows a cover from a host that sends no CORS headers, from its address', async () => {
    // Started before the page is opened, since its origin goes into the page's address.
    const covers = await startCoverServer();
    const { page, errors } = await openKit('ltr', covers.origin);
    const sample = page.locator(byTestId('kit.images.foreign'));
    await sample.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // An image that failed to load is complete as well, but its natural width is 0. Both
    // conditions together keep only pictures that were really drawn.
    const shown = () =>
      sample
        .locator('[data-testid="loadableImage.picture"] img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => img.src),
        );
    // The source must be the host's own address, not a cached copy under another one.
    await expect.poll(shown, POLL).toEqual([`${covers.origin}/kit-cover.svg`]);
    expect(await sample.locator(byTestId('loadableImage.default')).count()).toBe(0);
    await saveScreenshot(page, 'kit-cover-without-cors');
    // The browser reports the refused cache fetch itself.
    errors.expectNone({ ignore: [/CORS policy/, /net::ERR_FAILED/] });
  });

  it("holds the picture's box while a slow cover loads, and stops the download when data saver goes on", async () => {
    // With hold, the server keeps the picture back until release is called, so the loading state
    // lasts long enough to be measured.
    const covers = await startCoverServer({ hold: true });
    const { page, errors } = await openKit('ltr', covers.origin);
    const sample = page.locator(byTestId('kit.images.foreign'));
    await sample.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // The download has to be under way before data saver is switched on, otherwise there would be
    // nothing to stop.
    await expect.poll(() => covers.requests().length, POLL).toBeGreaterThan(0);

    const loading = sample.locator(byTestId('loadableImage.picture.loading'));
    const frame = await sample.boundingBox();
    const held = await loading.boundingBox();
    const spinner = await loading.locator('[role="progressbar"]').boundingBox();
    if (!frame || !held || !spinner) throw new Error('the loading picture has no box');
    // The sample pads its picture by 6 on each side; the picture is 90 high.
    expect(held.width).toBeCloseTo(frame.width - 12, 0);
    expect(held.height).toBeCloseTo(90, 0);
    // The spinner must stand in the middle of the held box in both axes, to within half a pixel.
    expect(spinner.x + spinner.width / 2).toBeCloseTo(held.x + held.width / 2, 0);
    expect(spinner.y + spinner.height / 2).toBeCloseTo(held.y + held.height / 2, 0);
    await saveScreenshot(page, 'kit-cover-loading');

    await page.locator(byTestId('kit.images.dataSaver')).click();
    // every() is also true for an empty list; the earlier wait for at least one request rules that
    // out.
    await expect.poll(() => covers.requests().every((request) => request.aborted), POLL).toBe(true);
    await sample.locator(byTestId('loadableImage.default')).waitFor({ state: 'visible' });
    // Counted before the server lets go: the same number afterwards means that the cover was not
    // asked for again.
    const asked = covers.requests().length;
    covers.release();
    await saveScreenshot(page, 'kit-cover-data-saver-on');
    expect(covers.requests()).toHaveLength(asked);
    errors.expectNone();
  });

  it('dims a button while it is pressed; a disabled one keeps its look', async () => {
    const { page, errors } = await openKit('ltr');
    const opacity = (id: string) =>
      page.locator(byTestId(id)).evaluate((node) => Number(getComputedStyle(node).opacity));
    // Presses the mouse without letting go, which a click could not do, so the pressed look can be
    // read. Mouse coordinates refer to the visible window, hence the scroll first. The caller has
    // to release the button with mouse.up.
    const holdOn = async (id: string) => {
      const button = page.locator(byTestId(id));
      await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      const place = await button.boundingBox();
      if (!place) throw new Error(`${id} has no box`);
      await page.mouse.move(place.x + place.width / 2, place.y + place.height / 2);
      await page.mouse.down();
    };

    await holdOn('kit.button.primary');
    // Accepts 0.7 to within 0.005, as a computed opacity need not be exact.
    await expect.poll(() => opacity('kit.button.primary'), POLL).toBeCloseTo(0.7, 2);
    await saveScreenshot(page, 'kit-button-pressed');
    await page.mouse.up();
    await expect.poll(() => opacity('kit.button.primary'), POLL).toBe(1);
    await expect
      .poll(() => page.locator(byTestId('kit.button.presses')).textContent(), POLL)
      .toBe('presses: 1');

    // The button is held down just like the first one, but its opacity must be 0.5 during the
    // press, and the counter must still read 1 after the release.
    await holdOn('kit.button.disabled');
    expect(await opacity('kit.button.disabled')).toBe(0.5);
    await page.mouse.up();
    expect(await page.locator(byTestId('kit.button.presses')).textContent()).toBe('presses: 1');
    errors.expectNone();
  });

  it('takes a birth date through the browser’s date input, keeps to its limits and reports a dismissal', async () => {
    const { page, errors } = await openKit('ltr');
    // The text begins with a running number of reports. Matching /^2 /, /^3 / and so on therefore
    // shows not only the content but also that each step reported exactly once.
    const report = () => page.locator(byTestId('kit.childDate.report')).textContent();
    const birthBox = page.getByRole('button', { name: 'Doğum tarihi veya beklenen doğum tarihi' });
    const input = page.getByLabel('Tarih seçin');
    const premature = page.getByRole('checkbox', { name: 'Çocuğum erken doğdu' });
    // Waits until the input is gone, so the next click on the birth date opens a new picker
    // instead of meeting the old one.
    const pick = async (day: string) => {
      await birthBox.click();
      await input.fill(day);
      await page.getByRole('button', { name: 'Tamam' }).click();
      await input.waitFor({ state: 'detached' });
    };

    await birthBox.scrollIntoViewIfNeeded();
    await birthBox.click();
    // Readable only while the picker is open, and kept for the last two steps, which compare the
    // held dates with them.
    const [min, max] = [await input.getAttribute('min'), await input.getAttribute('max')];
    // localDay counts in days from the page's own today: 0 is today, 1 tomorrow, -40 forty days
    // ago.
    expect(await input.inputValue()).toBe(await localDay(page, 0));
    await saveScreenshot(page, 'kit-ltr-child-date-picker');
    // A day in the future makes the child an expected one, for whom "born early" makes no sense:
    // the checkbox must be disabled.
    await input.fill(await localDay(page, 1));
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect
      .poll(report, POLL)
      .toMatch(/^1 .*"plannedTermDate":null,"isPremature":false,"isExpected":true/);
    expect(await premature.getAttribute('aria-disabled')).toBe('true');

    // A past day turns the expected child into a born one, which the click on the checkbox below
    // depends on.
    await pick(await localDay(page, -40));
    await expect.poll(report, POLL).toMatch(/^2 .*"isExpected":false/);
    await premature.click();
    await expect.poll(report, POLL).toMatch(/^3 .*"isPremature":true/);
    await page.getByRole('button', { name: 'Beklenen doğum tarihi neydi?' }).waitFor();

    // A dismissal reports: the birth date stays, the due date is none.
    await birthBox.click();
    await page.getByRole('button', { name: 'İptal' }).click();
    await expect
      .poll(report, POLL)
      .toMatch(/^4 .*"plannedTermDate":null,"isPremature":true,"isExpected":false/);

    // Typed days outside the limits are held at them.
    await pick('1990-01-01');
    await expect.poll(report, POLL).toMatch(/^5 /);
    // The limit is written year first, the label day first: '2020-03-05' is turned round to
    // '05.03.2020' before the comparison.
    expect(await birthBox.getAttribute('aria-label')).toContain(min!.split('-').reverse().join('.'));
    await pick('2999-12-31');
    await expect.poll(report, POLL).toMatch(/^6 .*"isExpected":true/);
    // The upper limit lies in the future, as the report for the same pick says that the child is
    // expected.
    expect(await birthBox.getAttribute('aria-label')).toContain(max!.split('-').reverse().join('.'));
    errors.expectNone();
  });

  it('opens and closes the first-time popup and the busy overlay', async () => {
    const { page, errors } = await openKit('rtl');
    await page.locator(byTestId('kit.openFirstTime')).click();
    await page.locator(byTestId('firstTimeModal')).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'kit-rtl-first-time-modal');
    await page.locator(byTestId('firstTimeModal.continue')).click();
    // Waited for because the popup would otherwise still cover the button that opens the overlay.
    await page.locator(byTestId('firstTimeModal')).waitFor({ state: 'detached' });

    // The overlay closes itself after 1.5 s: watched for from before the click, so a slow check
    // cannot miss it.
    const overlayShown = page.locator(byTestId('overlayLoading')).waitFor({ state: 'visible' });
    await page.locator(byTestId('kit.openOverlay')).click();
    await overlayShown;
    // The longer timeout leaves room for a slow machine on top of the overlay's own display time.
    await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
    errors.expectNone();
  });
});
