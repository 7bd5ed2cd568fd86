// `import Picture from './picture.svg'` gives a React component that draws the file, as the phone
// bundle's SVG transformer does there. In the browser the file is the page's own SVG: its markup
// goes in as it is, with no SVG library to parse and redraw it, and no library in the first chunks.
// `?url` and `?raw` imports keep Vite's own handling.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

const componentName = (file: string) => {
  const words = path.basename(file, '.svg').split(/[^A-Za-z0-9]+/).filter(Boolean);
  const name = words.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
  return `Svg${name}`;
};

// React names the attributes of its elements in camel case ('xmlns:xlink' is xmlnsXlink).
const reactAttribute = (name: string) =>
  name === 'class' ? 'className' : name.replace(/[-:]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** The file's root element's attributes and its inner markup. */
export function svgParts(file: string, markup: string): { attributes: Record<string, string>; inner: string } {
  const root = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!root) throw new Error(`${file}: not one <svg> element`);
  const attributes = Object.fromEntries(
    [...root[1]!.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)].map((m) => [reactAttribute(m[1]!), m[2]!]),
  );
  return { attributes, inner: root[2]! };
}

/**
 * The module that a `.svg` file becomes: an <svg> with the file's attributes and markup, at the
 * caller's width and height (what the app's pictures are given).
 */
export const svgModule = (file: string, markup: string) => {
  const name = componentName(file);
  const { attributes, inner } = svgParts(file, markup);
  return [
    "import { createElement } from 'react';",
    `const attributes = ${JSON.stringify(attributes)};`,
    `const inner = { __html: ${JSON.stringify(inner)} };`,
    `function ${name}({ width = attributes.width, height = attributes.height }) {`,
    "  return createElement('svg', { ...attributes, width, height, dangerouslySetInnerHTML: inner });",
    '}',
    `export default ${name};`,
    '',
  ].join('\n');
};

export function svgComponent(): Plugin {
  return {
    name: 'kavelo:svg-component',
    enforce: 'pre',
    async load(id) {
      const [file, query = ''] = id.split('?', 2);
      if (!file.endsWith('.svg')) return null;
      // The dev server marks imports of non-script files with `?import`; other queries ask for a URL or text.
      if ([...new URLSearchParams(query).keys()].some((key) => key !== 'import')) return null;
      const markup = await readFile(file, 'utf8');
      this.addWatchFile(file);
      // Nothing runs on import: a picture lands in the chunk of the screens that draw it.
      return { code: svgModule(file, markup), moduleType: 'js', moduleSideEffects: false };
    },
  };
}
