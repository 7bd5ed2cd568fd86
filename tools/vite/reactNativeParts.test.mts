// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseSync } from 'rolldown/utils';
import { describe, expect, it } from 'vitest';
import {
  animatedWithoutLists,
  partFiles,
  reactNativeStandIn,
  splitImports,
  styledModule,
  wholeModule,
} from './reactNativeParts.mts';

/**
 * ES modules have no require of their own, so one is made from this module's URL to look up
 * installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * The tests read the installed react-native-web, so an upgrade that moves or reshapes its index
 * fails here first.
 */
const rnwIndex = require.resolve('react-native-web/dist/index.js');
const exportsDir = path.join(path.dirname(rnwIndex), 'exports');
/**
 * Returns names in source order and keeps duplicates. Only the `export { default as Name }` form
 * counts; any other export statement is passed over.
 */
const exportedNames = (text: string) => [...text.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);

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
    // Turns the id into a label so that the cases need not spell out ids: one containing 'styled'
    // counts as styled, any other as whole, and undefined stays undefined.
    expect(id === undefined ? undefined : id.includes('styled') ? 'styled' : 'whole').toBe(expected);
  });

  it('gives styled-components its style sheets and the components styled.X builds on, each by its own file', async () => {
    const text = styledModule(exportsDir);
    // Array equality checks order too, so StyleSheet has to come ahead of the components.
    expect(exportedNames(text)).toEqual(['StyleSheet', 'View', 'Image', 'TextInput']);
    // An import of the bare package name would go through its index and bring every export back.
    expect(text).not.toMatch(/from ['"]react-native-web['"]/);
    // The paths name folders, so index.js is added before reading. A missing file rejects the
    // promise and an empty one is falsy, and both fail the test.
    for (const [, file] of text.matchAll(/from "([^"]+)"/g)) {
      await expect(readFile(path.join(file!, 'index.js'), 'utf8')).resolves.toBeTruthy();
    }
  });

  it('gives other CommonJS code every export of react-native-web, from a module of its own', async () => {
    const index = await readFile(rnwIndex, 'utf8');
    const text = wholeModule(index, exportsDir);
    expect(exportedNames(text)).toEqual(exportedNames(index));
    // Two empty lists would also be equal, so a few known names prove that the pattern matched
    // something.
    expect(exportedNames(text)).toEqual(expect.arrayContaining(['View', 'Linking', 'TouchableNativeFeedback']));
    expect(text).not.toContain("from './");
    expect(() => wholeModule(`${index}\nexport { default as Other } from '../other';`, exportsDir)).toThrow();
  });
});

describe('imports of names from react-native', () => {
  // Just two names are known here, which makes TurboModuleRegistry below a name without a part.
  const parts = new Map([
    ['View', '/rnw/exports/View/index.js'],
    ['StyleSheet', '/rnw/exports/StyleSheet/index.js'],
  ]);
  // splitImports takes the code together with its parsed statements. An undefined result passes
  // through the optional call, so the tests can tell "nothing to change" from rewritten text.
  const split = (code: string) => splitImports(code, parseSync('module.js', code).program.body, parts)?.toString();

  // The imported name picks the file and the local name is what gets bound: `View as Box` reads
  // View's file but declares Box. Names without a part stay in a shorter import from the original
  // package.
  it.each([
    ['each name from its part', "import { View, StyleSheet } from 'react-native';", 'import View from "/rnw/exports/View/index.js"; import StyleSheet from "/rnw/exports/StyleSheet/index.js";'],
    ['a renamed name', "import { View as Box } from 'react-native-web';", 'import Box from "/rnw/exports/View/index.js";'],
    ['a name the index lacks stays with it', "import { View, TurboModuleRegistry } from 'react-native';", 'import View from "/rnw/exports/View/index.js"; import { TurboModuleRegistry } from "react-native";'],
  ])('takes %s', (_case, code, expected) => {
    expect(split(code)).toBe(expected);
  });

  // Namespace and default imports take the module as one object, so no list of names can be split.
  // The last case shows that a package whose name merely starts with react-native is left alone.
  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a default import', "import RN from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (_case, code) => {
    expect(split(code)).toBeUndefined();
  });

  it("names every part of react-native-web's index by its own file", async () => {
    const files = partFiles(await readFile(rnwIndex, 'utf8'), exportsDir);
    // The count is tied to the installed version and has to be updated when its index gains or
    // loses an export.
    expect(files.size).toBe(63);
    expect(files.get('I18nManager')).toBe(path.join(exportsDir, 'I18nManager', 'index.js'));
    for (const file of files.values()) await expect(readFile(file, 'utf8')).resolves.toBeTruthy();
  });
});

describe("Animated's module", () => {
  const animatedFile = path.join(path.dirname(rnwIndex), 'vendor', 'react-native', 'Animated', 'Animated.js');

  it('keeps every animated component but the two lists', async () => {
    const text = animatedWithoutLists(await readFile(animatedFile, 'utf8'));
    // The names may not appear anywhere in the text, so a leftover import of either list fails as
    // well.
    expect(text).not.toMatch(/FlatList|SectionList/);
    // The m flag lets ^ match at each line start, so a name counts only as an entry indented by
    // two spaces, and \b keeps View from matching a longer name.
    for (const name of ['Image', 'ScrollView', 'Text', 'View']) expect(text).toMatch(new RegExp(`^  ${name}\\b`, 'm'));
    expect(text).toContain('}, Animated);');
  });

  it('stops the build when the module is no longer as it was', () => {
    // Input without the expected code must throw; returned unchanged, it would let the lists back
    // into the bundle unnoticed.
    expect(() => animatedWithoutLists('export default {};')).toThrow(/not where it was/);
  });
});
