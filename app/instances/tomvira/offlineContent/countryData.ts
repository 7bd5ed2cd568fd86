/*
 * Supplies one Turkish-language country record as fixed data, with the contact address read from
 * the build settings and both logos made blank by a small helper.
 */
import { buildSettings } from '../buildSettings';
import type { OfflineContentSet, OfflineCountry } from './types';

/**
 * A function rather than a shared constant: the partner and sponsor logos are separate objects, so
 * changing one leaves the other alone.
 */
const noLogo = () => ({ url: '', name: '', alt: '' });

export const countryData: OfflineContentSet<OfflineCountry> = {
  tr: [
    {
      CountryID: '1',
      name: 'Türkiye',
      country_email: buildSettings.contactEmail,
      country_national_partner: noLogo(),
      country_sponsor_logo: noLogo(),
      ostrel_logo: null,
      // Empty: pregnancy content is on for this country.
      content_toggle: '',
      app_name: 'Tomvira',
      languages: [
        {
          name: 'Türkiye',
          displayName: 'Türkçe',
          languageCode: 'tr',
          locale: 'tr',
          luxonLocale: 'tr',
          pluralShow: false,
        },
      ],
    },
  ],
};
