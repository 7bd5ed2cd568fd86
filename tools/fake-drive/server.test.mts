// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { matchesQuery, startFakeDrive } from './server.mjs';

/**
 * Runs the fake Drive over real HTTP on a port the system picks, and calls its query matcher
 * directly. One server serves the whole file, so files, faults and the token carry over between
 * tests. The first test expects an empty list and so has to run before any test adds files; later
 * ones that depend on the state reset it.
 */
let drive: Awaited<ReturnType<typeof startFakeDrive>>;
beforeAll(async () => {
  drive = await startFakeDrive({ token: 't1' });
});
afterAll(() => drive.close());

describe('the fake Drive', () => {
  it('answers a browser preflight and refuses a wrong bearer token', async () => {
    const preflight = await fetch(`${drive.url}/drive/v3/files`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const wrong = await fetch(`${drive.url}/drive/v3/files`, { headers: { Authorization: 'Bearer t2' } });
    expect(wrong.status).toBe(401);
    const right = await fetch(`${drive.url}/drive/v3/files`, { headers: { Authorization: 'Bearer t1' } });
    expect(await right.json()).toEqual({ files: [] });
  });

  it('a reset leaves no files or faults and takes the starting token again, after another was set', async () => {
    const control = (what: string, body?: unknown) =>
      fetch(`${drive.url}/__control/${what}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    // Control calls are answered before the bearer check, so these carry no token. From here `t1`
    // is refused until the reset.
    await control('token', { token: 't9' });
    await control('files', { name: 'mybackup.json', mimeType: 'application/json', parents: ['root'], content: 'x' });
    // With no `times`, this fault would fail each later list until it is cleared.
    await control('faults', { route: 'list', status: 500 });
    expect((await control('reset')).status).toBe(200);
    const list = await fetch(`${drive.url}/drive/v3/files`, { headers: { Authorization: 'Bearer t1' } });
    expect(list.status).toBe(200);
    expect(await list.json()).toEqual({ files: [] });
  });

  it('stamps each new file later than the last; a fault with skip lets that many requests pass first', async () => {
    drive.reset();
    drive.addFile({ name: 'a' });
    drive.addFile({ name: 'b' });
    const [first, second] = drive.files();
    // ISO stamps have a fixed width, so comparing them as text orders them by time.
    expect(second.modifiedTime > first.modifiedTime).toBe(true);
    // First list: `skip` goes from 1 to 0 and the request passes. Second: `times` goes from 1 to
    // 0, which removes the fault as it strikes. Third: no fault is left.
    drive.setFault({ route: 'list', status: 500, skip: 1, times: 1 });
    const list = () => fetch(`${drive.url}/drive/v3/files`, { headers: { Authorization: 'Bearer t1' } });
    expect([(await list()).status, (await list()).status, (await list()).status]).toEqual([200, 500, 200]);
  });

  it.each([
    ["name='A b' and trashed=false and 'root' in parents", true],
    ["trashed=false and (name contains 'b') and ('root' in parents)", true],
    ["mimeType='application/vnd.google-apps.folder'", false],
    ["'other' in parents", false],
  ])('matches %s: %s', (query, expected) => {
    expect(matchesQuery(query, { name: 'A b', trashed: false, parents: ['root'], mimeType: 'text/plain' })).toBe(expected);
  });

  it('refuses to listen beyond loopback', async () => {
    // The host is checked before a server is created, so there is nothing to close here.
    await expect(startFakeDrive({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
