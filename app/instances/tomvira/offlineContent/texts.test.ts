// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentFaults, parentTextFaults as textFaults, type TextCheckOptions } from '../../../../test/contentText';
import { ActivitiesData, ChildDevelopmentData, MileStonesData, articledata } from './index';
import type { ActivityRecord, ArticleRecord, ChildDevelopmentRecord, MilestoneRecord } from './index';

/**
 * Proves a text checker on small samples and then turns it on the Turkish content sets. The sample
 * tables come first: one lists texts that must raise a given fault, the other texts that must
 * raise none. The record lists built next are read at load and shared by the later tests, which
 * run the checker over titles, summaries, bodies and picture descriptions, look for repeats and
 * compare the age limits given for screens. A content set without Turkish records counts as an
 * empty list, which passes the checks for faults and repeats but leaves the eight records named at
 * the end missing.
 */
const html: TextCheckOptions = { html: true };

describe('the text check', () => {
  // Each row holds a name, a sample, the options and a pattern for the expected fault. Rows with
  // empty options are checked as plain text, which is why the `<strong>` sample is a fault there
  // while the rows with `html` may hold elements.
  it.each([
    ['an empty text', '', {}, /empty/],
    ['blanks only', ' \u00a0 ', {}, /empty/],
    ['not a text', null, {}, /not a text/],
    ['a placeholder word', 'Buraya lorem ipsum gelecek.', {}, /placeholder/],
    ['an editorial mark', 'Resim [buraya] eklenecek.', {}, /placeholder/],
    ['an English sentence', 'Play with your child every day.', {}, /English/],
    ['an English sentence of content words', 'Sits steady without support.', {}, /English/],
    ['English inside Turkish HTML', '<p>Çocuğunuzla oynayın. This is what the baby learns.</p>', html, /English/],
    ['the "sen" address', 'Sana bir fikir: bebeğinle oyna.', {}, /"sen"/],
    ['markup in a plain text', 'Bir <strong>top</strong> alın.', {}, /markup/],
    ['a doubled blank', 'Bir  top alın.', {}, /doubled blank/],
    ['a blank before a full stop', 'Bir top alın .', {}, /before punctuation/],
    ['a character reference', '<p>Anne &amp; baba</p>', html, /character reference/],
    ['an unclosed element', '<p><strong>Malzemeler:</strong> top', html, /never closed/],
    ['crossed elements', '<p><strong>Top</p></strong>', html, /closes/],
    ['an unknown element', '<p><span>Top</span></p>', html, /not used/],
    ['a paragraph of a full stop', '<p>Top.</p><p>.</p>', html, /empty <p>/],
    ['a paragraph of a no-break space', '<p>Top.</p><p>\u00a0</p>', html, /empty <p>/],
    ['text between blocks', '<p>Top.</p> ve <p>Kutu.</p>', html, /outside a block/],
    ['a line break not self-closing', '<p>Top<br>kutu</p>', html, /self-closing/],
    ['a picture without a description', '<p><strong><img src="/a.png" alt="" /></strong></p>', html, /description/],
    ['a form off the TDK dictionary', 'Karnı gurulduyabilir.', {}, /"gurulday-"/],
    ['a word the dictionary writes apart', '<p>Dilbilgisinin kurallarını duyarak öğrenir.</p>', html, /"dil bilgisi"/],
  ])('finds %s', (_name, text, options, fault) => {
    // Joining the faults lets one pattern match any of them, so a sample may raise further faults
    // and still pass. A sample without faults joins to an empty string, which none of the patterns
    // match, so the row fails.
    expect(textFaults(text, options as TextCheckOptions).join('\n')).toMatch(fault);
  });

  // The counterpart of the table above, against a check that reports too much: "On", "at", "an",
  // "be" and "Can" are Turkish here but also English words, and "sen" is allowed inside quotation
  // marks although "Sana" outside them is a fault.
  it.each([
    ['a plain sentence', 'Bebeğiniz sesinizi duyunca başını size çevirir.', {}],
    ['Turkish words that look English', 'On dakika at, her gün bir kez; Can ile an be an oynayın.', {}],
    ['syllables and plain Turkish words', 'Ba-ba-ba, ma-ma-ma; iki elde iki oyuncak', {}],
    ['words for the child in quotation marks', 'Ona “Seni seviyorum, sen çok güçlüsün” deyin.', {}],
    [
      'a body with lists, pictures and breaks',
      '<p><strong>Malzemeler:</strong> Bir\u00a0çorap.<br />Bir düğme.</p><ul><li>Bir</li><li><em>İki</em></li></ul>' +
        '<p><strong><img src="/sites/default/files/inline-images/a.png" alt="Çorap kukla" /></strong></p>',
      html,
    ],
  ])('passes %s', (_name, text, options) => {
    // Stricter than the first table: a fault of any kind fails the row, not just the kind its name
    // suggests.
    expect(textFaults(text, options as TextCheckOptions)).toEqual([]);
  });
});

