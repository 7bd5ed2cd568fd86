// The articles a growth verdict names, as the content database stores them.
import { dataRealmCommon } from '@database/dataRealmCommon';
import { contentIds } from '@database/queryText';
import { ArticleEntitySchema } from '@database/schemas';
import type { ContentRecord } from '@services/contentRules';

/** The stored articles of the ids, in the database's order; "error" when the read fails. */
export async function readGrowthArticles(ids: unknown): Promise<ContentRecord[] | 'error'> {
  const wanted = contentIds(ids);
  if (wanted.length === 0) return [];
  const found = await dataRealmCommon.getFilteredDataChecked(ArticleEntitySchema, 'id IN $0', wanted);
  return found === 'error' ? 'error' : (found as unknown as ContentRecord[]);
}
