/*
 * Checks the edition's hub through its public exports, so a broken re-export fails here as well as
 * wrong data. The built-in content is awaited once at module level, before the tests are
 * registered, and the data tests share that one object without changing it. The picture tests need
 * a DOM, since they render components and read the resulting svg.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import * as hub from './index';

const builtInSets = [
  'taxonomydata',
  'countryData',
  'articledata',
  'VideoArticleData',
  'ActivitiesData',
  'basicPagesData',
  'ChildDevelopmentData',
  'FaqsData',
  'healthCheckupsData',
  'dailyHomeNotificationdata',
  'MileStonesData',
  'standardDevData',
  'SurveyData',
  'vaccineData',
] as const;

// The built-in sets come through the hub's loader.
const content = await hub.loadBuiltInContent();

describe('configuration hub', () => {
  it.each(builtInSets)('%s holds one list, under "tr" only', (name) => {
    const set = content[name] as Record<string, unknown>;
    expect(Object.keys(set)).toEqual(['tr']);
    expect(Array.isArray(set.tr)).toBe(true);
  });

  it('offers the one built-in country with the same country and language as its own list', () => {
    const [country] = content.countryData.tr ?? [];
    const [language] = country.languages;
    // The built-in country is matched against the last localization entry, so appending another
    // country there changes what this test compares.
    const own = hub.localization[hub.localization.length - 1];
    expect(content.countryData.tr).toHaveLength(1);
    expect(country.languages).toHaveLength(1);
    // Number() lets the content set hold the id as text or as a number, while the localization
    // side must be a number for toBe to pass.
    expect(Number(country.CountryID)).toBe(own.countryId);
    expect(country.name).toBe(own.name);
    expect(language).toEqual(own.languages[0]);
    expect(language.pluralShow).toBe(false);
    expect(Object.keys(hub.AVAILABLE_LANGUAGES)).toContain(language.locale);
  });

  // The selected id may arrive as a number or as text, and both must match the same country in the
  // JSON list.
  it.each([1, '1'])('turns pregnancy content on for the built-in country selected as %j', (countryId) => {
    const countries = JSON.stringify(content.countryData.tr);
    expect(hub.isPregnancyContent({ countries, countryId })).toBe(true);
  });

  it('loads no partner, sponsor or maker logo for the built-in country', () => {
    const [country] = content.countryData.tr ?? [];
    expect([country.country_national_partner.url, country.country_sponsor_logo.url]).toEqual(['', '']);
    expect(country.ostrel_logo).toBeNull();
  });

  it.each([
    'kaveloLogoShape',
    'kaveloLogoShapeNew',
    'adviceLogo',
    'toolsLogo',
    'activityLogo',
    'imgLogoChatbotNew',
    'cameraProfileImage',
    'developmentLogo',
    'vaccinationLogo',
    'healthLogo',
    'growthLogo',
  ] as const)('draws %s as a vector picture at the size asked for', (name) => {
    const Picture = hub[name];
    const { container, unmount } = render(createElement(Picture, { width: 48, height: 48 }));
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    // Attributes read back from the DOM are strings, so the numeric 48 passed in is expected as
    // '48'.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['48', '48']);
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
    unmount();
  });
});
