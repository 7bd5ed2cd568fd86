import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, saveScreenshot } from './support/browser';

const POLL = { timeout: 10_000 };

async function openKit() {
  const session = await openApp('/kit.html?dir=ltr', inject('kitUrl'));
  await session.page.locator('[data-testid="kit.page"]').waitFor({ state: 'visible', timeout: 30_000 });
  const dialogs: string[] = [];
  session.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  return { ...session, dialogs };
}

/**
 * A fixture picture drawn by the browser: three upright bands, red, green and blue, so that a
 * centre crop can be told from a squeeze. Answers the file's bytes.
 */
async function fixtureImage(page: Page, width: number, height: number, mime: 'image/png' | 'image/jpeg') {
  const base64 = await page.evaluate(
    async (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d')!;
      const band = size.width / 4;
      for (const [colour, x, w] of [
        ['#ff0000', 0, band],
        ['#00ff00', band, 2 * band],
        ['#0000ff', 3 * band, band],
      ] as const) {
        context.fillStyle = colour;
        context.fillRect(x, 0, w, size.height);
      }
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), size.mime, 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { width, height, mime },
  );
  return Buffer.from(base64, 'base64');
}

/** The colour of the shown picture at a point, as "r,g,b" rounded to tens. */
function shownColour(page: Page, x: number, y: number) {
  return page.locator('[data-testid="kit.photo.image"] img').evaluate(
    async (img, [px, py]) => {
      const image = img as HTMLImageElement;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(px, py, 1, 1).data;
      return [r, g, b].map((value) => Math.round(value / 50) * 50).join(',');
    },
    [x, y] as const,
  );
}

const result = (page: Page) => page.locator('[data-testid="kit.photo.result"]').textContent();

describe('the media picker in the browser', () => {
  it('crops a gallery PNG to 800x800 from its centre and a camera JPEG to 800x800 JPEG, in the temporary folder', async () => {
    const { page, errors, dialogs } = await openKit();
    const png = await fixtureImage(page, 1200, 900, 'image/png');
    const jpeg = await fixtureImage(page, 640, 480, 'image/jpeg');

    const gallery = page.getByRole('button', { name: 'Galeriden seç' });
    await gallery.scrollIntoViewIfNeeded();
    const [galleryChooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    expect(galleryChooser.isMultiple()).toBe(false);
    expect(await galleryChooser.element().getAttribute('capture')).toBeNull();
    await galleryChooser.setFiles({ name: 'bands.png', mimeType: 'image/png', buffer: png });
    await expect
      .poll(() => result(page), POLL)
      .toMatch(/^1 image\/png 800x800 \/tmp\/picker\/[0-9a-f]{32}\.png$/);
    // The centre 900x900 of 1200x900: the red and blue bands are cut to their inner halves.
    expect(await shownColour(page, 20, 400)).toBe('250,0,0');
    expect(await shownColour(page, 400, 400)).toBe('0,250,0');
    expect(await shownColour(page, 780, 400)).toBe('0,0,250');
    await saveScreenshot(page, 'photo-picker-gallery-png');

    const camera = page.getByRole('button', { name: 'Fotoğraf çek' });
    const [cameraChooser] = await Promise.all([page.waitForEvent('filechooser'), camera.click()]);
    expect(await cameraChooser.element().getAttribute('capture')).toBe('environment');
    await cameraChooser.setFiles({ name: 'bands.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect
      .poll(() => result(page), POLL)
      .toMatch(/^2 image\/jpeg 800x800 \/tmp\/picker\/[0-9a-f]{32}\.jpg$/);
    expect(await shownColour(page, 400, 400)).toBe('0,250,0');
    expect(dialogs).toEqual([]);
    errors.expectNone();
  });

  it('a closed file dialog is a cancellation: no alert and no picture; a file it cannot read is an error', async () => {
    const { page, errors, dialogs } = await openKit();
    const gallery = page.getByRole('button', { name: 'Galeriden seç' });
    await gallery.scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles([]);

    const [second] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await second.setFiles({
      name: 'photo.heic',
      mimeType: 'image/heic',
      buffer: Buffer.from('not a picture'),
    });
    await expect.poll(() => dialogs, POLL).toEqual(['Hata\n\nBir şeyler ters gitti, lütfen tekrar deneyin.']);
    // One alert only, for the unreadable file: the closed dialog before it said nothing.
    expect(await result(page)).toBe('-');
    errors.expectNone();
  });
});
