import i18next from 'i18next';
import { tr } from '@instances/tomvira/translation/tr';

/** The edition's texts for the kit alone, without the app's language detection. */
export function createKitI18n() {
  const instance = i18next.createInstance();
  instance
    .use({ type: 'postProcessor', name: 'trim', process: (value: string) => (value ? value.trim() : value) })
    .init({
      lng: 'tr',
      resources: { tr: { translation: tr } },
      interpolation: { escapeValue: false },
      postProcess: ['trim'],
      initAsync: false,
    });
  return instance;
}
