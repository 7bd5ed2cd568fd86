// What the content screens read from and write to the databases. Writes set a state and answer
// whether they were made; reads answer "error" when they fail, so that a failed read never
// empties a list a screen shows.
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ActivitySearchHistorySchema,
  ArticleEntitySchema,
  ChildEntitySchema,
  SearchHistorySchema,
  VideoArticleEntitySchema,
} from '@database/schemas';
import { userRealmCommon, type FavoriteKind } from '@database/userRealmCommon';
import { contentIds } from '@database/queryText';
import { appConfig } from '@instances/tomvira/appConfig';
import { storedImageUri } from '@platform/storedImage';
import { setFavouriteAdvices, setFavouriteGames } from '@state/slices/childSlice';
import { contentImageName } from '@utils/contentImage';
import { downloadImages } from '@utils/imageDownload';

type Dispatch = (action: UnknownAction) => unknown;
type AnyRecord = Record<string, unknown> & { id: number };

const BY_UUID = 'uuid == $0';
const BY_IDS = 'id IN $0';

/** How many searched texts the search bar offers. */
export const SHOWN_SEARCH_TEXTS = 5;

/**
 * Makes the item a favourite of the child or not, whatever it was, and puts the child's stored
 * list into the store. Answers false when nothing was written; the store is then left alone.
 */
export async function setFavouriteState(
  dispatch: Dispatch,
  childUuid: string | undefined,
  kind: FavoriteKind,
  itemId: number,
  favourite: boolean,
): Promise<boolean> {
  if (!childUuid) return false;
  const list = await userRealmCommon.setFavorite(
    ChildEntitySchema,
    itemId,
    kind,
    favourite,
    BY_UUID,
    childUuid,
  );
  if (list === 'catch') return false;
  dispatch(kind === 'advices' ? setFavouriteAdvices(list) : setFavouriteGames(list));
  return true;
}

/** Marks a milestone reached or not; the child's stored list, or "catch" when nothing was written. */
export function setMilestoneState(
  childUuid: string | undefined,
  milestoneId: number,
  reached: boolean,
): Promise<number[] | 'catch'> {
  if (!childUuid) return Promise.resolve('catch');
  return userRealmCommon.setChildMilestone(ChildEntitySchema, milestoneId, reached, BY_UUID, childUuid);
}

/** The milestones the child has reached; [] without a stored child, "error" when the read fails. */
export async function readCheckedMilestones(childUuid: string | undefined): Promise<number[] | 'error'> {
  if (!childUuid) return [];
  const children = await userRealmCommon.getFilteredDataChecked(ChildEntitySchema, BY_UUID, childUuid);
  if (children === 'error') return 'error';
  return (children[0]?.checkedMilestones ?? []).filter((id): id is number => typeof id === 'number');
}

/**
 * The stored records of favourite ids: articles followed by video articles, or activities; each
 * in the database's order. "error" when a read fails.
 */
export async function readFavouriteRecords(
  kind: FavoriteKind,
  ids: readonly number[],
): Promise<AnyRecord[] | 'error'> {
  const wanted = contentIds(ids);
  if (wanted.length === 0) return [];
  if (kind === 'games') {
    const found = await dataRealmCommon.getFilteredDataChecked(ActivitiesEntitySchema, BY_IDS, wanted);
    return found === 'error' ? 'error' : (found as unknown as AnyRecord[]);
  }
  const [articles, videos] = await Promise.all([
    dataRealmCommon.getFilteredDataChecked(ArticleEntitySchema, BY_IDS, wanted),
    dataRealmCommon.getFilteredDataChecked(VideoArticleEntitySchema, BY_IDS, wanted),
  ]);
  if (articles === 'error' || videos === 'error') return 'error';
  return [...articles, ...videos] as unknown as AnyRecord[];
}

/**
 * The stored item of a bare id: an article (else a video article), or an activity. Undefined
 * when none has it, "error" when a read fails.
 */
export async function lookupContentItem(
  lookup: 'article' | 'activity',
  id: unknown,
): Promise<AnyRecord | undefined | 'error'> {
  const [key] = contentIds([id]);
  if (key === undefined) return undefined;
  const schemas =
    lookup === 'activity' ? [ActivitiesEntitySchema] : [ArticleEntitySchema, VideoArticleEntitySchema];
  for (const schema of schemas) {
    const found = await dataRealmCommon.getFilteredDataChecked(schema, 'id == $0', key);
    if (found === 'error') return 'error';
    if (found.length > 0) return found[0] as unknown as AnyRecord;
  }
  return undefined;
}

/** One more view of the item; a record whose own type is not "Article" counts as an activity. */
export function countContentView(item: { id: number; type?: unknown }): Promise<unknown> {
  return dataRealmCommon.countView(item.id, item.type === 'Article' ? 'Article' : 'Activity');
}

const historySchema = (kind: 'articles' | 'activities') =>
  kind === 'articles' ? SearchHistorySchema : ActivitySearchHistorySchema;

/** Writes a searched text as the newest of its history. */
export function storeSearchText(kind: 'articles' | 'activities', text: string): Promise<unknown> {
  return dataRealmCommon.storeSearchKeyword(historySchema(kind), text);
}

/** The newest searched texts of a history, newest first; "error" when the read fails. */
export function readSearchTexts(kind: 'articles' | 'activities'): Promise<string[] | 'error'> {
  return dataRealmCommon.getSearchKeywords(historySchema(kind), SHOWN_SEARCH_TEXTS);
}

/** The history shown after a search of `text`: it first, then the older ones, five at most. */
export function nextSearchTexts(shown: readonly string[], text: string): string[] {
  return [text, ...shown.filter((entry) => entry !== text)].slice(0, SHOWN_SEARCH_TEXTS);
}

/**
 * A content picture kept in the content folder (downloaded when missing): the address to show it
 * by, or "" when it is not there (offline, a failed download, no address).
 */
export async function contentPictureUri(url: string | null | undefined): Promise<string> {
  if (!url) return '';
  const folder = appConfig.destinationFolder.replace(/\/+$/, '');
  const name = contentImageName(url);
  await downloadImages([{ srcUrl: url, destFolder: folder, destFilename: name }]);
  return (await storedImageUri(`${folder}/${name}`)) ?? '';
}
