// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { taxonomydata } from '@instances/tomvira/offlineContent';
import type { TaxonomySet } from './types';
import utilsReducer, {
  initialTaxonomyIds,
  setTaxonomyIds,
  utilsInitialState,
  type TaxonomyIds,
} from './utilsSlice';

/**
 * The cast goes through unknown because the bundled data has its own inferred type. Without a
 * Turkish entry this is undefined, which the reducer ignores, so the expectations below would fail
 * instead of crashing.
 */
const builtIn = taxonomydata.tr?.[0] as unknown as TaxonomySet;

/**
 * Runs the real reducer on an otherwise initial state and returns only the ids. The payload is
 * typed unknown so that malformed values can be passed, and the default start is a fresh record
 * for each call.
 */
const idsAfter = (payload: unknown, before: TaxonomyIds = initialTaxonomyIds()): TaxonomyIds =>
  utilsReducer({ ...utilsInitialState, taxonomyIds: before }, setTaxonomyIds(payload as TaxonomySet))
    .taxonomyIds;

// Ids resolved earlier, so that a test can see which fields a taxonomy leaves alone.
const resolved: TaxonomyIds = {
  ...initialTaxonomyIds(),
  relationShipMotherId: 'mother',
  boyChildGender: 'boy',
  bothParentGender: 'both',
  maleData: { id: 1, name: 'erkek', unique_name: 'male' },
  articleCategoryArray: [7, 8],
  activityCategoryArray: [9],
};

describe('setTaxonomyIds with the built-in taxonomy', () => {
  // Computed once while the tests are collected and shared by the three tests below, which only
  // read it.
  const ids = idsAfter(builtIn);

  it('resolves the relationship, child gender and parent gender names', () => {
    expect(ids).toMatchObject({
      relationShipMotherId: 'mother',
      relationShipFatherId: 'father',
      relationShipOtherCaregiverId: 'other_caregiver',
      relationShipServiceProviderId: 'service_provider',
      bothChildGender: 'both',
      girlChildGender: 'girl',
      boyChildGender: 'boy',
      bothParentGender: 'both',
      maleData: { id: 6816, name: 'Erkek', unique_name: 'male' },
      femaleData: { id: 6821, name: 'Kadın', unique_name: 'female' },
    });
  });

  it('lists the category ids in the configured order, with no id for the pregnancy categories it lacks', () => {
    // Six of the twelve configured names are found. Each missing name keeps its own position as
    // null, so the array does not shrink and an index still points at the same configured
    // category.
    expect(ids.articleCategoryArray).toEqual([386, 396, 401, 406, 411, 416, ...Array(6).fill(null)]);
    expect(ids.articleCategoryArray).toHaveLength(12);
  });

  it('lists the activity category ids, the blank-written socio-emotional one included', () => {
    // The ids are not ascending because they follow the configured names, not the order of the
    // ids.
    expect(ids.activityCategoryArray).toEqual([676, 686, 681, 671]);
  });
});

describe('setTaxonomyIds on partial and malformed taxonomies', () => {
  // A missing or malformed list must leave the stored array alone. The other list in the same
  // payload may still be applied, so each row checks one named field only.
  it.each([
    [
      'without a category list',
      { activity_category: [{ id: 50, name: 'x', unique_name: 'motor' }] },
      'articleCategoryArray',
      [7, 8],
    ],
    [
      'without an activity category list',
      { category: [{ id: 40, name: 'x', unique_name: 'health_and_wellbeing' }] },
      'activityCategoryArray',
      [9],
    ],
    [
      'whose category is not a list',
      { category: { id: 40, unique_name: 'health_and_wellbeing' } },
      'articleCategoryArray',
      [7, 8],
    ],
    ['whose activity category is a text', { activity_category: 'motor' }, 'activityCategoryArray', [9]],
  ])('a taxonomy %s keeps that array', (_name, taxonomy, field, kept) => {
    expect(idsAfter(taxonomy, resolved)[field as keyof TaxonomyIds]).toEqual(kept);
  });

  // The text is stopped by the object check. The list passes that check, but has no vocabulary
  // properties to read, so nothing is written either.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a text', 'mother'],
    ['a list', [{ unique_name: 'mother' }]],
  ])('%s changes nothing', (_name, payload) => {
    expect(idsAfter(payload, resolved)).toEqual(resolved);
  });

  // The empty list is here because typeof reports it as an object too, so it needs a check of its
  // own; reading a property of null or undefined would throw.
  const broken = [null, 7, 'mother', [], undefined];
  it.each([
    [
      'relationship_to_parent',
      { relationship_to_parent: [...broken, { id: 2, unique_name: 'father' }] },
      { relationShipFatherId: 'father' },
    ],
    [
      'child_gender',
      { child_gender: [...broken, { id: 3, unique_name: 'girl' }] },
      { girlChildGender: 'girl' },
    ],
    [
      'parent_gender',
      { parent_gender: [...broken, { id: 4, name: 'kadın', unique_name: 'female' }] },
      { femaleData: { id: 4, name: 'kadın', unique_name: 'female' } },
    ],
    [
      'category',
      {
        category: [
          ...broken,
          { id: 'x', unique_name: 'nutrition_and_breastfeeding' },
          { id: 5, unique_name: 'health_and_wellbeing' },
        ],
      },
      { articleCategoryArray: [5, ...Array(11).fill(null)] },
    ],
    [
      'activity_category',
      { activity_category: [...broken, { id: 6, unique_name: 'motor' }] },
      { activityCategoryArray: [null, null, null, 6] },
    ],
  ])('skips entries of %s that are not terms and takes the rest', (_name, taxonomy, expected) => {
    // Spreading the earlier ids under the expected change also proves that the other fields stay:
    // the father row must still hold the mother. In the category row the id "x" belongs to a
    // proper record, but it is not a number, so that name gets null while 5 fills the first place.
    expect(idsAfter(taxonomy, resolved)).toEqual({ ...resolved, ...expected });
  });

  // A text could be looped over character by character, so being iterable is not enough for a
  // vocabulary; it has to be an array.
  it.each([
    ['a record', { relationship_to_parent: { unique_name: 'father' } }],
    ['a number', { child_gender: 3, parent_gender: true }],
    ['a text', { relationship_to_parent: 'father', child_gender: 'girl', parent_gender: 'female' }],
  ])('skips a vocabulary that is %s instead of a list', (_name, taxonomy) => {
    expect(idsAfter(taxonomy, resolved)).toEqual(resolved);
  });
});
