// The parent's details as settings entries: the gender, the relationship to the child and the name.
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ConfigSettingsSchema } from '@database/schemas';
import { reportError } from '@platform/reportError';
import { PARENTAL_ROLE_KEY, RELATION_KEY } from './childService';

export interface ParentDetails {
  parentGender: string;
  relationship: string;
  name: string;
}

/**
 * Writes the three entries one after the other; the first that is not stored stops the rest and
 * the answer is "error", so the caller can say so.
 */
export async function saveParentDetails({
  parentGender,
  relationship,
  name,
}: ParentDetails): Promise<'success' | 'error'> {
  const entries: [string, string][] = [
    [PARENTAL_ROLE_KEY, parentGender],
    [RELATION_KEY, relationship],
    ['userName', name],
  ];
  try {
    for (const [key, value] of entries) {
      if ((await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value)) !== 'success')
        return 'error';
    }
    return 'success';
  } catch (error) {
    reportError('storing the parent details', error);
    return 'error';
  }
}
