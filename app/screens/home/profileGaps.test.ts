/*
 * Takes each combination of photo and gender to the Turkish sentence the user reads. The key goes
 * through the real translations, so a wrong key and a changed text both fail here.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupTranslations } from '@services/translation';
import { profileTextKey, type ProfileFacts } from './profileGaps';

// Has to finish before the first case, because the expected values are translated sentences and
// not keys.
beforeAll(async () => {
  await setupTranslations();
});

describe('the child banner', () => {
  it.each<[string, ProfileFacts | null, string]>([
    ['a girl with a photo', { gender: 661, photoUri: 'file:///photo.jpg' }, 'Çocuğunuzun profili tamamlandı.'],
    ['a girl without a photo', { gender: 661, photoUri: '' }, 'Çocuğunuzun profili eksik. Fotoğraf ekleyerek tamamlayın.'],
    ['a gender kept as text', { gender: '656', photoUri: null }, 'Çocuğunuzun profili eksik. Fotoğraf ekleyerek tamamlayın.'],
    ['a photo without a gender', { gender: 0, photoUri: 'file:///photo.jpg' }, 'Çocuğunuzun profili eksik. Cinsiyet bilgisini ekleyerek tamamlayın.'],
    ['the gender "0" kept as text', { gender: '0', photoUri: 'file:///photo.jpg' }, 'Çocuğunuzun profili eksik. Cinsiyet bilgisini ekleyerek tamamlayın.'],
    ['neither', { gender: '', photoUri: '' }, 'Çocuğunuzun profili eksik. Fotoğraf ve cinsiyet ekleyerek tamamlayın.'],
    ['no child', null, 'Çocuğunuzun profili eksik. Fotoğraf ve cinsiyet ekleyerek tamamlayın.'],
  ])('asks of %s only what is missing', (_name, child, text) => {
    // For example, gender "0" is a non-empty string but becomes the number 0, so it counts as
    // missing.
    expect(i18next.t(profileTextKey(child))).toBe(text);
  });
});
