import type { ImageSourcePropType } from 'react-native';
import defaultArticle from './images/defaultArticleImage.png';

// The phone bundler hands out asset numbers, the browser bundler URLs.
const asImage = (asset: unknown): ImageSourcePropType =>
  (typeof asset === 'string' ? { uri: asset } : asset) as ImageSourcePropType;

/** Stands in for a content picture that is missing or cannot be loaded. */
export const defaultArticleImage = asImage(defaultArticle);
