// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { htmlFaults, plainText, textFaults } from '@test/contentText';
import utilsReducer, { setAllTermsData } from '../../../state/slices/utilsSlice';
import { appConfig } from '../appConfig';
import { ABOUT_US_PICTURE, PRIVACY_CONTACT } from './basicPages';
import { basicPagesData } from './index';
import type { OfflineBasicPage } from './index';
import { CONTENT_FILES_URL } from './serverForm';

/**
 * Holds three built-in pages against fixed expectations on their fields, markup and wording, and
 * passes them through the store's reducer to see that they arrive. The pages are read once and
 * shared by the tests, which take page-wide rules from the list and page-specific ones from the
 * three names below. A change to a page's text usually means a change to the counts here as well.
 */
const pages = (basicPagesData.tr ?? []) as OfflineBasicPage[];
/**
 * The names are given by position, so the pages must stay in the order about us, terms, privacy
 * policy; the first test fixes that order by id.
 */
const [aboutUs, terms, privacy] = pages;
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';
/**
 * The pattern needs the g flag. Without it match returns the first hit and its groups, and the
 * length would no longer be a number of hits.
 */
const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;
/**
 * Counts only paragraphs that consist of bold text and nothing else, so a bold word within a
 * sentence is not taken for a heading.
 */
const headings = (html: string) => count(html, /<p><strong>[^<]+<\/strong><\/p>/g);
const PAGE_TAGS = ['p', 'strong', 'br', 'ul', 'li', 'a', 'img'];

