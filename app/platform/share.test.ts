/*
 * Each test puts on navigator just the features it needs, and `share` chooses its path from what
 * it finds there: Web Share first, then a clipboard copy with a toast. The outcome, the recorded
 * contents and the toasts are then checked. Those lists and the preset answer outlive a test, so
 * the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareSheet } from './share';
import { clearSharedContents, clearShownToasts, setShareAnswer, sharedContents, shownToasts } from '@test/standIns';

type Nav = Record<string, unknown>;
const nav = globalThis.navigator as unknown as Nav;

/**
 * Configurable, because the cleanup deletes these properties again and `delete` throws on a
 * non-configurable one in a module.
 */
function withNavigator(members: Nav) {
  for (const [key, value] of Object.entries(members)) {
    Object.defineProperty(nav, key, { value, configurable: true, writable: true });
  }
}

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the share sheet in the browser', () => {
  beforeEach(() => {
    clearSharedContents();
    clearShownToasts();
  });
  afterEach(() => {
    for (const key of ['share', 'canShare', 'clipboard']) delete nav[key];
    setShareAnswer(null);
  });

  it.each([
    ['a completed Web Share', async () => undefined, 'shared'],
    ['a Web Share closed by the user (AbortError)', async () => Promise.reject(abort()), 'dismissed'],
  ])('answers %s', async (_name, share, outcome) => {
    const webShare = vi.fn(share);
    withNavigator({ share: webShare });
    await expect(shareSheet.share({ message: 'Merhaba' }, { copiedNotice: 'Kopyalandı' })).resolves.toBe(outcome);
    expect(webShare).toHaveBeenCalledWith({ text: 'Merhaba' });
    // The sheet was there: nothing is copied, no toast.
    expect(shownToasts()).toEqual([]);
    expect(sharedContents()).toEqual([{ message: 'Merhaba' }]);
  });

  it('rejects when Web Share fails for another reason', async () => {
    // The text is only the message; the error's name stays "Error", so isAbort does not match and
    // the failure is rethrown without trying a copy.
    withNavigator({ share: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) });
    await expect(shareSheet.share({ message: 'Merhaba' })).rejects.toThrow('NotAllowedError');
  });

  it('copies the text and says so where there is no Web Share', async () => {
    const writeText = vi.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share({ message: 'Metin' }, { copiedNotice: 'Panoya kopyalandı' })).resolves.toBe(
      'shared',
    );
    expect(writeText).toHaveBeenCalledWith('Metin');
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Panoya kopyalandı']);
  });

  it('rejects when neither Web Share nor any clipboard copy works', async () => {
    // The refused writeText is swallowed and the selection copy is tried next; its failure is what
    // rejects, before the toast is reached.
    withNavigator({ clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } });
    // jsdom offers no execCommand copy.
    await expect(shareSheet.share({ message: 'Metin' })).rejects.toThrow();
    expect(shownToasts()).toEqual([]);
  });
});