const activities = (ActivitiesData.tr ?? []) as ActivityRecord[];
const milestones = (MileStonesData.tr ?? []) as MilestoneRecord[];
const periods = (ChildDevelopmentData.tr ?? []) as ChildDevelopmentRecord[];

describe('the texts of the built-in activities, milestones and development periods', () => {
  // All three families go through one call, so a failing run shows the faults of the whole content
  // together instead of stopping at the first record.
  it('have no faults', () => {
    // Each entry is a label, a text and optional options; the label carries the record id so that
    // a fault can be traced. Entries without options are held to the plain-text rules. Milestone
    // bodies and warning signs also name the elements they may use, so a list is accepted in a
    // period's `milestone` but not in a milestone's body.
    const faults = contentFaults([
      ...activities.flatMap((record): [string, unknown, TextCheckOptions?][] => [
        [`activity ${record.id} title`, record.title],
        [`activity ${record.id} summary`, record.summary],
        [`activity ${record.id} body`, record.body, html],
        [`activity ${record.id} cover alt`, record.cover_image.alt],
      ]),
      ...milestones.flatMap((record): [string, unknown, TextCheckOptions?][] => [
        [`milestone ${record.id} title`, record.title],
        [`milestone ${record.id} body`, record.body, { html: true, allowedTags: ['p', 'strong', 'em'] }],
      ]),
      ...periods.flatMap((record): [string, unknown, TextCheckOptions?][] => [
        [`period ${record.id} title`, record.title],
        [`period ${record.id} warning signs`, record.milestone, { html: true, allowedTags: ['p', 'ul', 'li'] }],
      ]),
    ]);
    expect(faults).toEqual([]);
  });

  it('repeat no title and no cover description', () => {
    // Keeps every occurrence after the first: for "a", "b", "a" it returns one "a". The comparison
    // is exact, so titles that differ by a blank or by letter case count as different.
    const repeated = (texts: string[]) => texts.filter((text, at) => texts.indexOf(text) !== at);
    // Repeats are looked for within one family at a time; an activity and a milestone may share a
    // title.
    expect(repeated(activities.map((record) => record.title))).toEqual([]);
    expect(repeated(milestones.map((record) => record.title))).toEqual([]);
    // Empty descriptions are compared too, so two covers without one would be reported as a
    // repeat.
    expect(repeated(activities.map((record) => record.cover_image.alt))).toEqual([]);
  });
});

describe('the screen-time advice', () => {
  const articles = (articledata.tr ?? []) as ArticleRecord[];
  // Tags become blanks, not nothing, so that a full stop at the end of one block is followed by
  // the blank the split needs: `<p>Top.</p><p>Kutu.</p>` gives "Top." and "Kutu." apart. The
  // look-behind leaves the mark on its sentence. A semicolon also ends a sentence, so words on its
  // two sides are judged separately.
  const sentences = (text: string) => text.replace(/<[^>]+>/g, ' ').split(/(?<=[.;!?])\s+/);
  // Gathers the sentences that mention a screen together with "küçük" or "önce", the words that go
  // with an age limit, and keeps the record each came from. One record can give several sentences
  // or none. The second pattern minds letter case, so a sentence that merely opens with "Önce" is
  // not taken for a limit.
  const screenSentences = [
    ...activities.map((record) => ({ where: `activity ${record.id}`, text: record.body })),
    ...articles.map((record) => ({ where: `article ${record.id}`, text: `${record.summary} ${record.body}` })),
    ...milestones.map((record) => ({ where: `milestone ${record.id}`, text: record.body })),
  ].flatMap(({ where, text }) =>
    sentences(text)
      .filter((sentence) => /ekran/i.test(sentence) && /(küçük|önce)/.test(sentence))
      .map((sentence) => ({ where, sentence })),
  );

  it('gives one age limit everywhere: no screens before two, video calls aside', () => {
    // No gathered sentence may set the limit at 18 months, in digits or in words, whichever record
    // it stands in.
    expect(screenSentences.filter(({ sentence }) => /18 ay|on sekiz ay/i.test(sentence))).toEqual([]);
    // One matching sentence is enough for a record. Both forms of the first letter are spelled out
    // because ignoring case in a JavaScript pattern does not pair "İ" with "i".
    const twoYears = (where: string) =>
      screenSentences.some((found) => found.where === where && /[iİ]ki yaşından (küçük|önce)/.test(found.sentence));
    // These records must state the two-year limit themselves. Filtering the list leaves the names
    // of those that do not, so a failure tells which texts to look at; a record whose id changes
    // or that is dropped from its set shows up here as well.
    const missing = [
      'activity 4986',
      'activity 6411',
      'activity 6976',
      'activity 5631',
      'article 856',
      'article 1171',
      'article 1176',
      'article 1846',
    ].filter((where) => !twoYears(where));
    expect(missing).toEqual([]);
  });
});
