/*
 * Runs the browser link layer against the page's own history and address, with only the opening of
 * tabs replaced. Moves must reach a listener until it unsubscribes, opening must depend on the
 * scheme, and a forgotten link must vanish from the address as well as from the start link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './linking';
import { clearOpenedURLs, openedURLs } from '@test/standIns';

afterEach(() => {
  vi.unstubAllGlobals();
  clearOpenedURLs();
});

describe('links in the browser', () => {
  it('reports moves through the history and the fragment while listening', () => {
    const seen: string[] = [];
    const stop = linking.addUrlListener((url) => seen.push(new URL(url).pathname + new URL(url).hash));
    window.history.pushState(null, '', '/share/tr/article/3');
    // Pushing a history entry fires no event by itself, so the test sends one; the listener then
    // reads the page's current address.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.location.hash = '#x';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(seen).toEqual(['/share/tr/article/3', '/share/tr/article/3#x']);
  });

  it('opens web and mail addresses in a new tab that cannot reach back, and refuses scripts', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await linking.openURL('https://example.org/a');
    await linking.openURL('mailto:destek@example.org');
    // eslint-disable-next-line no-script-url -- the address that must be refused
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(linking.openURL('data:text/html,x')).rejects.toThrow();
    expect(open.mock.calls).toEqual([
      ['https://example.org/a', '_blank', 'noopener,noreferrer'],
      ['mailto:destek@example.org', '_blank', 'noopener,noreferrer'],
    ]);
    // The refused addresses threw before they were recorded, so the list holds just the two that
    // were opened.
    expect(openedURLs()).toEqual(['https://example.org/a', 'mailto:destek@example.org']);
  });

  it('forgets a consumed link: the address becomes the app root, replaced in the history, not pushed', async () => {
    window.history.replaceState(null, '', '/share/tr/article/3?utm=x#top');
    // Pushing an entry would raise this count, while replacing the current one leaves it as it
    // was.
    const entries = window.history.length;
    linking.forgetLink();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
    expect(window.history.length).toBe(entries);
    expect(await linking.getInitialURL()).toBeNull();
  });
});
