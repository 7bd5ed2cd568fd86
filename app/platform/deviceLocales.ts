import type { DeviceLocalesModule } from './deviceLocales.types';
/** The best match of the device's preferred locales among the given language tags. */
export function findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined {
  const preferred = globalThis.navigator?.languages?.length
    ? globalThis.navigator.languages
    : [globalThis.navigator?.language].filter(Boolean);
  const lowerTags = tags.map((tag) => tag.toLowerCase());
  for (const locale of preferred as string[]) {
    const wanted = locale.toLowerCase();
    const exact = lowerTags.indexOf(wanted);
    if (exact >= 0) return { languageTag: tags[exact] };
    const language = wanted.split('-')[0];
    const partial = lowerTags.findIndex((tag) => tag.split('-')[0] === language);
    if (partial >= 0) return { languageTag: tags[partial] };
  }
  return undefined;
}

// Both twins of this layer answer one contract.
({ findBestLanguageTag }) satisfies DeviceLocalesModule;
