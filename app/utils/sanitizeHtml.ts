import { FilterXSS, escapeAttrValue, friendlyAttrValue, type IWhiteList } from 'xss';
import { isAllowedFrameSource } from '@platform/webFrame';

// Served pages keep their text, headings, lists, tables, links, pictures and player frames; no
// other tag and no other attribute (no style, class or event handler) gets through.
const cells = ['colspan', 'rowspan'];
const ALLOWED: IWhiteList = {
  p: [],
  div: [],
  span: [],
  br: [],
  hr: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  sub: [],
  sup: [],
  small: [],
  blockquote: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  figure: [],
  figcaption: [],
  table: [],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: [],
  th: cells,
  td: cells,
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  iframe: ['src', 'title', 'width', 'height', 'allowfullscreen'],
};

/** Links a parent may follow out of a page: web and e-mail addresses. */
export const OPENABLE_LINK = /^(?:https?:\/\/[^\s\\]+|mailto:[^\s\\]+)$/i;
// A web address with a host and no blank in it; blanks after the host are allowed here, to be
// encoded, as a server keeps uploaded pictures under their names, blanks included.
const PICTURE_SOURCE = /^https?:\/\/[^\s\\/?#]+(?:[/?#][^\\]*)?$/i;
const DIMENSION = /^\d{1,5}$/;

/** A picture's web address with its blanks percent-encoded, as a browser would ask for it; null when refused. */
function pictureSource(address: string): string | null {
  if (!PICTURE_SOURCE.test(address)) return null;
  return address.replace(/\s/g, (blank) => encodeURIComponent(blank));
}

/** An address kept only when it passes its tag's rule; '' drops the attribute. */
function addressAttr(tag: string, name: string, value: string): string {
  const plain = friendlyAttrValue(value).trim();
  const kept =
    tag === 'a'
      ? OPENABLE_LINK.test(plain) && plain
      : tag === 'img'
        ? pictureSource(plain)
        : isAllowedFrameSource(plain) && plain;
  return kept ? `${name}="${escapeAttrValue(kept)}"` : '';
}

function onTagAttr(tag: string, name: string, value: string, isWhiteAttr: boolean): string {
  if (!isWhiteAttr) return '';
  if (name === 'href' || name === 'src') return addressAttr(tag, name, value);
  if (name === 'allowfullscreen') return name;
  const plain = friendlyAttrValue(value).trim();
  if (name === 'width' || name === 'height' || name === 'colspan' || name === 'rowspan') {
    return DIMENSION.test(plain) ? `${name}="${plain}"` : '';
  }
  return `${name}="${escapeAttrValue(plain)}"`;
}

const HREF = /\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** Whether a raw opening tag carries a link a parent may follow. */
function hasOpenableHref(tagHtml: string): boolean {
  const match = HREF.exec(tagHtml);
  const value = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return OPENABLE_LINK.test(friendlyAttrValue(value).trim());
}

/**
 * A filter for one text. A link without an address it may follow becomes plain text (a span), so
 * that it neither looks like a link nor acts as one; the closing tags follow their opening ones.
 */
function createFilter() {
  const anchors: ('a' | 'span')[] = [];
  return new FilterXSS({
    whiteList: ALLOWED,
    onTagAttr,
    onTag(tag, html, info) {
      if (tag !== 'a') return undefined;
      if (info.isClosing) return anchors.pop() === 'span' ? '</span>' : undefined;
      const kept = hasOpenableHref(html);
      anchors.push(kept ? 'a' : 'span');
      return kept ? undefined : '<span>';
    },
    // Tags outside the list go, their text stays; scripts and style sheets go with their content.
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'object', 'embed', 'svg', 'math'],
    allowCommentTag: false,
    css: false,
  });
}

/** Served HTML reduced to what the page renderer may draw. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return createFilter().process(html);
}
