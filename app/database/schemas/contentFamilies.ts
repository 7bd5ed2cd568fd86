// The other downloaded content families, stored as the content server sends them.
import type { CoverImage } from './articles';
import { entitySchema } from './types';

/**
 * `related_milestone` is a list of ids in spite of its singular name, while `activity_category`,
 * `equipment` and `type_of_support` hold one id each.
 */
export type ActivitiesEntity = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  body: string;
  activity_category: number;
  equipment: number;
  type_of_support: number;
  child_age: number[];
  cover_image?: CoverImage | null;
  related_milestone: number[];
  mandatory: number;
  embedded_images?: (string | null)[];
};

/**
 * Has `question` where the other families have `title`, so code that reads titles across families
 * needs a case for it. Both answer parts are required texts.
 */
export type FAQsEntity = {
  id: number;
  type: string;
  question: string;
  created_at: string;
  updated_at: string;
  answer_part_1: string;
  answer_part_2: string;
  chatbot_subcategory: number;
  related_article: number;
  mandatory: number;
};

/**
 * Carries no `body` and no `mandatory`; the title is the whole content.
 */
export type DailyHomeMessagesEntity = {
  id: number;
  type: string;
  /** The message text. */
  title: string;
  created_at: string;
  updated_at: string;
};

/**
 * `unique_name` is a plain property: the key is `id`, and the schema does not enforce that the
 * name is unique.
 */
export type BasicPagesEntity = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  body: string;
  mandatory: number;
  unique_name: string;
  embedded_images?: (string | null)[];
};

export type SurveysEntity = {
  id: number;
  type: string;
  title: string;
  body: string;
  survey_feedback_link: string;
  created_at: string;
  updated_at: string;
};

/**
 * The three related lists hold integers without nulls, unlike `related_video_articles` of
 * articles, whose entries may be null.
 */
export type MilestonesEntity = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  body: string;
  child_age: number[];
  related_activities: number[];
  related_video_articles: number[];
  related_articles: number[];
  mandatory: number;
};

/**
 * One video article id for each gender, both required, so a record has to bring a number for each
 * of them.
 */
export type ChildDevelopmentEntity = {
  id: number;
  type: string;
  title: string;
  child_age: number[];
  boy_video_article: number;
  girl_video_article: number;
  /** HTML. */
  milestone: string;
  created_at: string;
  updated_at: string;
  mandatory: number;
};

/**
 * The key is `id`, yet a child's measures refer to a vaccine by `uuid` inside the JSON text
 * `vaccineIds`. Looking up a recorded vaccine therefore goes by `uuid`, not by the primary key.
 */
export type VaccinationEntity = {
  id: number;
  type: string;
  title: string;
  /** The vaccine's lasting identifier, recorded by children's measures. */
  uuid: string;
  pinned_article: number;
  growth_period: number;
  created_at: string;
  updated_at: string;
  old_calendar: number;
};

/**
 * Shares `growth_period` and `pinned_article` with vaccinations but has no `uuid`.
 */
export type HealthCheckUpsEntity = {
  id: number;
  type: string;
  title: string;
  growth_period: number;
  pinned_article: number;
  created_at: string;
  updated_at: string;
};

/**
 * `pinned_article` and `mandatory` are texts here, though the other families that have them use
 * integers; comparing them with a number needs a conversion first.
 */
export type ChildGrowthEntity = {
  id: number;
  type: string;
  title: string;
  body: string;
  growth_type: string;
  standard_deviation: string;
  child_age: number[];
  pinned_article: string;
  created_at: string;
  updated_at: string;
  mandatory: string;
};

/**
 * `cover_image` points to the embedded type declared with the articles. The import above brings in
 * only its TypeScript type; the link itself is the text 'CoverImage', which the compiler does not
 * check against that schema.
 */
export const ActivitiesEntitySchema = entitySchema<ActivitiesEntity>({
  name: 'ActivitiesEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    created_at: 'string',
    updated_at: 'string',
    body: 'string',
    activity_category: 'int',
    equipment: 'int',
    type_of_support: 'int',
    child_age: 'int[]',
    cover_image: 'CoverImage',
    related_milestone: 'int[]',
    mandatory: 'int',
    embedded_images: 'string?[]',
  },
});

