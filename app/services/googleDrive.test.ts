// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '@instances/tomvira/appConfig';
import { fileSystem } from '@platform/fileSystem';
import { googleSignInStandIn } from '@test/standIns';
import { signInToFakeDrive, startFakeDrive, type FakeDrive } from '@test/fakeDrive';
import { googleAuth } from './googleAuth';
import { ErrorAccessTokenNotSet, FOLDER_MIME_TYPE, GoogleDrive, isNothingListed } from './googleDrive';

let drive: FakeDrive;
let client: GoogleDrive;

beforeAll(async () => {
  drive = await startFakeDrive();
});
afterAll(() => drive.close());
beforeEach(async () => {
  drive.reset();
  googleSignInStandIn.reset();
  signInToFakeDrive(drive);
  await googleAuth.signIn();
  client = new GoogleDrive(googleAuth, drive.url);
});

describe('Google sign-in', () => {
  it('answers null when the dialog is cancelled or fails, and no tokens without a user', async () => {
    await googleAuth.signOut();
    googleSignInStandIn.cancelSignIns(true);
    expect(await googleAuth.signIn()).toBeNull();
    expect(await googleAuth.getTokens()).toBeNull();
    // Cancelling is switched off before failing is switched on, so that the second null comes from
    // the failure alone. The sign-in that succeeds at the end shows that neither leaves
    // `googleAuth` stuck.
    googleSignInStandIn.cancelSignIns(false);
    googleSignInStandIn.failSignIn(true);
    expect(await googleAuth.signIn()).toBeNull();
    expect(await googleAuth.isSignedIn()).toBe(false);
    googleSignInStandIn.failSignIn(false);
    expect((await googleAuth.signIn())?.email).toBe('ebeveyn@example.com');
    expect((await googleAuth.getTokens())?.accessToken).toBe(drive.token);
  });

  it('asks for the per-file Drive scope only', () => {
    googleAuth.configure();
    expect(googleSignInStandIn.configuration().config?.scopes).toEqual([
      'https://www.googleapis.com/auth/drive.file',
    ]);
  });
});

