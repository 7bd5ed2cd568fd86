// @vitest-environment node
import { afterEach } from 'vitest';
import { describeDriverBehaviours } from '@test/sqliteDriverBehaviours';
import { resetMemoryFiles, sqliteDriver } from './driver.node';

// The registry outlives a single test, so emptying it keeps files from reaching the next.
afterEach(() => resetMemoryFiles());

describeDriverBehaviours('node SQLite driver', sqliteDriver);