/**
 * The stored type is 'FAQsEntity', not the constant's name. `typeNameOf` gives the access layers
 * `name`, so renaming the constant is a code change only, while changing `name` points them at
 * another stored type.
 */
export const FAQsSchema = entitySchema<FAQsEntity>({
  name: 'FAQsEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    question: 'string',
    created_at: 'string',
    updated_at: 'string',
    answer_part_1: 'string',
    answer_part_2: 'string',
    chatbot_subcategory: 'int',
    related_article: 'int',
    mandatory: 'int',
  },
});

/**
 * As with the FAQs, the stored name ends in 'Entity' and the constant does not, so a caller that
 * passes a type name as text must write 'DailyHomeMessagesEntity'.
 */
export const DailyHomeMessagesSchema = entitySchema<DailyHomeMessagesEntity>({
  name: 'DailyHomeMessagesEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    created_at: 'string',
    updated_at: 'string',
  },
});

/**
 * `embedded_images` uses the form 'string?[]': the entries may be null, and the list itself is not
 * the nullable part.
 */
export const BasicPagesSchema = entitySchema<BasicPagesEntity>({
  name: 'BasicPagesEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    created_at: 'string',
    updated_at: 'string',
    body: 'string',
    mandatory: 'int',
    unique_name: 'string',
    embedded_images: 'string?[]',
  },
});

/**
 * The link is a required text, so a survey without one has to carry an empty text rather than
 * null.
 */
export const SurveysSchema = entitySchema<SurveysEntity>({
  name: 'SurveysEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    body: 'string',
    survey_feedback_link: 'string',
    created_at: 'string',
    updated_at: 'string',
  },
});

/**
 * The related lists are plain integers and not object links, so the database does not check that
 * the activities and articles they name are stored.
 */
export const MilestonesSchema = entitySchema<MilestonesEntity>({
  name: 'MilestonesEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    created_at: 'string',
    updated_at: 'string',
    body: 'string',
    child_age: 'int[]',
    related_activities: 'int[]',
    related_video_articles: 'int[]',
    related_articles: 'int[]',
    mandatory: 'int',
  },
});

/**
 * `milestone` is a text although its name suggests an id like those in `related_milestone`; the
 * two video article properties are the ones that hold ids.
 */
export const ChildDevelopmentSchema = entitySchema<ChildDevelopmentEntity>({
  name: 'ChildDevelopmentEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    child_age: 'int[]',
    boy_video_article: 'int',
    girl_video_article: 'int',
    milestone: 'string',
    created_at: 'string',
    updated_at: 'string',
    mandatory: 'int',
  },
});

/**
 * `uuid` is declared as an ordinary text, so a second record with another `id` and the same `uuid`
 * is not refused by this schema.
 */
export const VaccinationSchema = entitySchema<VaccinationEntity>({
  name: 'VaccinationEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    uuid: 'string',
    pinned_article: 'int',
    growth_period: 'int',
    created_at: 'string',
    updated_at: 'string',
    old_calendar: 'int',
  },
});

/**
 * The `properties` must keep in step with `HealthCheckUpsEntity`: the type parameter types the
 * records that are read, but `entitySchema` only casts and compares nothing.
 */
export const HealthCheckUpsSchema = entitySchema<HealthCheckUpsEntity>({
  name: 'HealthCheckUpsEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    growth_period: 'int',
    pinned_article: 'int',
    created_at: 'string',
    updated_at: 'string',
  },
});

/** Defined but not registered in the content database: a write of it fails. */
export const ChildGrowthSchema = entitySchema<ChildGrowthEntity>({
  name: 'ChildGrowthEntity',
  primaryKey: 'id',
  properties: {
    id: 'int',
    type: 'string',
    title: 'string',
    body: 'string',
    growth_type: 'string',
    standard_deviation: 'string',
    child_age: 'int[]',
    pinned_article: 'string',
    created_at: 'string',
    updated_at: 'string',
    mandatory: 'string',
  },
});