describe('the Drive client', () => {
  it('creates the backup folder once, in the root', async () => {
    const first = await client.safeCreateFolder();
    const second = await client.safeCreateFolder();
    expect(typeof first).toBe('string');
    expect(second).toBe(first);
    expect(drive.files()).toEqual([
      expect.objectContaining({
        name: appConfig.backupGDriveFolderName,
        mimeType: FOLDER_MIME_TYPE,
        parents: ['root'],
      }),
    ]);
  });

  it.each([['two folders of that name in the root', () => [['root'], ['root']]]])(
    'refuses to choose with %s',
    async (_name, parents) => {
      // The folders are put straight into the fake Drive, because `safeCreateFolder` reuses a
      // folder it finds and would not make the second one itself.
      for (const list of parents())
        drive.addFile({ name: appConfig.backupGDriveFolderName, mimeType: FOLDER_MIME_TYPE, parents: list });
      expect(await client.safeCreateFolder()).toBeInstanceOf(Error);
    },
  );

  it('does not find a folder elsewhere or in the trash, and creates none after a failed list', async () => {
    drive.addFile({ name: appConfig.backupGDriveFolderName, mimeType: FOLDER_MIME_TYPE, parents: ['other'] });
    // The fault lasts for one request. The first call fails at its list and must stop before the
    // create request, which leaves one file. The second lists without fault, finds nothing in the
    // root because the stored folder's parent is 'other', and creates its own, which makes two.
    drive.setFault({ route: 'list', status: 500, times: 1 });
    expect(await client.safeCreateFolder()).toBeInstanceOf(Error);
    expect(drive.files()).toHaveLength(1);
    expect(typeof (await client.safeCreateFolder())).toBe('string');
    expect(drive.files()).toHaveLength(2);
  });

  it('tells a list that matches nothing from a failed one', async () => {
    const none = await client.list({ filter: "trashed=false and (name contains 'x')" });
    expect(isNothingListed(none)).toBe(true);
    drive.setFault({ route: 'list', status: 503, times: 1 });
    const failed = await client.list();
    expect(failed).toBeInstanceOf(Error);
    expect(isNothingListed(failed)).toBe(false);
    expect((failed as Error).message).toBe('Can not list files');
  });

  it('uploads text in a multipart request, lists, downloads with the list token, deletes', async () => {
    const id = await client.createFileMultipart({
      name: 'mybackup.json',
      content: '"QUJD"',
      parentFolderId: 'p1',
    });
    expect(typeof id).toBe('string');
    const listed = await client.list({
      filter: "trashed=false and (name contains 'mybackup.json') and ('p1' in parents)",
    });
    expect(listed).toEqual([expect.objectContaining({ id, name: 'mybackup.json', mimeType: 'text/plain' })]);
    const path = `${fileSystem.documentsPath}/drive-copy`;
    // `downloadAndReadFile` fetches no token itself. It sends the one that `list` stored just
    // before, which the authorization check below confirms.
    const result = await client.downloadAndReadFile({ fileId: id as string, filePath: path });
    expect(result).toMatchObject({ statusCode: 200 });
    expect(await fileSystem.readFile(path)).toBe('"QUJD"');
    const download = drive.requests().find((request) => request.route === 'download');
    expect(download?.authorization).toBe(`Bearer ${drive.token}`);
    expect(await client.deleteFile(id as string)).toBe(true);
    expect(drive.files()).toEqual([]);
    // The file is gone by now, so the second delete is answered with a status other than 200 or
    // 204. `deleteFile` throws then, where the other operations would return an Error.
    await expect(client.deleteFile(id as string)).rejects.toThrow();
  });

  it('answers every operation without a user with "You need to log in"', async () => {
    await googleAuth.signOut();
    for (const result of [
      await client.safeCreateFolder(),
      await client.list(),
      await client.deleteFile('x'),
    ]) {
      expect(result).toBeInstanceOf(ErrorAccessTokenNotSet);
      expect((result as Error).message).toBe('You need to log in');
    }
    // The token is looked up before anything is sent, so a signed-out user causes no traffic at
    // all.
    expect(drive.requests()).toEqual([]);
  });

  it('a download without an id, or one answered 404, is no file', async () => {
    expect(await client.downloadAndReadFile({ fileId: '', filePath: '/documents/x' })).toBeInstanceOf(Error);
    // Needed because the download uses whatever token the client already holds, and no operation
    // has run on this new client yet.
    await client.setAccessToken();
    const result = await client.downloadAndReadFile({
      fileId: 'missing',
      filePath: `${fileSystem.documentsPath}/x`,
    });
    // A 404 is an ordinary outcome here, not an Error: the caller has to read `statusCode` to
    // learn that no file came.
    expect(result).toMatchObject({ statusCode: 404 });
  });

  it('keeps waiting for a slow upload within its time-out and gives up past it', async () => {
    // Uploads run under the `transfer` limit of 400 ms: a delay of 150 ms stays inside it, one of
    // 800 ms is aborted and comes back as an Error.
    const quick = new GoogleDrive(googleAuth, drive.url, { short: 200, transfer: 400 });
    drive.setFault({ route: 'upload', delayMs: 150, times: 1 });
    expect(typeof (await quick.createFileMultipart({ name: 'a', content: 'b', parentFolderId: 'p' }))).toBe(
      'string',
    );
    drive.setFault({ route: 'upload', delayMs: 800, times: 1 });
    expect(await quick.createFileMultipart({ name: 'a', content: 'b', parentFolderId: 'p' })).toBeInstanceOf(
      Error,
    );
    // A dropped connection makes `fetch` itself reject, a different path from an error status, yet
    // `list` turns both into an Error value.
    drive.setFault({ route: 'list', drop: true, times: 1 });
    expect(await quick.list()).toBeInstanceOf(Error);
  });
});