describe('built-in basic pages', () => {
  it('are the three pages 61, 66 and 71 of the nine fields, in ascending id', () => {
    expect(pages.map((page) => [page.id, page.unique_name, page.title.length])).toEqual([
      [61, 'about_us', 10],
      [66, 'terms_and_conditions', 19],
      [71, 'privacy_policy', 19],
    ]);
    // Object.keys gives the names in the order they are written, so a reordered field fails like a
    // missing one.
    expect(pages.map((page) => Object.keys(page))).toEqual(
      pages.map(() => [
        'id',
        'type',
        'title',
        'created_at',
        'updated_at',
        'body',
        'mandatory',
        'unique_name',
        'embedded_images',
      ]),
    );
    expect(pages.map((page) => [page.type, page.mandatory])).toEqual(pages.map(() => ['Basic page', 1]));
    expect(pages.map((page) => [moment(page.created_at), moment(page.updated_at)])).toEqual([
      ['2024-02-26T17:55:13+05:30', '2024-11-25T17:51:04+05:30'],
      ['2024-02-26T17:50:38+05:30', '2024-11-25T17:51:05+05:30'],
      ['2024-02-26T17:19:29+05:30', '2024-11-25T17:51:05+05:30'],
    ]);
  });

  it('reach the store as 61, 66 and 71, one per configured unique name', () => {
    const names = Object.values(appConfig.basicPagesUniqueName);
    expect(names.map((name) => pages.filter((page) => page.unique_name === name).length)).toEqual([1, 1, 1]);
    // An undefined state makes the reducer start from its initial one. The pages go in as a JSON
    // string, the form in which the action is given its payload here.
    const state = utilsReducer(undefined, setAllTermsData(JSON.stringify(pages)));
    // The three slots are listed in the order of the pages, and each is expected to hold four of
    // the nine fields.
    expect([state.aboutus, state.terms, state.privacypolicy]).toEqual(
      pages.map(({ id, title, body, unique_name }) => ({ id, title, body, unique_name })),
    );
  });

  it('are Turkish pages of balanced HTML, without entities or line feeds', () => {
    const faults = pages.flatMap((page) => [
      ...htmlFaults(page.body, PAGE_TAGS).map((fault) => `${page.id}: ${fault}`),
      ...textFaults(page.title).map((fault) => `${page.id} title: ${fault}`),
    ]);
    expect(faults).toEqual([]);
    expect(pages.map((page) => page.title)).toEqual(['Hakkımızda', 'Şartlar ve Koşullar', 'Gizlilik Politikası']);
  });

  it('link only with a bare href to outside https sites, and only where the page says', () => {
    const anchors = pages.map((page) => [...page.body.matchAll(/<a([^>]*)>/g)].map((m) => m[1]));
    expect(anchors.map((list) => list.length)).toEqual([3, 0, 2]);
    // The pattern spans the whole attribute text, so a link with a further attribute such as a
    // target fails even if its address is right.
    expect(anchors.flat().filter((attributes) => !/^ href="https:\/\/[^"]+"$/.test(attributes))).toEqual([]);
    expect(anchors.flat().filter((attributes) => attributes.includes(CONTENT_FILES_URL))).toEqual([]);
    // Both links of the privacy policy stand alone in their paragraph, whereas the three of about
    // us share one, with text allowed around them.
    expect(count(privacy.body, /<p><a [^>]+>[^<]+<\/a><\/p>/g)).toBe(2);
    expect(count(aboutUs.body, /<p>[^<]*(?:<a [^>]+>[^<]+<\/a>[^<]*){3}<\/p>/g)).toBe(1);
  });

  it('about us: the Ministry calendar it claims to follow gives varicella at 12 months', () => {
    expect(aboutUs.body).toMatch(/Sağlık Bakanlığının çocukluk çağı aşı takvimi esas alınarak hazırlanmıştır ve on ikinci ayda yapılan suçiçeği aşısını da içerir/);
  });

  it('about us: 11 paragraphs, a bold heading, six list items, one picture and six line breaks', () => {
    const body = aboutUs.body;
    // The 11 paragraphs include the one that holds only the picture and the closing one with the
    // no-break space.
    expect([count(body, /<p>/g), headings(body), count(body, /<ul>/g), count(body, /<li>/g)]).toEqual([11, 1, 1, 6]);
    expect(count(body, /<br \/>/g)).toBe(6);
    // The attributes are matched in a fixed order and with nothing between them, so reordering
    // them in the page fails just as a missing one does.
    const picture = /<p><img src="([^"]+)" alt="([^"]+)" data-entity-type="file" data-entity-uuid="([0-9a-f-]{36})" class="align-center" \/><\/p>/.exec(
      body,
    );
    expect(picture).not.toBeNull();
    const [, src, alt] = picture!;
    expect(src).toBe(ABOUT_US_PICTURE);
    expect(src.startsWith(`${CONTENT_FILES_URL}/inline-images/`)).toBe(true);
    // The address contains literal spaces, one of them right before the extension. They must stay
    // as they are: encoding or trimming them on one side would break the equality with the
    // embedded picture below.
    expect(src).toMatch(/ [^/ ]* \.png$/);
    expect(alt.endsWith(' ')).toBe(true);
    expect(aboutUs.embedded_images).toEqual([src]);
    expect([terms.embedded_images, privacy.embedded_images]).toEqual([[], []]);
  });

  it('terms: 36 paragraphs, 12 of them bold headings, no list or picture', () => {
    expect([count(terms.body, /<p>/g), headings(terms.body)]).toEqual([36, 12]);
    expect(terms.body).not.toMatch(/<(?:ul|img|a)\b/);
  });

  it('end about us and the terms with a paragraph of only a no-break space', () => {
    // The character itself is required, not its entity, since the HTML check above reports
    // entities as faults.
    expect([aboutUs.body, terms.body].map((body) => body.endsWith('<p>\u00a0</p>'))).toEqual([true, true]);
  });

  describe('privacy policy', () => {
    const text = plainText(privacy.body);

    it('has 38 paragraphs, 11 bold headings, the contact address as text and its own date', () => {
      expect([count(privacy.body, /<p>/g), headings(privacy.body)]).toEqual([38, 11]);
      expect(text).toContain(PRIVACY_CONTACT);
      expect(privacy.body).not.toMatch(/mailto:/);
      // The date in the text and the day of updated_at on the next line belong together: 25 Kasım
      // 2024 is 2024-11-25. A new version of the policy has to change both.
      expect(privacy.body).toMatch(/<p>Bu gizlilik politikası en son 25 Kasım 2024 tarihinde güncellenmiştir\.<\/p>$/);
      expect(moment(privacy.updated_at).slice(0, 10)).toBe('2024-11-25');
    });

    // Each row pairs a statement the policy must make with the wording that makes it. The last
    // pattern is built from the configured folder and file names, so renaming either fails here
    // until the policy names the new one.
    it.each([
      ['the data kept on the device', /yalnızca cihazınızda/],
      ['that content requests carry no child data', /çocuklarınızla ya da sizinle ilgili girdiğiniz bilgiler bu isteklere eklenmez/],
      ['the age bracket (ageid)', /yaş grubu \(ya da doğumunun beklendiği\)/],
      ['the child gender (child_gender)', /cinsiyeti/],
      ['prematurity (is_premature)', /erken doğup doğmadığı/],
      ['an automatic profile (auto_child)', /kendiliğinden oluşturulup oluşturulmadığı/],
      ['the relationship and parent gender', /çocukla yakınlığınız ve cinsiyetiniz/],
      ['country and language', /seçtiğiniz ülke ve dil/],
      ['the search words sent with searches', /arama sözcükleri/],
      ['that this build sends no analytics', /bu sürümünde kullanım istatistikleri hizmeti bağlı değildir/],
      ['that this build sends no crash reports either', /bu sürümünde hata raporlama, anlık bildirim ve uygulama olayları hizmetleri de bağlı değildir/],
      ['what the backup holds, photos left out', /Fotoğrafların kendisi yedeğe eklenmez/],
      ['that the backup key is the same everywhere', /her kopyasında aynıdır/],
      ['that no password protects the backup', /size özel bir parolayla korunmaz/],
      ['the Drive folder and file', new RegExp(`"${appConfig.backupGDriveFolderName}" klasöründe "${appConfig.backupGDriveFileName}"`)],
    ])('tells %s', (_what, pattern) => {
      expect(text).toMatch(pattern);
    });

    it('does not claim that the backup is safe from anyone', () => {
      // The counterpart of the rows above: those require the limits of the backup to be told, and
      // this rejects phrases that would deny them, such as "tamamen güvenli", "completely safe".
      expect(text).not.toMatch(/kimse (?:açamaz|okuyamaz)|tamamen güvenli|yalnızca siz açabilirsiniz/);
    });
  });
});
