// Every event name the app reports. Category and chatbot events are sent with "_" and the chosen
// id or value appended to the name.
export const ONBOARDING_CHILD_COUNT = 'no_of_childsetup_onboarding';
/**
 * A queued event is stored under the text of its name, so changing a value here does not rename
 * events that already wait on a device.
 */
export const GROWTH_MEASUREMENT_ADDED = 'child_measurement_entered';
export const VACCINE_ADDED = 'child_vaccine_entered';
export const ADVICE_CATEGORY_SELECTED = 'advise_category_selected';
/**
 * Sent through `withSuffix`: category 676 gives "game_category_selected_676". The id sits in the
 * name because the queue drops parameters, so the choice survives being offline.
 */
export const GAME_CATEGORY_SELECTED = 'game_category_selected';
export const ADVICE_DETAILS_OPENED = 'advise_details_opened';
export const GAME_DETAILS_OPENED = 'game_details_opened';
export const CHILD_MILESTONE_TRACKED = 'child_milestone_tracked';
export const VACCINE_REMINDER_SET = 'child_vaccine_reminder_set';
export const HEALTH_CHECKUP_ENTERED = 'child_health_checkup_entered';
export const GAME_AGEGROUP_SELECTED = 'game_age_group_selected';
export const ADVICE_AGEGROUP_SELECTED = 'advice_age_group_selected';
export const CHILD_DEVELOPMENT_AGEGROUP_SELECTED = 'child_development_age_group_selected';
export const HEALTH_CHECKUP_REMINDER_SET = 'child_health_checkup_reminder_set';
export const EXPECTED_CHILD_ENTERED = 'expected_child_entered';
export const FEEDBACK_SUBMIT = 'feedback_submitted';
export const SURVEY_SUBMIT = 'survey_submitted';
export const APP_SHARE = 'app_shared';
export const ADVICE_SHARED = 'advice_shared';
export const GAME_SHARED = 'game_shared';
export const FAVOURITE_ADVICE_ADDED = 'favourite_advise_added';
export const FAVOURITE_GAME_ADDED = 'favourite_game_added';
/**
 * On and off are separate names rather than one name with a parameter, so the chosen state is kept
 * when the event is queued.
 */
export const DEVELOPMENT_NOTIFICATION_ON = 'development_notification_on';
export const DEVELOPMENT_NOTIFICATION_OFF = 'development_notification_off';
export const GROWTH_NOTIFICATION_ON = 'growth_notification_on';
export const GROWTH_NOTIFICATION_OFF = 'growth_notification_off';
/**
 * The value is shorter than the constant's name, so search for the text itself when tracing a
 * reported event.
 */
export const VACCINE_HEALTHCHECKUP_NOTIFICATION_ON = 'vc_hc_notification_on';
export const VACCINE_HEALTHCHECKUP_NOTIFICATION_OFF = 'vc_hc_notification_off';
export const CHATBOT_CATEGORY_SELECTED = 'chatbot_category_selected';
export const CHATBOT_SUBCATEGORY_SELECTED = 'chatbot_subcategory_selected';
export const CHATBOT_FAQ_SELECTED = 'chatbot_faq_selected';
export const EMAIL_SENT = 'email_sent';
/**
 * Ends like the names `routeOpenedEvent` builds; a route called "donate" would report this same
 * name.
 */
export const DONATE_OPENED = 'donate_opened';
export const ARTICLE_SEARCHED = 'article_searched';
export const ACTIVITY_SEARCHED = 'activity_searched';
export const TERMS_ACCEPTED = 'terms_accepted';
export const ONBOARDING_SKIPPED = 'onboarding_skipped';

/** An event name with the category id or option value that names the choice. */
export const withSuffix = (name: string, suffix: string | number): string => `${name}_${suffix}`;

/** The event logged when a route gains focus. */
export const routeOpenedEvent = (routeName: string): string => `${routeName}_opened`;
