import React from 'react';
import { Paragraph } from '@styles/typographyCompact';

// Entities and tags are dropped: only the text of the paragraphs reaches the screen.
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", apos: "'", nbsp: ' ' };

/** The paragraphs of an HTML text as plain text. */
export function htmlParagraphs(html: string): string[] {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li)>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (whole, name: string) => ENTITIES[name] ?? whole)
    .split(/\n{2,}/)
    .map((paragraph) => paragraph.replace(/[ \t]+/g, ' ').trim())
    .filter((paragraph) => paragraph !== '');
}

/** A popup's HTML body drawn as plain paragraphs in the popup's text style. */
export function PopupHtml({ html }: { html: string }) {
  return (
    <>
      {htmlParagraphs(html).map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
    </>
  );
}
