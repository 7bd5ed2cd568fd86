/*
 * Checks how served HTML is made harmless, first on the sanitiser's output string and then on what
 * the component draws from it. The string tests pin exact markup for removed, kept and rewritten
 * input. The component tests feed whole pages through rendering and look at text, links, frames
 * and styles, with a record of opened addresses showing what a press did.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ABOUT_US_PICTURE, basicPagesData } from '@instances/tomvira/offlineContent/basicPages';
import { clearOpenedURLs, openedURLs } from '@test/standIns';
import { renderWithKit, rtlTheme } from '@test/renderWithKit';
import { sanitizeHtml } from '@utils/sanitizeHtml';
import { HtmlContent } from './HtmlContent';

/**
 * One page that mixes content to keep with content to drop, so a test can see that removing one
 * piece leaves its neighbours standing. The second link hides its scheme behind mixed case and an
 * encoded colon.
 */
const HOSTILE = [
  '<p style="color:#ff0000;font-size:40px;font-family:Comic Sans MS" onclick="steal()">Güvenli metin</p>',
  '<script>document.title="ele geçirildi"</script>',
  '<img src="https://icerik.example/resim.png" onerror="steal()" alt="Resim">',
  '<a href="javascript:steal()">Tehlikeli bağlantı</a>',
  '<a href="JaVaScRiPt&#58;steal()">Gizli bağlantı</a>',
  '<a href="https://icerik.example/sayfa">Güvenli bağlantı</a>',
  '<iframe src="https://kotu.example/oyun" onload="steal()"></iframe>',
  '<iframe src="https://www.youtube.com/embed/abc123"></iframe>',
].join('');

