/*
 * Checks that the slide marked as selected follows a press on a dot, starting from the first
 * slide.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '@test/renderScreens';
import { UserGuide } from './UserGuide';

/**
 * Matching the end of the label keeps out tabs that are not page dots.
 */
const dots = () => screen.getAllByRole('tab', { name: /\. sayfaya git$/ });
const selected = () => dots().map((dot) => dot.getAttribute('aria-selected'));

describe('user guide', () => {
  it('starts on the first of three slides, and a dot moves straight to its slide', () => {
    renderScreens({ screens: { UserGuide } });
    expect(screen.getByRole('heading').textContent).toBe(' Kullanım kılavuzu');
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual(['1. sayfaya git', '2. sayfaya git', '3. sayfaya git']);
    expect(selected()).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('Oyunlar')).toBeTruthy();
    fireEvent.click(dots()[2]);
    // The press sets the selection itself, so the test needs no scroll event before it looks at
    // the dots.
    expect(selected()).toEqual(['false', 'false', 'true']);
    // Only the slide in view is offered to assistive technology.
    expect(screen.getByTestId('userGuide.slide3').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByText('Tavsiyeler')).toBeTruthy();
  });
});
