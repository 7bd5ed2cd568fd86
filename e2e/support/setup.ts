// Every test starts against a content server with no failures set, an empty request log and the
// default fixtures.
import { beforeEach } from 'vitest';
import { contentServer } from './contentServer';

beforeEach(async () => {
  await contentServer.clearFailures();
  await contentServer.clearRequests();
  await contentServer.switchFixtureSet(null);
});
