// The growth reference table: standard-deviation lines by age in days (height for age) or by
// length in cm (weight for height), per gender. Filled with the edition's reference data.

export interface GrowthReferenceRow {
  id: number;
  /** Age in whole days, or length or height in cm. */
  name: number;
  child_gender: string;
  /** 6891 height for age, 25466 weight for height. */
  growth_type: number;
  'Original language'?: string;
  sd0: number;
  sd1: number;
  sd2: number;
  sd3: number;
  sd4: number;
  sd1neg: number;
  sd2neg: number;
  sd3neg: number;
  sd4neg: number;
}

export const standardDevDataForChart: readonly GrowthReferenceRow[] = [];
