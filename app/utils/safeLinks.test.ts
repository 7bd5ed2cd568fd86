/*
 * Checks both link builders by table: whatever is not one plain mail address or an https page
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { httpsLink, mailtoLink } from './safeLinks';

describe('checked links', () => {
  it.each([
    ['iletisim@tomvira.org', 'mailto:iletisim@tomvira.org'],
    ['  ad.soyad+bilgi@alt.ornek.com.tr ', 'mailto:ad.soyad+bilgi@alt.ornek.com.tr'],
    ['', null],
    ['tomvira.org', null],
    ['a@b', null],
    ['a@b.org?bcc=x@y.org', null],
    ['a@b.org&cc=x@y.org', null],
    ['a@b.org,x@y.org', null],
    ['a b@c.org', null],
    [undefined, null],
  ])('mail address %j gives %j', (address, link) => {
    // Outer blanks are trimmed first, while an inner one refuses the address; "a@b" fails because
    // the domain needs a dot.
    expect(mailtoLink(address)).toBe(link);
  });

  it.each([
    ['https://anket.ornek.org/form?id=3', 'https://anket.ornek.org/form?id=3'],
    ['http://anket.ornek.org/form', null],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', null],
    ['itms-apps://itunes.apple.com/app/id1', null],
    ['//ornek.org', null],
    ['', null],
    [null, null],
  ])('page %j gives %j', (url, link) => {
    // "//ornek.org" has no scheme, so parsing it without a base throws, which also ends as null.
    expect(httpsLink(url)).toBe(link);
  });
});
