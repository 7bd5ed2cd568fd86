/*
 * Checks the sign-in popup through its props alone: loading decides whether it shows,
 * disabledValue whether its sign-in button reacts. One rendered popup is taken through three sets
 * of props, with labels looked up in Turkish.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test/renderWithKit';
import { AlertModal } from './AlertModal';

describe('sign-in popup', () => {
  it('shows while loading; its close cancels and its sign-in button is inert while disabled', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const props = { title: 'Yedekten geri yükle', message: 'Google Drive hesabınızla oturum açın.', onCancel, onConfirm };
    const { rerender } = renderWithKit(<AlertModal {...props} loading={false} disabledValue={false} />);
    expect(screen.queryByTestId('alertModal')).toBeNull();

    rerender(<AlertModal {...props} loading disabledValue />);
    expect(screen.getByText('Yedekten geri yükle')).toBeTruthy();
    // The click is sent although the button is disabled, so the next line proves that the press is
    // swallowed rather than merely styled as inactive.
    fireEvent.click(screen.getByRole('button', { name: 'Google ile oturum açın' }));
    expect(onConfirm).not.toHaveBeenCalled();

    rerender(<AlertModal {...props} loading disabledValue={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Google ile oturum açın' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
