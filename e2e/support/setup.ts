// Every test starts against a content server with no failures set, an empty request log and the
// default fixtures, and against an empty fake Drive that takes its starting token.
import { beforeEach, inject } from 'vitest';
import { contentServer } from './contentServer';

beforeEach(async () => {
  await contentServer.clearFailures();
  await contentServer.clearRequests();
  await contentServer.switchFixtureSet(null);
  const reset = await fetch(new URL('/__control/reset', inject('fakeDriveUrl')), { method: 'POST' });
  if (!reset.ok) throw new Error(`the fake Drive refused its reset: ${reset.status}`);
});
