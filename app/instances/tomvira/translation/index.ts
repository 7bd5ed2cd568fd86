import { tr } from './tr';

/** Translation resources by translation language. */
export const AVAILABLE_LANGUAGES = {
  tr: { translation: tr },
};
