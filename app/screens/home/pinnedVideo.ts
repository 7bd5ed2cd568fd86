// The video article pinned on the home screen for the active child's bracket and gender.
import { appConfig } from '@instances/tomvira/appConfig';
import { childBrackets, type DailyReadsChild } from './dailyReads';

export interface ChildDevelopmentRecord {
  child_age?: number[];
  boy_video_article?: number;
  girl_video_article?: number;
}

export interface PinnedChild extends DailyReadsChild {
  gender?: number | string | null;
}

/**
 * The child's video article: the first development record of its bracket names one video for a
 * boy (also for "both" or no gender) and one for a girl. "keep" for a gender outside these.
 */
export function pinnedVideoFor<V extends { id: number }>(
  child: PinnedChild | null | undefined,
  records: readonly ChildDevelopmentRecord[],
  videos: readonly V[],
): V | null | 'keep' {
  const { effective } = childBrackets(child);
  const record = records.find((entry) => Array.isArray(entry?.child_age) && entry.child_age.includes(effective));
  const gender = child?.gender;
  const asBoy =
    gender === undefined || gender === null || gender === '' || [0, appConfig.boyChildGender, appConfig.bothChildGender].includes(Number(gender));
  const asGirl = !asBoy && Number(gender) === appConfig.girlChildGender;
  if (!asBoy && !asGirl) return 'keep';
  if (!record) return null;
  const id = asBoy ? record.boy_video_article : record.girl_video_article;
  return videos.find((video) => video?.id === id) ?? null;
}
