// Sponsors in the content server's country-record form. The loading screen shows the sponsor of
// the chosen downloaded country instead, so this edition ships none of its own.

export interface SponsorImage {
  name: string;
  alt: string;
}

export interface SponsorRecord {
  id: number;
  type: string;
  title: string;
  country_flag: SponsorImage & { url: string };
  country_sponsor_logo: SponsorImage;
  country_national_partner: SponsorImage;
  language: string[];
}

export const sponsors: readonly SponsorRecord[] = [];
