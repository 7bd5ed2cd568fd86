// The one writer of downloaded content: picks the family by the answer's endpoint and hands its
// records to the content database; the "archive" answer deletes records instead.
import { dataRealmCommon } from '@database/dataRealmCommon';
import { contentId } from '@database/queryText';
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

/** A "taxonomies" answer that holds no taxonomy at all: an empty record or an empty list. */
const isEmptyTaxonomy = (data: unknown): boolean =>
  (Array.isArray(data) && data.length === 0) || (isRecord(data) && Object.keys(data).length === 0);

/** Endpoints whose `data` is a list of records. */
const isListFamily = (endpoint: string): boolean =>
  endpoint === apiConfig.articles || Object.prototype.hasOwnProperty.call(listTypes, endpoint);

const ARCHIVE_LISTS = ['article', 'activities', 'video_article', 'faq'] as const;

/**
 * Whether an answer's `data` has the shape its family's answers have: a list for a list family,
 * id lists of integers for "archive". An answer that does not is not content at all: writing
 * nothing and counting it as received would move the family's stamp past content never stored.
 */
export function isWellFormedAnswer(endpoint: string, data: unknown): boolean {
  if (isListFamily(endpoint)) return Array.isArray(data);
  if (endpoint === apiConfig.archive) {
    if (!isRecord(data)) return false;
    return ARCHIVE_LISTS.every((name) => {
      const ids = data[name];
      if (ids === undefined || ids === null) return true;
      return Array.isArray(ids) && ids.every((id) => contentId(id) !== null);
    });
  }
  return true;
}

interface WriteOptions {
  replace: boolean;
  keepPinned: boolean;
  swapped: () => void;
}

const afterReplace = (result: WriteResult, swapped: () => void): WriteResult => {
  if (result === 'success') swapped();
  return result;
};

async function write(
  endpoint: string,
  body: AnyRecord,
  { replace, keepPinned, swapped }: WriteOptions,
): Promise<WriteResult> {
  const data = body.data;
  if (!isWellFormedAnswer(endpoint, data)) return 'fail';
  switch (endpoint) {
    case apiConfig.articles: {
      const records = data as object[];
      // A change replaces every stored article, pinned ones too, as its wipe did; an import keeps
      // the pinned ones. An empty list therefore leaves none (or only the pinned).
      if (replace) {
        const options = { keepPinned };
        const { result, replaced } = await dataRealmCommon.replaceArticles(ArticleEntitySchema, records, '', options);
        if (replaced) swapped();
        return result;
      }
      if (records.length === 0) return 'success';
      return dataRealmCommon.createArticles(ArticleEntitySchema, records, '');
    }
    case apiConfig.taxonomies: {
      const record = taxonomyRecord(body);
      if (!record) {
        return replace && isEmptyTaxonomy(data)
          ? afterReplace(await dataRealmCommon.replaceData(TaxonomySchema, []), swapped)
          : 'success';
      }
      return replace
        ? afterReplace(await dataRealmCommon.replaceData(TaxonomySchema, [record]), swapped)
        : dataRealmCommon.create(TaxonomySchema, [record]);
    }
    case apiConfig.standardDeviation:
      // Replaces both tables already.
      return isRecord(data) ? dataRealmCommon.createStandardDev(data) : 'success';
    case apiConfig.archive:
      return dataRealmCommon.deleteDeltaData(
        VideoArticleEntitySchema.name,
        ArticleEntitySchema.name,
        ActivitiesEntitySchema.name,
        FAQsSchema.name,
        data as AnyRecord,
      );
    default: {
      const schema = Object.prototype.hasOwnProperty.call(listTypes, endpoint) ? listTypes[endpoint] : undefined;
      if (!schema) return 'success';
      const records = data as object[];
      // The country list is the group's whole list: a country the server no longer serves goes.
      if (schema === CountrySchema) return dataRealmCommon.replaceData(CountrySchema, records);
      // An empty list empties the family, as the wipe of a change did.
      if (replace) return afterReplace(await dataRealmCommon.replaceData(schema, records), swapped);
      return records.length === 0 ? 'success' : dataRealmCommon.create(schema, records);
    }
  }
}

/**
 * Writes the records of one answer and resolves with the result word; never rejects. The pass
 * waits for it and counts an answer that was not stored as failed.
 */
export async function addApiDataInRealm(
  action: Pick<InsertInDBAction, 'payload' | 'replace' | 'keepPinned' | 'swapped'>,
): Promise<WriteResult> {
  const endpoint = action?.payload?.apiEndpoint;
  const body = action?.payload?.data;
  if (typeof endpoint !== 'string' || !isRecord(body)) return 'success';
  const swapped = () => {
    action.swapped = true;
  };
  try {
    const options = { replace: action.replace === true, keepPinned: action.keepPinned === true, swapped };
    return await timed('write', endpoint, () => write(endpoint, body, options));
  } catch (error) {
    reportError(`storing ${endpoint}`, error);
    return 'fail';
  }
}

export default addApiDataInRealm;
