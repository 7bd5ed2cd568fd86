// The edition's configuration hub: everything that belongs to the edition rather than the product,
// under fixed names. It gathers and computes nothing. Both script engines we ship on (Hermes and
// the browser) carry Intl, so no formatting facility is installed here.
export { appConfig, isPregnancyContent, setSelectedCountryReader } from './tomvira/appConfig';
export type {
  ApiEndpoint,
  AppConfig,
  CategoryChip,
  CountrySelection,
  MeasurementPlace,
  SyncStamps,
} from './tomvira/appConfig';
export { localization } from './tomvira/localization';
export type { LocalizationCountry, LocalizationLanguage } from './tomvira/localization';
export { AVAILABLE_LANGUAGES } from './tomvira/translation';
export { sponsors } from './tomvira/sponsors';
export type { SponsorRecord } from './tomvira/sponsors';
/**
 * The edition's built-in content sets (taxonomydata, countryData, articledata, ...), a large chunk
 * of their own: loaded only when the content database has to be filled from them.
 */
export const loadBuiltInContent = () => import('./tomvira/offlineContent');
export type { OfflineContentSet, OfflineCountry } from './tomvira/offlineContent';
export type { GrowthReferenceRow } from './tomvira/standardDevDataForChart';
/** The growth reference table, a large chunk of its own: loaded when a chart first draws. */
export const loadGrowthReference = () =>
  import('./tomvira/standardDevDataForChart').then((m) => m.standardDevDataForChart);
export {
  kaveloLogoShape,
  kaveloLogoShapeNew,
  adviceLogo,
  toolsLogo,
  activityLogo,
  imgLogoChatbotNew,
  cameraProfileImage,
  developmentLogo,
  vaccinationLogo,
  healthLogo,
  growthLogo,
  chatBackground,
  chartImage,
  icFile,
  icGdrive,
} from './tomvira/images';
export {
  apiJsonDataGet,
  checkUpdateRequest,
  countryGroupsRequests,
  countryLanguageRequests,
  firstDownloadRequests,
  surveyRequests,
  termsRequests,
} from './requestLists';
