// `import Picture from './picture.svg'` gives a React component that draws the file through
// react-native-svg, as the phone bundle's SVG transformer does. `?url` and `?raw` imports keep
// Vite's own handling.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

const componentName = (file: string) => {
  const words = path.basename(file, '.svg').split(/[^A-Za-z0-9]+/).filter(Boolean);
  const name = words.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
  return `Svg${name}`;
};

/** The module that a `.svg` file becomes: its markup drawn by SvgXml, with the caller's props. */
export const svgModule = (file: string, markup: string) => {
  const name = componentName(file);
  return [
    "import { createElement } from 'react';",
    "import { SvgXml } from 'react-native-svg';",
    `const xml = ${JSON.stringify(markup)};`,
    `function ${name}(props) { return createElement(SvgXml, { ...props, xml }); }`,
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
      return { code: svgModule(file, markup), moduleType: 'js' };
    },
  };
}
