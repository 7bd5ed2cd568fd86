// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const setsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixture-sets');
const fixtureFiles = readdirSync(setsDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
  file.endsWith('.json'),
);

// Reserved for examples and tests (RFC 2606, RFC 6761): nobody outside is ever reached or named.
const RESERVED = /^(?:(?:[\w-]+\.)*example\.(?:org|com|net)|(?:[\w-]+\.)*[\w-]+\.(?:example|test|invalid))$/;
// Video addresses must stay the player's own host, so the app knows them as videos; the browser
// tests answer them locally.
const VIDEO_HOSTS = new Set(['www.youtube.com', 'youtu.be']);

describe('the fixture sets', () => {
  it('link only to reserved example domains, apart from the video host', () => {
    expect(fixtureFiles.length).toBeGreaterThan(10);
    const outside = fixtureFiles.flatMap((file) =>
      [...readFileSync(path.join(setsDir, file), 'utf8').matchAll(/https?:\/\/[^\s"'\\<>)]+/g)]
        .map(([address]) => new URL(address).hostname)
        .filter((host) => !RESERVED.test(host) && !VIDEO_HOSTS.has(host))
        .map((host) => `${file}: ${host}`),
    );
    expect(outside).toEqual([]);
  });
});