describe('sanitizeHtml', () => {
  // What is removed depends on the element. Scripts, style sheets and svg go with their content; a
  // link without an allowed address becomes a span and keeps its text; a picture loses its src but
  // keeps its alt; a refused frame stays as an empty iframe. The player check needs https and the
  // exact host: in the user-part case the text before the @ is not the host, evil.example is.
  it.each([
    ['a script with its content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['event handler attributes', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    [
      'inline colour, size and font',
      '<p style="color:red" class="big"><font color="red" face="x">a</font></p>',
      '<p>a</p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<span>a</span>'],
    [
      'an entity-hidden javascript: link',
      '<a href="jav&#x09;ascript&colon;alert(1)">a</a>',
      '<span>a</span>',
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '<span>a</span>'],
    [
      'a link without an address',
      '<p><a title="x">a</a> <a href="https://b.example">b</a></p>',
      '<p><span>a</span> <a href="https://b.example">b</a></p>',
    ],
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="r">', '<img alt="r">'],
    ['a frame from a foreign host', '<iframe src="https://evil.example/x"></iframe>', '<iframe></iframe>'],
    [
      'a frame that only looks like a player',
      '<iframe src="https://www.youtube.com.evil.example/x"></iframe>',
      '<iframe></iframe>',
    ],
    [
      'a frame with a user part',
      '<iframe src="https://www.youtube.com@evil.example/x"></iframe>',
      '<iframe></iframe>',
    ],
    [
      'a plain-http player frame',
      '<iframe src="http://www.youtube.com/embed/x"></iframe>',
      '<iframe></iframe>',
    ],
    ['an svg with a handler', '<svg onload="x()"><text>a</text></svg><p>b</p>', '<p>b</p>'],
    ['a picture whose host has a blank', '<img src="https://icerik .example/a.png" alt="r">', '<img alt="r">'],
    ['a picture with a backslash', '<img src="https://icerik.example\\@evil.example/a.png" alt="r">', '<img alt="r">'],
    ['a picture without a host', '<img src="https:///a.png" alt="r">', '<img alt="r">'],
  ])('removes %s', (_what, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // The output must equal the input character for character, so attribute order and the bare
  // allowfullscreen have to survive as well.
  it.each([
    ['web and e-mail links', '<a href="https://a.example/b?c=1">x</a><a href="mailto:bilgi@a.example">y</a>'],
    ['player frames', '<iframe src="https://player.vimeo.com/video/42" allowfullscreen></iframe>'],
    [
      'headings, lists and tables',
      '<h1>a</h1><ul><li>b</li></ul><table><tr><td colspan="2">c</td></tr></table>',
    ],
  ])('keeps %s', (_what, input) => {
    expect(sanitizeHtml(input)).toBe(input);
  });

  // A blank becomes %20, and a no-break space becomes %C2%A0, its two UTF-8 bytes. An address that
  // already holds %20 must stay as it is; encoding it again would give %2520 and ask for a
  // different file.
  it.each([
    [
      'blanks in its name',
      'https://icerik.example/inline-images/Tomvira uygulama ekranlari .png',
      'https://icerik.example/inline-images/Tomvira%20uygulama%20ekranlari%20.png',
    ],
    ['a no-break space, and a blank in its query', 'http://127.0.0.1:4010/a\u00a0b.png?w=1 2', 'http://127.0.0.1:4010/a%C2%A0b.png?w=1%202'],
    ['an address already encoded', 'https://icerik.example/iki%20kelime.png', 'https://icerik.example/iki%20kelime.png'],
  ])('keeps a picture with %s, its blanks percent-encoded', (_what, address, asked) => {
    expect(sanitizeHtml(`<img src="${address}" alt="r">`)).toBe(`<img src="${asked}" alt="r">`);
  });

  it('keeps the picture of the built-in about page, at its encoded address', () => {
    // If the page were missing, the empty body would yield no sources and the comparison below
    // would fail.
    const body = basicPagesData.tr?.find((page) => page.unique_name === 'about_us')?.body ?? '';
    const sources = [...sanitizeHtml(body).matchAll(/<img src="([^"]*)"/g)].map((match) => match[1]);
    expect(sources).toEqual([ABOUT_US_PICTURE.replaceAll(' ', '%20')]);
  });

  it('gives nothing for nothing', () => {
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

describe('HtmlContent', () => {
  // The record of opened addresses is shared between tests, so it is emptied before each one.
  beforeEach(() => clearOpenedURLs());

  it('draws hostile HTML as plain text with nothing of it active', () => {
    const { container } = renderWithKit(<HtmlContent html={HOSTILE} textColor="#FAFAFA" imageMargin={50} />);
    expect(container.textContent).toContain('Güvenli metin');
    expect(container.textContent).not.toContain('ele geçirildi');
    expect(container.innerHTML).not.toMatch(/onclick|onerror|onload|javascript|<script/i);

    // The page's own colour, size and font are not used: the text has the screen's.
    const text = screen.getByText('Güvenli metin');
    // #FAFAFA is 250 in each channel: the textColor passed in wins over the red and the 40px that
    // the page asks for.
    expect(text.style.color).toBe('rgb(250, 250, 250)');
    expect(text.style.fontSize).toBe('16px');

    // Hostile links are text: not links, and pressing them opens nothing. The safe one opens.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Güvenli bağlantı']);
    // Both refused links are pressed before the allowed one, so the empty record in between can be
    // put down to them.
    fireEvent.click(screen.getByText('Tehlikeli bağlantı'));
    fireEvent.click(screen.getByText('Gizli bağlantı'));
    expect(openedURLs()).toEqual([]);
    fireEvent.click(screen.getByText('Güvenli bağlantı'));
    expect(openedURLs()).toEqual(['https://icerik.example/sayfa']);

    // Only the player's frame is drawn, sandboxed, full width and 200 high.
    const frames = container.querySelectorAll('iframe');
    // HOSTILE contains two frames, and the foreign one must leave no iframe element behind, not
    // even an empty one.
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://www.youtube.com/embed/abc123');
    expect(frames[0].getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frames[0].style.height).toBe('200px');
    // The served frame has no title of its own, so it gets the translated default.
    expect(frames[0].getAttribute('title')).toBe('Video oynatıcı');
  });

  // The page sets no alignment itself; the right-to-left theme alone has to turn the leading side
  // into right.
  it('sets the text on the leading side of the layout direction', () => {
    renderWithKit(<HtmlContent html="<p>Sağdan</p>" textColor="#000" imageMargin={30} />, { theme: rtlTheme });
    expect(screen.getByText('Sağdan').style.textAlign).toBe('right');
  });

  it('draws nothing for an empty page', () => {
    const { container } = renderWithKit(<HtmlContent html="" textColor="#000" imageMargin={30} />);
    expect(container.textContent).toBe('');
  });

  // The no-break space stands outside the strong element in the input and must end up inside the
  // bold run.
  it('moves a space after a closing emphasis in front of it', () => {
    const { container } = renderWithKit(
      <HtmlContent html={'<p><strong>Kalın</strong>\u00a0metin</p>'} textColor="#000" imageMargin={30} />,
    );
    // Looks the span up by its style and reads textContent, because getByText trims blanks by
    // default and would hide the trailing space being tested.
    const bold = [...container.querySelectorAll('span')].find((span) => span.style.fontWeight === 'bold');
    expect(bold?.textContent).toBe('Kalın ');
  });
});

describe('HtmlContent with search words', () => {
  // The word occurs twice, once in the text and once as the picture's alt, and only the text may
  // be marked.
  it('marks the words in the text only, and draws no style of the page itself', () => {
    const { container } = renderWithKit(
      <HtmlContent
        html={
          '<p style="color:#ff0000">Uyku düzeni <img src="https://icerik.example/uyku.png" alt="uyku"></p>'
        }
        textColor="#000"
        imageMargin={30}
        highlightWords={['uyku']}
      />,
    );
    // The lower-case search word matches the capitalised one. The exact match also shows that the
    // word sits in an element of its own, apart from the rest of the sentence.
    expect(screen.getByText('Uyku')).toBeTruthy();
    const marked = screen.getByText('Uyku');
    expect(getComputedStyle(marked).backgroundColor).toBe('rgba(255, 141, 107, 0.4)');
    // The paragraph's #ff0000 would appear in this form if the page's inline style had been drawn.
    expect(container.innerHTML).not.toContain('rgb(255, 0, 0)');
  });
});
