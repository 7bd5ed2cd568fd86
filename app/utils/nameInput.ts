import { appConfig } from '@instances/tomvira/appConfig';

/** The longest name a name field takes. */
export const NAME_MAX_LENGTH = 30;

/**
 * A name as the fields keep it while it is typed: input made only of white space is empty;
 * otherwise only letters and plain spaces stay, where they stand. It is not trimmed here.
 */
export function filterNameInput(text: string): string {
  if (text.replace(/\s/g, '') === '') return '';
  return text.replace(appConfig.regexpEmojiPresentation, '');
}

/** Whether a name counts as given: a lone blank, or a few, does not. */
export const hasName = (name: string | null | undefined): boolean => typeof name === 'string' && name.trim() !== '';
