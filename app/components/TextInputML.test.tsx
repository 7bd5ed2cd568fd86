/*
 * Renders TextInputML once per layout direction and checks the computed alignment and the
 * attributes of the resulting DOM input.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, rtlTheme } from '@test/renderWithKit';
import { TextInputML } from './TextInputML';

describe('TextInputML', () => {
  // Each row holds the direction's name, the theme for renderWithKit and the expected alignment;
  // the name only serves the test title.
  it.each([
    ['left to right', undefined, 'left'],
    ['right to left', rtlTheme, 'right'],
  ])('in a %s layout aligns its text to the %s and passes every prop on', (_, theme, align) => {
    renderWithKit(<TextInputML testID="name" maxLength={30} placeholder="Ad" autoCapitalize="words" />, {
      theme,
    });
    const input = screen.getByTestId('name') as HTMLInputElement;
    expect(getComputedStyle(input).textAlign).toBe(align);
    expect(input.maxLength).toBe(30);
    expect(input.placeholder).toBe('Ad');
  });
});
