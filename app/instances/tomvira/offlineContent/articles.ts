// The articles of the edition, as the "articles" endpoint answers them: newest first.
import { checkupArticles } from './articleTexts/checkups';
import { furtherArticles } from './articleTexts/further';
import { healthArticles } from './articleTexts/health';
import { nutritionArticles } from './articleTexts/nutrition';
import { playArticles } from './articleTexts/play';
import { vaccinationArticles } from './articleTexts/vaccination';
import type { ArticleRecord, OfflineContentSet } from './types';

const moment = (record: ArticleRecord) => /datetime="([^"]+)"/.exec(record.created_at)?.[1] ?? '';

/** Newest first by the moment of creation, as the server lists them. */
const newestFirst = (records: ArticleRecord[]) =>
  [...records].sort((a, b) => (moment(a) < moment(b) ? 1 : moment(a) > moment(b) ? -1 : 0));

export const articledata: OfflineContentSet<ArticleRecord> = {
  tr: newestFirst([
    ...vaccinationArticles,
    ...checkupArticles,
    ...healthArticles,
    ...nutritionArticles,
    ...playArticles,
    ...furtherArticles,
  ]),
};
