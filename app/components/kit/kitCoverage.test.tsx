import { render } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { KitApp } from './KitApp';

// Every style module; a new one is covered without touching this test.
const modules = import.meta.glob<Record<string, unknown>>(
  ['../../styles/**/*.ts', '../icons/*.ts', '!**/*.test.*', '!**/*.d.ts'],
  { eager: true },
);

const isStyledElement = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && 'styledComponentId' in value;

/** Each styled element the modules export, under its first exported name; plain objects (the colour constants) are looked into. */
function exportedElements(): Map<object, string> {
  const found = new Map<object, string>();
  const add = (value: unknown, name: string) => {
    if (isStyledElement(value)) {
      if (!found.has(value)) found.set(value, name);
    } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) {
        if (isStyledElement(inner) && !found.has(inner)) found.set(inner, `${name}.${key}`);
      }
    }
  };
  for (const [path, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) add(value, `${path.replace(/^.*\//, '')} ${name}`);
  }
  return found;
}

type Fiber = { elementType: unknown; child: Fiber | null; sibling: Fiber | null };

/** The component types of the mounted tree, read from React's fibers under the container. */
function drawnTypes(container: HTMLElement): Set<unknown> {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('no React root under the container');
  const root = (container as unknown as Record<string, { stateNode: { current: Fiber } }>)[key];
  const types = new Set<unknown>();
  const pending: Fiber[] = [root.stateNode.current];
  for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
    types.add(fiber.elementType);
    if (fiber.child) pending.push(fiber.child);
    if (fiber.sibling) pending.push(fiber.sibling);
  }
  return types;
}

describe('UI kit page coverage', () => {
  it('draws every styled element that the style modules export', () => {
    const elements = exportedElements();
    // Both typography sets, the holders and the layout modules together hold well over a hundred.
    expect(elements.size).toBeGreaterThan(100);
    const drawn = drawnTypes(render(<KitApp />).container);
    const missing = [...elements].filter(([element]) => !drawn.has(element)).map(([, name]) => name);
    expect(missing).toEqual([]);
  });
});
