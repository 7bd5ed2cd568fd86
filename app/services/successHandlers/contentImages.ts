// Content pictures: the preload after a full download, and the clean-up before a backup import.
import { dataRealmCommon, type DeleteResult } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  VideoArticleEntitySchema,
} from '@database/schemas';
import { appConfig } from '@instances/tomvira/appConfig';
import { imageCache } from '@platform/imageCache';

const WEB_ADDRESS = /^https?:\/\/.+/;

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);

interface PictureRecord {
  embedded_images?: unknown;
  cover_image?: { url?: unknown } | null;
}

/** Every picture address of the records: embedded images, then the cover (duplicates kept). */
export function pictureAddresses(records: readonly PictureRecord[]): string[] {
  const addresses: string[] = [];
  for (const record of records) {
    if (Array.isArray(record.embedded_images)) addresses.push(...record.embedded_images.filter(isWebAddress));
    const cover = record.cover_image?.url;
    if (isWebAddress(cover)) addresses.push(cover);
  }
  return addresses;
}

/** Hands the pictures of articles, activities, basic pages and video articles to the cache's preload. */
export async function downloadArticleImages(): Promise<string[]> {
  const lists: PictureRecord[] = [];
  for (const schema of [ArticleEntitySchema, ActivitiesEntitySchema, BasicPagesSchema, VideoArticleEntitySchema]) {
    lists.push(...(await dataRealmCommon.getData<PictureRecord>(schema.name)));
  }
  const addresses = pictureAddresses(lists);
  // Not waited for: pictures come in while the app goes on.
  imageCache.preload(addresses).catch(() => undefined);
  return addresses;
}

/** Deletes every downloaded article that is not pinned. */
export function deleteArticleNotPinned(): Promise<DeleteResult> {
  return dataRealmCommon.delete(ArticleEntitySchema, 'isarticle_pinned != $0', appConfig.isArticlePinned);
}
