// The content database's own records: settings entries, the offline analytics queue, search
// histories and view counts.
import { entitySchema } from './types';

/**
 * The schema declares no primary key, so `key` is an ordinary property there and the schema by
 * itself does not keep it unique.
 */
export type ConfigSettings = {
  key: string;
  /** Numbers are stored as their text. */
  value: string;
  createdAt: Date;
  updatedAt: Date;
};

export type ArticleActivityView = {
  id: number;
  type: 'Article' | 'Activity' | string;
  isViewed: boolean;
  viewCount: number;
};

export type EventEntity = { name: string; isSynchronized: boolean };

export type SearchHistoryEntity = { keyword: string; createdAt: Date };

export const ConfigSettingsSchema = entitySchema<ConfigSettings>({
  name: 'ConfigSettings',
  properties: { key: 'string', value: 'string', createdAt: 'date', updatedAt: 'date' },
});

/**
 * `id` alone is the key and `type` is not part of it, so an article and an activity with the same
 * id would share one record. A record created without `viewCount` starts at 0.
 */
export const ArticleActivityViewSchema = entitySchema<ArticleActivityView>({
  name: 'ArticleActivityView',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    isViewed: 'bool',
    viewCount: { type: 'int', default: 0 },
  },
});

export const EventSchema = entitySchema<EventEntity>({
  name: 'Event',
  properties: { name: 'string', isSynchronized: 'bool' },
});

export const SearchHistorySchema = entitySchema<SearchHistoryEntity>({
  name: 'SearchHistory',
  primaryKey: 'keyword',
  properties: { keyword: 'string', createdAt: 'date' },
});

/**
 * Has the same record type as `SearchHistorySchema` but its own `name`, so the two histories stay
 * apart. In both the keyword is the key, so one keyword has one record.
 */
export const ActivitySearchHistorySchema = entitySchema<SearchHistoryEntity>({
  name: 'ActivitySearchHistory',
  primaryKey: 'keyword',
  properties: { keyword: 'string', createdAt: 'date' },
});
