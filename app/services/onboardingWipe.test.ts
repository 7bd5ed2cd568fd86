// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { child } from '@test/records';
import { receiveAPIFailure } from '@state/slices/sagaSlice';
import { runOnboardingWipe } from './onboardingWipe';

// The cases work on the module-level databases themselves, so both are emptied after each one and
// no rows carry over.
afterEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});

describe('the onboarding wipe', () => {
  it('deletes the children entered in the app and all content, keeps children from a backup, and empties the failed list', async () => {
    await userRealmCommon.create(ChildEntitySchema, [
      child('entered', { isMigrated: false }),
      child('from-backup', { isMigrated: true }),
    ]);
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', 'entered');
    const dispatched: unknown[] = [];

    // The dispatch passed in collects the actions in an array, so no store is needed.
    await runOnboardingWipe((action) => dispatched.push(action));

    // The row with isMigrated true has to survive, so this fails if the wipe empties the whole
    // child table.
    expect((await userRealmCommon.getData(ChildEntitySchema)).map((c) => c.uuid)).toEqual(['from-backup']);
    // The setting stored above makes this meaningful: an untouched content database would still
    // hold it.
    expect(await dataRealmCommon.getData(ConfigSettingsSchema)).toEqual([]);
    expect(dispatched).toEqual([receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' })]);
  });
});
