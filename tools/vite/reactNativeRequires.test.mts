// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { reactNativeStandIn, styledModule, wholeModule } from './reactNativeRequires.mts';

/**
 * Gives this ES module a require that resolves packages from its own location.
 */
const require = createRequire(import.meta.url);
const rnwIndex = require.resolve('react-native-web/dist/index.js');
const exportsDir = path.join(path.dirname(rnwIndex), 'exports');
const exportedNames = (text: string) => [...text.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);

// These importer paths are only matched as text and never opened, so they need not exist.
describe('react-native taken through require()', () => {
  const styled = '/app/node_modules/styled-components/native/dist/styled-components.native.esm.js';
  const renderer = '/app/node_modules/@native-html/render/lib/commonjs/RenderHTMLSource.js';
  const screen = '/app/app/screens/home/Home.tsx';

  it.each([
    ['styled-components, by require', 'react-native-web', styled, 'require-call', 'styled'],
    ['styled-components, before the alias', 'react-native', styled, 'require-call', 'styled'],
    ['CommonJS code', 'react-native-web', renderer, 'require-call', 'whole'],
    ['an app module', 'react-native-web', screen, 'import-statement', undefined],
    ['ES code of a package', 'react-native-web', '/app/node_modules/react-native-svg/lib/module/xml.js', 'import-statement', undefined],
    ['another package by require', 'react', renderer, 'require-call', undefined],
  ])('%s', (_case, source, importer, kind, expected) => {
    const id = reactNativeStandIn(source, importer, kind);
    expect(id === undefined ? undefined : id.includes('styled') ? 'styled' : 'whole').toBe(expected);
  });

  it('gives styled-components its style sheets and the components styled.X builds on, each by its own file', async () => {
    const text = styledModule(exportsDir);
    // StyleSheet is put first by styledModule; the rest follow the order in styledNativeParts.cjs.
    expect(exportedNames(text)).toEqual(['StyleSheet', 'View', 'Image', 'TextInput']);
    expect(text).not.toMatch(/from ['"]react-native-web['"]/);
    // styledModule writes paths with JSON.stringify, hence the double quotes in the pattern. Each
    // path is a folder, so index.js is added to read it.
    for (const [, file] of text.matchAll(/from "([^"]+)"/g)) {
      await expect(readFile(path.join(file!, 'index.js'), 'utf8')).resolves.toBeTruthy();
    }
  });

  it('gives other CommonJS code every export of react-native-web, from a module of its own', async () => {
    const index = await readFile(rnwIndex, 'utf8');
    const text = wholeModule(index, exportsDir);
    expect(exportedNames(text)).toEqual(exportedNames(index));
    // Guards against both lists being empty, which the comparison above would accept.
    expect(exportedNames(text)).toEqual(expect.arrayContaining(['View', 'Linking', 'TouchableNativeFeedback']));
    expect(text).not.toContain("from './");
    // Only './exports/' paths are rewritten. The added '../other' therefore stays relative, and
    // wholeModule throws on it.
    expect(() => wholeModule(`${index}\nexport { default as Other } from '../other';`, exportsDir)).toThrow();
  });
});
