// Test support: small records in the content server's and the child functions' forms, and file
// names of their own for each database a test opens.
import type { ArticleEntity, ChildRecordInput, Measures, Reminder } from '@database/schemas';
import './mark';

let fileCounter = 0;

/**
 * The process id separates processes running at once, the time separates runs, and the counter
 * separates calls within one millisecond: two such calls with the same stem end in `-0.realm` and
 * `-1.realm`.
 */
export const freshPath = (stem: string) => `${stem}-${process.pid}-${Date.now()}-${fileCounter++}.realm`;

/**
 * Overrides are spread last and replace whole fields: passing `cover_image` drops the default url,
 * name and alt together.
 */
export const article = (id: number, overrides: Partial<ArticleEntity> = {}): ArticleEntity => ({
  id,
  type: 'Article',
  title: `Makale ${id}`,
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  summary: 'Özet',
  body: `<p>Gövde ${id}</p>`,
  category: 4,
  child_age: [446, 451],
  child_gender: 0,
  parent_gender: 0,
  keywords: [],
  cover_image: { url: 'https://example.org/a.jpg', name: 'a', alt: '' },
  related_articles: [],
  licensed: 0,
  premature: 0,
  mandatory: 1,
  embedded_images: [],
  do_not_feature: 0,
  meta_keywords: '',
  ...overrides,
});

/**
 * Takes no overrides; a test that needs other values spreads the result into its own object.
 */
export const activity = (id: number) => ({
  id,
  type: 'Activity',
  title: `Oyun ${id}`,
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  body: '<p>Oyun</p>',
  activity_category: 1,
  equipment: 0,
  type_of_support: 0,
  child_age: [446],
  cover_image: null,
  related_milestone: [],
  mandatory: 0,
});

export const measure = (
  uuid: string,
  measurementDate: number,
  overrides: Partial<Measures> = {},
): Measures => ({
  uuid,
  isChildMeasured: true,
  weight: '3.50',
  height: '50.00',
  measurementDate,
  titleDateInMonth: '01',
  didChildGetVaccines: false,
  vaccineIds: '',
  doctorComment: '',
  measurementPlace: 0,
  ...overrides,
});

/**
 * The defined time lies 60000 below the reminder time, so the two can be told apart: a
 * `reminderTime` of 100000 gives 40000. Both date fields hold the same value.
 */
export const reminder = (uuid: string, reminderDate: number, reminderTime: number): Reminder => ({
  uuid,
  reminderType: 'vaccine',
  reminderDate,
  reminderTime,
  reminderDateDefined: reminderDate,
  reminderTimeDefined: reminderTime - 60000,
});

/**
 * `isPremature`, `isExpected` and `autoChild` are texts, and the text 'false' is truthy, so code
 * must compare them rather than test them directly. `isMigrated` is a real boolean.
 */
export const child = (uuid: string, overrides: Partial<ChildRecordInput> = {}): ChildRecordInput => ({
  uuid,
  childName: `Çocuk ${uuid}`,
  gender: 656,
  photoUri: '',
  createdAt: '2024-03-01T08:00:00.000Z',
  updatedAt: '2024-03-01T08:00:00.000Z',
  birthDate: '2024-02-01T00:00:00.000Z',
  measures: [],
  reminders: [],
  checkedMilestones: [],
  measurementPlace: 'doctor',
  isPremature: 'false',
  isExpected: 'false',
  isMigrated: false,
  favoriteadvices: [],
  favoritegames: [],
  autoChild: 'false',
  ...overrides,
});
