// General utilities. Modules inside the store's own graph should import the single modules:
// `pregnancy` reads the store at call time and would otherwise tie them into a cycle.
export { compareAppVersions, isNewerAppVersion } from './appVersion';
export { getDiffinDays } from './dateDifference';
export { dateLibraryHasLocale, getLanguageCode, languageLocaleTable } from './dateLocale';
export { formatDate, formatStringDate, formatStringTime, getTwoDigits, type DateInput } from './dateTexts';
export { convertDigits, nativeDigitTable, type DigitValue } from './digits';
export { validateForm, validateParentsForm, type ChildFormKind } from './formRules';
export {
  callAsyncOperationdatetime,
  formatImportedMeasures,
  formatImportedReminders,
  getChild,
  type GenderTerm,
  type ImportedChildEntity,
  type ImportedChildRecord,
} from './getChild';
export { addSpaceToHtml, escapeHtml, escapeHtmlValues } from './html';
export {
  deleteImageFile,
  downloadImages,
  isStorableImageName,
  IMAGE_BATCH_PAUSE_MS,
  IMAGE_BATCH_SIZE,
  IMAGE_TRANSFER_TIMEOUT_MS,
  type ImageDownloadJob,
  type ImageDownloadResult,
} from './imageDownload';
export { notiPermissionUtil } from './notificationPermission';
export { isPregnancy } from './pregnancy';
export {
  miniSearchConfig,
  miniSearchConfigActivity,
  suffixes,
  turkishLowerCase,
  type SearchIndexOptions,
  type SearchQueryOptions,
} from './search';
export { randomArrayShuffle } from './shuffle';
export { removeParams, trimWhiteSpacePayload } from './trimming';
export { useDigitConverter } from './useDigitConverter';
export { getVimeoId, getYoutubeId } from './videoIds';
export { waitMilliseconds } from './wait';
