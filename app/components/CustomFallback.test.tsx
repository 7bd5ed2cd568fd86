/*
 * Renders a component that throws inside the error boundary and checks the restart screen from
 * error to restart. The screen must show the error and the Turkish message, leave one crash
 * record, and call the mocked restart once when its button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupTranslations } from '@services/translation';
import { crashReporting } from '@platform/crashReporting';
import { ErrorBoundary } from '@platform/errorBoundary';
import { CustomFallback } from './CustomFallback';

const i18n = setupTranslations();

vi.mock('@platform/appRestart', () => ({ restartApp: vi.fn() }));

function Broken(): React.ReactElement {
  throw new Error('render failed');
}

describe('error boundary with the restart screen', () => {
  beforeAll(() => i18n.changeLanguage('tr'));
  afterEach(() => crashReporting.clear());

  it('shows the error text, records it once and restarts on the button', async () => {
    const { restartApp } = await import('@platform/appRestart');
    // React logs errors caught by a boundary through console.error, so the expected failure is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Error: render failed')).toBeTruthy();
    expect(screen.getByText('Bir şeyler ters gitti, lütfen tekrar deneyin.')).toBeTruthy();
    // An exact list, so a second recording of the same error would fail the test too.
    expect(crashReporting.recordedErrors().map((e) => e.message)).toEqual(['render failed']);

    fireEvent.click(screen.getByText('Tekrar dene'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
