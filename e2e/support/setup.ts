// Every test starts against a content server with no failures set and an empty request log.
import { beforeEach } from 'vitest';
import { contentServer } from './contentServer';

beforeEach(async () => {
  await contentServer.clearFailures();
  await contentServer.clearRequests();
});
