// The one writer of downloaded content: picks the family by the answer's endpoint and hands its
// records to the content database; the "archive" answer deletes records instead.
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  ChildGrowthSchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
  type EntitySchema,
  type TaxonomyEntity,
} from '@database/schemas';
import { appConfig } from '@instances/tomvira/appConfig';
import { timed } from '@services/downloadProbe';
import type { InsertInDBAction, WriteResult } from './apiActions';
import { reportError } from '@platform/reportError';

type AnyRecord = Record<string, unknown>;

const { apiConfig } = appConfig;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Endpoints whose `data` is a list of records of one object type, written with `create`. */
const listTypes: Record<string, EntitySchema<unknown>> = {
  [apiConfig.videoArticles]: VideoArticleEntitySchema,
  [apiConfig.activities]: ActivitiesEntitySchema,
  [apiConfig.faqs]: FAQsSchema,
  [apiConfig.dailyMessages]: DailyHomeMessagesSchema,
  [apiConfig.basicPages]: BasicPagesSchema,
  [apiConfig.surveys]: SurveysSchema,
  [apiConfig.milestones]: MilestonesSchema,
  [apiConfig.childDevelopmentData]: ChildDevelopmentSchema,
  // Not a registered type of the content database: its write fails (no list asks for it).
  [apiConfig.childGrowthData]: ChildGrowthSchema,
  [apiConfig.vaccinations]: VaccinationSchema,
  [apiConfig.healthCheckupData]: HealthCheckUpsSchema,
  [apiConfig.countryGroups]: CountrySchema,
};

/** The one `Taxonomy` record of a "taxonomies" answer; null when the answer holds no taxonomy. */
export function taxonomyRecord(body: AnyRecord): TaxonomyEntity | null {
  const data = body.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const record: TaxonomyEntity = { langCode: body.langcode as string, allData: JSON.stringify({ ...data }) };
  if (data.standard_deviation !== undefined) record.standardDevData = JSON.stringify(data.standard_deviation);
  return record;
}

/**
 * Replaces every record of a type with the given ones in one write: a country or language change
 * swaps a family only once its new records are here, and keeps the old ones when the write fails.
 * `swapped` is told once the new records are in.
 */
async function replaceFamily(
  type: string,
  records: readonly unknown[],
  swapped: () => void,
): Promise<WriteResult> {
  const realm = await dataRealmCommon.openRealm();
  if (!realm) return 'fail';
  try {
    await realm.write((tx) => {
      tx.delete(type);
      for (const record of records) {
        if (!isRecord(record)) throw new TypeError(`A ${type} record must be an object`);
        tx.create(type, record, 'modified');
      }
    });
    swapped();
    return 'success';
  } catch (error) {
    reportError(`storing ${type}`, error);
    return 'fail';
  }
}

/** A "taxonomies" answer that holds no taxonomy at all: an empty record or an empty list. */
const isEmptyTaxonomy = (data: unknown): boolean =>
  (Array.isArray(data) && data.length === 0) || (isRecord(data) && Object.keys(data).length === 0);

async function write(
  endpoint: string,
  body: AnyRecord,
  replace: boolean,
  swapped: () => void,
): Promise<WriteResult> {
  const data = body.data;
  switch (endpoint) {
    case apiConfig.articles: {
      if (!Array.isArray(data)) return 'success';
      // Every stored article goes, pinned ones too, as the wipe of a change did; an empty list
      // therefore leaves none.
      if (replace) {
        return replaceFamily(
          ArticleEntitySchema.name,
          data.map((record: unknown) => (isRecord(record) ? { ...record, isarticle_pinned: '' } : record)),
          swapped,
        );
      }
      return data.length === 0 ? 'success' : dataRealmCommon.createArticles(ArticleEntitySchema, data, '');
    }
    case apiConfig.taxonomies: {
      const record = taxonomyRecord(body);
      if (!record) {
        return replace && isEmptyTaxonomy(data) ? replaceFamily(TaxonomySchema.name, [], swapped) : 'success';
      }
      return replace
        ? replaceFamily(TaxonomySchema.name, [record], swapped)
        : dataRealmCommon.create(TaxonomySchema, [record]);
    }
    case apiConfig.standardDeviation:
      // Replaces both tables already.
      return isRecord(data) ? dataRealmCommon.createStandardDev(data) : 'success';
    case apiConfig.archive:
      return isRecord(data)
        ? dataRealmCommon.deleteDeltaData(
            VideoArticleEntitySchema.name,
            ArticleEntitySchema.name,
            ActivitiesEntitySchema.name,
            FAQsSchema.name,
            data,
          )
        : 'success';
    default: {
      const schema = Object.prototype.hasOwnProperty.call(listTypes, endpoint)
        ? listTypes[endpoint]
        : undefined;
      if (!schema || !Array.isArray(data)) return 'success';
      // Countries are not content of one language: a change never replaces them. An empty list
      // empties the family, as the wipe of a change did.
      if (replace && schema !== CountrySchema) return replaceFamily(schema.name, data, swapped);
      return data.length === 0 ? 'success' : dataRealmCommon.create(schema, data);
    }
  }
}

/**
 * Writes the records of one answer and resolves with the result word; never rejects. The pass
 * waits for it and counts an answer that was not stored as failed.
 */
export async function addApiDataInRealm(
  action: Pick<InsertInDBAction, 'payload' | 'replace' | 'swapped'>,
): Promise<WriteResult> {
  const endpoint = action?.payload?.apiEndpoint;
  const body = action?.payload?.data;
  if (typeof endpoint !== 'string' || !isRecord(body)) return 'success';
  const swapped = () => {
    action.swapped = true;
  };
  try {
    return await timed('write', endpoint, () => write(endpoint, body, action.replace === true, swapped));
  } catch (error) {
    reportError(`storing ${endpoint}`, error);
    return 'fail';
  }
}

export default addApiDataInRealm;
