// Articles and video articles as the content server sends them; property names are its field names.
import { entitySchema } from './types';

/**
 * The members may each be null or absent, in contrast to `CoverVideo`, whose three texts are
 * required.
 */
export type CoverImage = { url?: string | null; name?: string | null; alt?: string | null };
export type CoverVideo = { url: string; name: string; site: string };

export type ArticleEntity = {
  id: number;
  type: string;
  title: string;
  /** "1" when pinned; set only by `createArticles`. */
  isarticle_pinned?: string | null;
  created_at: string;
  updated_at: string;
  summary?: string | null;
  body: string;
  category: number;
  child_age: number[];
  child_gender: number;
  parent_gender: number;
  keywords: number[];
  cover_image?: CoverImage | null;
  related_articles: number[];
  /**
   * Entries may be null here, while `related_articles` takes integers only; readers have to skip
   * the nulls.
   */
  related_video_articles?: (number | null)[];
  licensed: number;
  premature: number;
  mandatory: number;
  /**
   * A list of texts in which single entries may be null.
   */
  embedded_images?: (string | null)[];
  do_not_feature: number;
  meta_keywords: string;
};

export type VideoArticleEntity = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  /**
   * Required here, while an article's summary may be null or absent.
   */
  summary: string;
  body: string;
  category: number;
  child_age: number[];
  child_gender: number;
  parent_gender: number;
  keywords: number[];
  cover_video?: CoverVideo | null;
  cover_image?: CoverImage | null;
  related_articles: number[];
  related_video_articles?: (number | null)[];
  licensed: number;
  premature: number;
  mandatory: number;
  embedded_images?: (string | null)[];
};

/**
 * Embedded, so it has no key and lives inside the record that owns it. Owners refer to it by the
 * text 'CoverImage', which has to stay equal to `name`.
 */
export const CoverImageSchema = entitySchema<CoverImage>({
  name: 'CoverImage',
  embedded: true,
  properties: { url: 'string?', name: 'string?', alt: 'string?' },
});

export const CoverVideoSchema = entitySchema<CoverVideo>({
  name: 'CoverVideo',
  embedded: true,
  properties: { url: 'string', name: 'string', site: 'string' },
});

/**
 * `cover_image` names its type by text, so that type has to be known to the same database.
 * `related_video_articles` is spelled out as an object because it carries a default: a record that
 * comes without the list gets an empty one. Property names must match the server's field names,
 * since the records are stored under them.
 */
export const ArticleEntitySchema = entitySchema<ArticleEntity>({
  name: 'ArticleEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    isarticle_pinned: 'string?',
    created_at: 'string',
    updated_at: 'string',
    summary: 'string?',
    body: 'string',
    category: 'int',
    child_age: 'int[]',
    child_gender: 'int',
    parent_gender: 'int',
    keywords: 'int[]',
    cover_image: 'CoverImage',
    related_articles: 'int[]',
    related_video_articles: { type: 'list', objectType: 'int?', default: [] },
    licensed: 'int',
    premature: 'int',
    mandatory: 'int',
    embedded_images: 'string?[]',
    do_not_feature: 'int',
    meta_keywords: 'string',
  },
});

/**
 * Close to the article schema but not interchangeable with it: it adds `cover_video`, requires
 * `summary`, and has no `isarticle_pinned`, `do_not_feature` or `meta_keywords`. A property added
 * to one of the two has to be added to the other by hand, in the type as well as in the schema.
 */
export const VideoArticleEntitySchema = entitySchema<VideoArticleEntity>({
  name: 'VideoArticleEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    created_at: 'string',
    updated_at: 'string',
    summary: 'string',
    body: 'string',
    category: 'int',
    child_age: 'int[]',
    child_gender: 'int',
    parent_gender: 'int',
    keywords: 'int[]',
    cover_video: 'CoverVideo',
    cover_image: 'CoverImage',
    related_articles: 'int[]',
    related_video_articles: { type: 'list', objectType: 'int?', default: [] },
    licensed: 'int',
    premature: 'int',
    mandatory: 'int',
    embedded_images: 'string?[]',
  },
});
