// The taxonomy of each language, and the two growth-interpretation tables.
import { entitySchema } from './types';

export type TaxonomyEntity = {
  langCode: string;
  /** JSON text of the whole taxonomy of that language. */
  allData?: string | null;
  /** JSON text of the taxonomy answer's `standard_deviation` member; read by nobody. */
  standardDevData?: string | null;
};

export type StandDevObj = { articleID: number[]; name: string; text: string };

export type StandardDevWeightForHeightEntity = {
  child_age: number[];
  goodText?: StandDevObj | null;
  warrningSmallHeightText?: StandDevObj | null;
  emergencySmallHeightText?: StandDevObj | null;
  warrningBigHeightText?: StandDevObj | null;
  emergencyBigHeightText?: StandDevObj | null;
};

/** This table has no emergency text for a big length. */
export type StandardDevHeightForAgeEntity = {
  child_age: number[];
  goodText?: StandDevObj | null;
  warrningSmallLengthText?: StandDevObj | null;
  emergencySmallLengthText?: StandDevObj | null;
  warrningBigLengthText?: StandDevObj | null;
};

/** The `data` of a "standard_deviation" answer. */
export type StandardDevAnswer = {
  weight_for_height?: StandardDevWeightForHeightEntity[];
  height_for_age?: StandardDevHeightForAgeEntity[];
};

export const TaxonomySchema = entitySchema<TaxonomyEntity>({
  name: 'Taxonomy',
  primaryKey: 'langCode',
  properties: { langCode: 'string', allData: 'string?', standardDevData: 'string?' },
});

export const StandDevObjSchema = entitySchema<StandDevObj>({
  name: 'StandDevObj',
  embedded: true,
  properties: { articleID: 'int[]', name: 'string', text: 'string' },
});

export const StandardDevWeightForHeightSchema = entitySchema<StandardDevWeightForHeightEntity>({
  name: 'StandardDevWeightForHeightEntity',
  properties: {
    child_age: 'int[]',
    goodText: 'StandDevObj',
    warrningSmallHeightText: 'StandDevObj',
    emergencySmallHeightText: 'StandDevObj',
    warrningBigHeightText: 'StandDevObj',
    emergencyBigHeightText: 'StandDevObj',
  },
});

export const StandardDevHeightForAgeSchema = entitySchema<StandardDevHeightForAgeEntity>({
  name: 'StandardDevHeightForAgeEntity',
  properties: {
    child_age: 'int[]',
    goodText: 'StandDevObj',
    warrningSmallLengthText: 'StandDevObj',
    emergencySmallLengthText: 'StandDevObj',
    warrningBigLengthText: 'StandDevObj',
  },
});
