// One built-in article from its own facts; what is the same in every record is filled in here.
import { serverTime } from '../serverForm';
import { taxonomydata } from '../taxonomy';
import type { ArticleRecord, CoverImage } from '../types';

export type ArticleEntry = {
  id: number;
  /** Local moment of creation at the edition's offset, "2024-06-07T11:02:41". */
  created: string;
  /** Local moment of the last change; the bulk update of November 2024 when not given. */
  updated?: string;
  category: number;
  subcategory: number;
  ages: number[];
  mandatory?: 0 | 1;
  keywords: number[];
  related: number[];
  relatedVideos?: number[];
  cover: CoverImage;
  title: string;
  summary: string;
  body: string;
};

const LAST_BULK_UPDATE = '2024-11-25T17:52:14';

export function article(entry: ArticleEntry): ArticleRecord {
  return {
    id: entry.id,
    type: 'Article',
    title: entry.title,
    created_at: serverTime(entry.created),
    updated_at: serverTime(entry.updated ?? LAST_BULK_UPDATE),
    summary: entry.summary,
    body: entry.body,
    category: entry.category,
    subcategory: entry.subcategory,
    child_age: entry.ages,
    // Articles of this edition speak to every child and every parent.
    child_gender: 666,
    parent_gender: 6826,
    keywords: entry.keywords,
    cover_image: entry.cover,
    related_articles: entry.related,
    related_video_articles: entry.relatedVideos ?? [],
    licensed: 0,
    premature: 0,
    mandatory: entry.mandatory ?? 1,
    embedded_images: [],
  };
}

/** Every age bracket from `first` to `last`, in the taxonomy's order. */
export function agesFrom(first: number, last: number): number[] {
  const all = (taxonomydata.tr ?? [])[0].child_age.map((bracket) => bracket.id);
  return all.slice(all.indexOf(first), all.indexOf(last) + 1);
}
