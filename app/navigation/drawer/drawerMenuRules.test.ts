/*
 * Checks the pure helpers behind the drawer menu with literal inputs, so no store or rendering is
 * needed. Country ids are compared as strings, and a missing record or link gives an empty value
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { contactAddress, shareMessage, surveyLinks } from './drawerMenuRules';

describe('drawer menu rules', () => {
  it.each([
    ['the selected country', [{ CountryID: '1', country_email: 'bilgi@example.org' }], 1, 'bilgi@example.org'],
    ['an id given as a number', [{ CountryID: '126', country_email: 'x@example.org' }], 126, 'x@example.org'],
    ['no such country', [{ CountryID: '1', country_email: 'a@example.org' }], 5, ''],
  ])('contact address of %s', (_name, countries, id, address) => {
    expect(contactAddress(countries, id)).toBe(address);
  });

  it('shares the edition sentence followed by the share address, without a language in this edition', () => {
    // The pattern ends at "/share/", so a language code appended after the address would fail the
    // match even though 'tr' is passed in.
    expect(shareMessage('Metin', 'tr')).toMatch(/^Metin\nhttps?:\/\/[^\n]+\/share\/$/);
  });

  it('takes the first record of each type, the guide and donate links only when not empty', () => {
    const records = [
      { type: 'user_guide', survey_feedback_link: '' },
      { type: 'user_guide', survey_feedback_link: 'https://example.org/ikinci' },
      { type: 'donate', survey_feedback_link: 'https://example.org/bagis' },
      { type: 'feedback', title: 'İlk' },
      { type: 'feedback', title: 'İkinci' },
    ];
    // The guide stays undefined although the second record has a link: only the first record of a
    // type is looked at, and its empty link is not replaced by a later one.
    expect(surveyLinks(JSON.stringify(records))).toEqual({
      userGuide: undefined,
      donate: 'https://example.org/bagis',
      feedback: { type: 'feedback', title: 'İlk' },
    });
    expect(surveyLinks('')).toEqual({ userGuide: undefined, donate: undefined, feedback: undefined });
  });
});
