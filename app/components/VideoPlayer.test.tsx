/*
 * Checks what VideoPlayer shows for good, unusable and absent videos, and what a lost connection
 * does to it. The tests tell the states apart by test id, by the play button and by the frame's
 * title, and reach the player only by pressing that button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { configureAppStore } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { simulateNetInfo } from '@test/standIns';
import { VideoPlayer } from './VideoPlayer';

/**
 * Site and address are set separately, so a test can pair a valid address with a missing site.
 */
const record = (site: string, url: string) => ({ id: 1, title: 'Uyku videosu', cover_video: { site, url } });

describe('VideoPlayer', () => {
  it.each([
    ['a Vimeo video', record('vimeo', 'https://vimeo.com/123456'), 'https://player.vimeo.com/video/123456?'],
    [
      'a YouTube video',
      record('youtube', 'https://youtu.be/dQw4w9WgXcQ'),
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?',
    ],
  ])("plays %s in its site's player page once asked", (_name, article, address) => {
    renderWithKit(<VideoPlayer selectedPinnedArticleData={article} />, { store: configureAppStore() });
    fireEvent.click(screen.getByRole('button', { name: 'Videoyu oynat: Uyku videosu' }));
    const frame = screen.getByTitle('Uyku videosu');
    // Each expected address ends in a question mark, so the id must end exactly there while the
    // query stays free.
    expect(frame.getAttribute('src')?.startsWith(address)).toBe(true);
  });

  // Each row fails at a different point: "short" has 5 characters where a YouTube id has 11,
  // "about" has no digits, the third has a good address without a site, and the last has no
  // article at all.
  it.each([
    ['a YouTube id of the wrong length', record('youtube', 'https://youtu.be/short')],
    ['a Vimeo address without digits', record('vimeo', 'https://vimeo.com/about')],
    ['no site', record('', 'https://youtu.be/dQw4w9WgXcQ')],
    ['no record', undefined],
  ])('shows the default picture for %s', (_name, article) => {
    renderWithKit(<VideoPlayer selectedPinnedArticleData={article} />, { store: configureAppStore() });
    expect(screen.getByTestId('videoPlayer.default')).toBeTruthy();
    // Without a source there must be no play button either, since pressing it would have nothing
    // to open.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the default picture once the phone is offline', () => {
    renderWithKit(<VideoPlayer selectedPinnedArticleData={record('vimeo', 'https://vimeo.com/5')} />, {
      store: configureAppStore(),
    });
    // Shows that the video is playable at first, so the default picture below is due to the lost
    // connection and not to the record.
    expect(screen.getByTestId('videoPlayer.poster')).toBeTruthy();
    act(() => simulateNetInfo({ isConnected: false, type: 'none' }));
    expect(screen.getByTestId('videoPlayer.default')).toBeTruthy();
    // Goes online again at the end, so the simulated offline state is not left behind for what
    // runs next.
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
  });
});
