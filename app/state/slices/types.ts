// Shapes shared by the slices. Records owned by later features stay loose here.

/** One entry of a content request list. */
export interface ApiRequest {
  apiEndpoint: string;
  method: 'get';
  postdata: Record<string, unknown>;
  saveinDB: boolean;
}

/** The incremental download stamps, one server `datetime` text per family ("" before the first). */
export interface IncrementalSyncDT {
  articlesDatetime: string;
  videoArticlesDatetime: string;
  activitiesDatetime: string;
  faqPinnedContentDatetime: string;
  faqsDatetime: string;
  faqUpdatedPinnedContentDatetime: string;
  archiveDatetime: string;
}

/** What every content request resolves with, failures included. */
export interface ApiResult {
  apiEndpoint: string;
  data: unknown;
  status?: number;
}

export interface BasicPageRecord {
  id: number;
  title: string;
  body: string;
  unique_name: string;
}

export interface TaxonomyTerm {
  id: number;
  name: string;
  unique_name: string;
  [key: string]: unknown;
}

/** The taxonomy of one language: lists of terms by vocabulary. */
export type TaxonomySet = Partial<Record<string, TaxonomyTerm[]>>;

/** One language of a country of the stored country list, as the server sends it. */
export interface LanguageRecord {
  name?: string;
  displayName: string;
  languageCode: string;
  locale: string;
  luxonLocale: string;
  pluralShow?: boolean | string;
  [field: string]: unknown;
}

/** One country of the stored country list (`countries` of `selectedCountry`). */
export interface CountryRecord {
  CountryID: string | number;
  name: string;
  /** In the order in which they are offered. */
  languages: LanguageRecord[];
  content_toggle?: string;
  [field: string]: unknown;
}
