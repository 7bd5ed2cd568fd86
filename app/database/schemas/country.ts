// The edition's country list. Languages and logos have no key of their own, and the object
// database links only to keyed objects, so they live inside their country.
import { entitySchema } from './types';

export type Partner = { url: string; name: string; alt: string };

export type Language = {
  name: string;
  displayName: string;
  languageCode: string;
  locale: string;
  luxonLocale: string;
  pluralShow: boolean;
};

export type Country = {
  CountryID: string;
  name: string;
  country_email: string;
  country_national_partner?: Partner | null;
  country_sponsor_logo?: Partner | null;
  ostrel_logo?: Partner | null;
  /** Empty when the country has pregnancy content. */
  content_toggle: string;
  app_name: string;
  languages: Language[];
};

export const PartnerSchema = entitySchema<Partner>({
  name: 'Partner',
  embedded: true,
  properties: { url: 'string', name: 'string', alt: 'string' },
});

export const LanguageSchema = entitySchema<Language>({
  name: 'Language',
  embedded: true,
  properties: {
    name: 'string',
    displayName: 'string',
    languageCode: 'string',
    locale: 'string',
    luxonLocale: 'string',
    pluralShow: 'bool',
  },
});

export const CountrySchema = entitySchema<Country>({
  name: 'Country',
  primaryKey: 'CountryID',
  properties: {
    CountryID: 'string',
    name: 'string',
    country_email: 'string',
    country_national_partner: 'Partner',
    country_sponsor_logo: 'Partner',
    ostrel_logo: 'Partner',
    content_toggle: 'string',
    app_name: 'string',
    languages: 'Language[]',
  },
});

/** `pluralShow` reaches us as a boolean, or as its text from older files and servers. */
export function pluralShowValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return false;
}
