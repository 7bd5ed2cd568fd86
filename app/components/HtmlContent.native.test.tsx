// Served pages as the phone draws them: the renderer's phone entry (its TypeScript sources) and
// player frames in the web view twin of the frame layer.
import { screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnWebViews } from '@test/reactNativeWebview';
import { renderWithKit } from '@test/renderWithKit';
import { HtmlContent } from './HtmlContent';

// Vitest hoists these calls above the imports, so each factory loads its replacement itself
// instead of using an imported binding.
vi.mock('@native-html/render', async () => import('@native-html/render/src/index'));
vi.mock('@platform/webFrame', async () => import('@platform/webFrame.native'));
vi.mock('react-native-webview', async () => (await import('@test/reactNativeWebview')).reactNativeWebviewDouble);

beforeEach(() => {
  // Emptied in place, because the web view double and this test share the one array.
  drawnWebViews.length = 0;
});

describe('HtmlContent on the phone', () => {
  it('draws the sanitised page, and only the player frame, in a web view kept on the player', () => {
    const { container } = renderWithKit(
      <HtmlContent
        html={
          '<p onclick="steal()">Uyku düzeni</p><script>document.title="ele geçirildi"</script>' +
          '<iframe src="https://kotu.example/oyun"></iframe>' +
          '<iframe src="https://www.youtube.com/embed/abc123" title="Uyku videosu"></iframe>'
        }
        textColor="#000"
        imageMargin={30}
      />,
    );
    expect(screen.getByText('Uyku düzeni')).toBeTruthy();
    expect(container.textContent).not.toContain('ele geçirildi');
    // The player must not appear as an iframe element either, since here it is drawn through the
    // web view double.
    expect(container.innerHTML).not.toMatch(/onclick|<script|<iframe/i);

    // The page holds two frames; the one from the foreign host must not reach a web view at all.
    expect(drawnWebViews).toHaveLength(1);
    const [frame] = drawnWebViews;
    // The accessibility label is the title attribute of the served frame.
    expect(frame).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/abc123' },
      accessibilityLabel: 'Uyku videosu',
      style: { width: '100%', height: 200 },
      allowFileAccess: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // This callback decides each navigation inside the frame. Another path on the player's host
    // may load, while an address on a different host is refused.
    const staysOnPlayer = frame.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(staysOnPlayer({ url: 'https://www.youtube.com/embed/other' })).toBe(true);
    expect(staysOnPlayer({ url: 'https://kotu.example/oyun' })).toBe(false);
  });
});
