import i18next from 'i18next';
import { tr } from '@instances/tomvira/translation/tr';

/** The edition's texts for the kit alone, without the app's language detection. */
export function createKitI18n() {
  // Services (the media picker's alerts) read the shared instance, as in the app.
  if (!i18next.isInitialized) setUp(i18next);
  return setUp(i18next.createInstance());
}

function setUp(instance: typeof i18next) {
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
