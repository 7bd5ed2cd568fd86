// The form shared by the built-in content sets: per language code, the records of one family in
// the content server's format. Records are type aliases, not interfaces, so that every set also
// passes where a loose `OfflineContentSet` of `ContentRecord`s is asked for.

export type ContentRecord = Record<string, unknown>;

export type OfflineContentSet<T = ContentRecord> = Readonly<Record<string, readonly T[] | undefined>>;

/** One logo of a country record; an empty `url` means the country has none. */
export type OfflinePartner = {
  url: string;
  name: string;
  alt: string;
};

export type OfflineLanguage = {
  name: string;
  displayName: string;
  languageCode: string;
  locale: string;
  luxonLocale: string;
  pluralShow: boolean;
};

/** A country as the "country-groups" endpoint answers it. */
export type OfflineCountry = {
  CountryID: string;
  name: string;
  country_email: string;
  country_national_partner: OfflinePartner;
  country_sponsor_logo: OfflinePartner;
  ostrel_logo: OfflinePartner | null;
  content_toggle: string;
  app_name: string;
  languages: OfflineLanguage[];
};

/** A term found by its language-independent `unique_name`. */
export type NamedTerm = {
  id: number;
  name: string;
  unique_name: string;
};

export type ChatbotSubcategoryTerm = {
  id: number;
  name: string;
  /** Id of a `chatbot_category` term. */
  parent_category_id: number;
  unique_name: string;
};

export type BareTerm = {
  id: number;
  name: string;
};

/** An age bracket; both day ends are inclusive. */
export type ChildAgeBracket = {
  id: number;
  name: string;
  days_from: number;
  days_to: number;
  buffers_days: number;
  /** The brackets whose content a child of this bracket is given. */
  age_bracket: number[];
};

export type GrowthIntroduction = {
  id: number;
  name: string;
  body: string;
  days_from: number;
  days_to: number;
};

export type GrowthPeriodTerm = {
  id: number;
  name: string;
  /** Age in days at which the period opens. */
  vaccination_opens: number;
};

/** The `data` of a "taxonomies" answer: the term lists of one language. */
export type OfflineTaxonomy = {
  activity_category: NamedTerm[];
  category: NamedTerm[];
  chatbot_category: NamedTerm[];
  chatbot_subcategory: ChatbotSubcategoryTerm[];
  child_age: ChildAgeBracket[];
  child_gender: NamedTerm[];
  growth_introductory: GrowthIntroduction[];
  growth_period: GrowthPeriodTerm[];
  growth_type: NamedTerm[];
  parent_gender: NamedTerm[];
  relationship_to_parent: NamedTerm[];
  standard_deviation_category: BareTerm[];
  type_of_support: BareTerm[];
};

/** A "health-checkup-data" record. */
export type HealthCheckupRecord = {
  id: number;
  type: string;
  title: string;
  /** Id of a `growth_period` term. */
  growth_period: number;
  /** Article id, 0 for none. */
  pinned_article: number;
  pinned_video_article: number;
  created_at: string;
  updated_at: string;
};

/** A "vaccinations" record: one dose. */
export type VaccinationRecord = {
  /** The dose's lasting key, which children's measures record. */
  uuid: string;
  id: number;
  type: string;
  title: string;
  /** Id of a `growth_period` term. */
  growth_period: number;
  /** Article id, 0 for none. */
  pinned_article: number;
  pinned_video_article: number;
  created_at: string;
  updated_at: string;
  /** 1 for a dose of an earlier calendar. */
  old_calendar: 0 | 1;
};

/** A picture of a record on the content server; all three texts empty for a record without one. */
export type CoverImage = {
  url: string;
  name: string;
  alt: string;
};

/** An "articles" record. */
export type ArticleRecord = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  /** A teaser of its own, plain text. */
  summary: string;
  /** HTML fragment. */
  body: string;
  /** Id of a `category` term. */
  category: number;
  /** The server's sub-category id, 0 for none; no list on the device resolves it. */
  subcategory: number;
  /** `child_age` bracket ids, ascending. */
  child_age: number[];
  child_gender: number;
  parent_gender: number;
  /** The server's keyword ids; the device holds no list of them. */
  keywords: number[];
  cover_image: CoverImage;
  /** Article ids; they need not name records the device holds. */
  related_articles: number[];
  related_video_articles: number[];
  licensed: 0 | 1;
  premature: 0 | 1;
  mandatory: 0 | 1;
  embedded_images: string[];
};

/** A "basic-pages" record. */
export type OfflineBasicPage = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  /** HTML fragment. */
  body: string;
  mandatory: 0 | 1;
  /** The key by which the app finds the page. */
  unique_name: string;
  /** The addresses of the body's pictures, each equal to its `src`. */
  embedded_images: string[];
};

/** The first element of the growth interpretation set, read by member names. */
export type StandardDeviationTexts = {
  weight_for_height?: readonly Record<string, unknown>[];
  height_for_age?: readonly Record<string, unknown>[];
};

/** An "activities" record: one play idea. */
export type ActivityRecord = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  /** Plain text of the body's leading blocks. */
  summary: string;
  body: string;
  /** Id of an `activity_category` term. */
  activity_category: number;
  equipment: number;
  /** Id of a `type_of_support` term, 0 for none. */
  type_of_support: number;
  /** `ChildAgeBracket` ids. */
  child_age: number[];
  cover_image: CoverImage;
  /** The one milestone the activity supports. */
  related_milestone: number[];
  mandatory: number;
  /** Addresses of the body's pictures, in body order. */
  embedded_images: string[];
};

/** A "milestones" record. */
export type MilestoneRecord = {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
  body: string;
  /** The one `ChildAgeBracket` id the milestone belongs to. */
  child_age: number[];
  /** The one activity offered with the milestone. */
  related_activities: number[];
  related_articles: number[];
  related_video_articles: number[];
  mandatory: number;
};

/** A "child-development-data" record: the development period of one age bracket. */
export type ChildDevelopmentRecord = {
  id: number;
  type: string;
  title: string;
  /** The one `ChildAgeBracket` id of the period. */
  child_age: number[];
  boy_video_article: number;
  girl_video_article: number;
  /** HTML: an introduction and the list of warning signs. */
  milestone: string;
  created_at: string;
  updated_at: string;
  mandatory: number;
};
