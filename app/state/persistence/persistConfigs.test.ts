/*
 * Checks that sliceMigrate turns whatever a step throws into one Error naming the slice and both
 * versions, and that this error is recorded for crash reporting as well as rejected.
 */
import { describe, expect, it } from 'vitest';
import type { PersistedState } from 'redux-persist';
import { crashReporting } from '@platform/crashReporting';
import { sliceMigrate } from './persistConfigs';

describe('a failing migration of a saved slice', () => {
  it.each([
    ['an error', () => new TypeError("Cannot read properties of null (reading 'map')"), "Cannot read properties of null (reading 'map')"],
    ['no error object at all', () => 'bad state', 'bad state'],
  ])('that throws %s answers an error naming the slice and the versions', async (_what, thrown, said) => {
    const migrate = sliceMigrate('utilsData', {
      2: (state) => state,
      3: () => {
        throw thrown();
      },
    });
    // Saved at 1 and asked for 3: step 2 passes the state on and step 3 throws. The message names
    // 1, the version of the record, not that of the last step that worked.
    const saved = { faqsData: 'x', _persist: { version: 1, rehydrated: true } } as PersistedState;
    const failure = await migrate(saved, 3).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(`Migrating the saved utilsData from version 1 to 3 failed: ${said}`);
    expect(crashReporting.recordedErrors().at(-1)?.message).toBe((failure as Error).message);
  });
});
