// The page success handlers with their sync stamps, prompts and picture helpers.
export {
  FORCE_UPDATE_TIME_KEY,
  HOME_ROUTE,
  onAddEditChildSuccess,
  onChildSetupApiSuccess,
  onCountryApiSuccess,
  onHomeapiSuccess,
  onHomeSurveyapiSuccess,
  onHomeVideoartapiSuccess,
  onOnLoadApiSuccess,
  onSponsorApiSuccess,
  requestedAgeBrackets,
} from './handlers';
export { deleteArticleNotPinned, downloadArticleImages, pictureAddresses } from './contentImages';
export { BANDWIDTH_PROMPT_DELAY_MS, cancelRetryAlert, retryAlert, retryAlert1 } from './prompts';
export { goodAnswerOf, isGoodAnswer, updateIncrementalSyncDT, type PassAnswer } from './syncStamps';
