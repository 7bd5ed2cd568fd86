// What the drawer menu works out from the store: the contact address, the app's share message and
// the links that the survey records supply.
import { appConfig } from '@instances/tomvira/appConfig';
import { memoizedJsonParse } from '@state/selectors';
import type { SurveyRecord } from '@components/SurveyPopup';

/** The contact address of the selected country; "" when the list has no such country. */
export function contactAddress(countries: readonly unknown[], countrySelectedId: unknown): string {
  const country = (countries as { CountryID?: unknown; country_email?: unknown }[]).find(
    (entry) => entry && String(entry.CountryID) === String(countrySelectedId),
  );
  return typeof country?.country_email === 'string' ? country.country_email : '';
}

/** The app's share text: the edition's sentence and the share address (and the language for other builds). */
export function shareMessage(appShareText: string, languageCode: string): string {
  const language = appConfig.buildFor !== appConfig.buildForKavelo ? languageCode : '';
  return `${appShareText}${appConfig.shareText}${language}`;
}

export interface SurveyLinks {
  userGuide?: string;
  donate?: string;
  feedback?: SurveyRecord;
}

/** The first record of each type; the guide and donate links only when not empty. */
export function surveyLinks(surveyText: string): SurveyLinks {
  const records = memoizedJsonParse<unknown>(surveyText, []);
  const list = (Array.isArray(records) ? records : []).filter(
    (record): record is SurveyRecord => !!record && typeof record === 'object',
  );
  const first = (type: string) => list.find((record) => record.type === type);
  const link = (type: string) => {
    const value = first(type)?.survey_feedback_link;
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return { userGuide: link('user_guide'), donate: link('donate'), feedback: first('feedback') };
}
