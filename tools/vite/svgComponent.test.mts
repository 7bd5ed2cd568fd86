/*
 * Checks that an imported .svg draws the same picture as its file. Each picture is loaded twice,
 * as a component made by the plugin and as raw text. The component is rendered through React, the
 * text is parsed as XML, and the two element trees are compared. The last tests call svgParts
 * directly with small markup, for accepted and refused input.
 */
import { render } from '@testing-library/react';
import { createElement, type FC } from 'react';
import { describe, expect, it } from 'vitest';
import { svgParts } from './svgComponent.mts';

// The edition's pictures as the app imports them (through the plugin), and as their files hold them.
const pictures = import.meta.glob<FC<{ width?: number | string; height?: number | string }>>(
  '../../app/instances/tomvira/assets/images/**/*.svg',
  { eager: true, import: 'default' },
);
/**
 * The pattern is the same as above, so both maps share their keys. With `?raw` the plugin's load
 * returns null and Vite supplies the text.
 */
const files = import.meta.glob<string>('../../app/instances/tomvira/assets/images/**/*.svg', {
  eager: true,
  import: 'default',
  query: '?raw',
});

/**
 * Parsing as XML keeps the case of names and the namespaces, which the comparison relies on.
 */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
const drawnBy = (element: ReturnType<typeof createElement>) => render(element).container.firstElementChild!;
const attributesOf = (element: Element) =>
  Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
type Shape = [string, string | null, Record<string, string>, Shape[]];
/**
 * Describes an element and, by recursion, its child elements. Text and comments are not part of
 * the shape.
 */
const shapeOf = (element: Element): Shape => [
  element.localName,
  element.namespaceURI,
  attributesOf(element),
  [...element.children].map(shapeOf),
];

describe('a .svg import in the browser', () => {
  it.each(Object.keys(files))('%s draws the file itself at the given size', (file) => {
    const drawn = drawnBy(createElement(pictures[file]!, { width: 110, height: '100%' }));
    const original = parse(files[file]!);
    expect(drawn.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawn.tagName).toBe('svg');
    // DOM attributes are strings, so the number 110 is expected as '110'. Every other attribute
    // must come back under the file's own name, although React was given it in camel case.
    expect(attributesOf(drawn)).toEqual({ ...attributesOf(original), width: '110', height: '100%' });
    expect([...drawn.children].map(shapeOf)).toEqual([...original.children].map(shapeOf));
    // Two empty child lists would pass the comparison above.
    expect(drawn.children.length).toBeGreaterThan(0);
  });

  // Without props, the generated component falls back to the width and height read from the file.
  it("keeps the file's own size when none is given", () => {
    const [file] = Object.keys(files);
    const drawn = drawnBy(createElement(pictures[file!]!));
    const original = parse(files[file!]!);
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual([
      original.getAttribute('width'),
      original.getAttribute('height'),
    ]);
  });

  it.each([
    ['a prolog and a comment before the root', '<?xml version="1.0"?>\n<!-- drawn -->\n<svg viewBox="0 0 2 2"><rect/></svg>\n', { viewBox: '0 0 2 2' }],
    ['attribute names React spells in camel case', '<svg xmlns:xlink="x" stroke-width="2" class="c"><g/></svg>', { xmlnsXlink: 'x', strokeWidth: '2', className: 'c' }],
  ])('reads %s', (_case, markup, attributes) => {
    expect(svgParts('picture.svg', markup).attributes).toEqual(attributes);
  });

  it('refuses a file that is not one <svg> element', () => {
    // Only whitespace may follow the closing tag, so the trailing x is refused. The error carries
    // the file name to show which picture is at fault.
    expect(() => svgParts('picture.svg', '<svg></svg><svg></svg>x')).toThrow(/picture\.svg/);
    expect(() => svgParts('picture.svg', '<html></html>')).toThrow(/not one <svg> element/);
  });
});
