import type { ImageSourcePropType } from 'react-native';
import activityFeatureLogo from './assets/images/activity_feature_logo.png';
import adviceFeatureLogo from './assets/images/advice_feature_logo.png';
import cameraProfile from './assets/images/camera_profile.png';
import chatbotLogo from './assets/images/logo/img-logo-chatbot-new.png';
import logoShape from './assets/images/logo/kavelo_logo_shape.png';
import logoShapeNew from './assets/images/logo/kavelo_logo_shape1.png';
import toolsFeatureLogo from './assets/images/tools_features_logo.png';

// The phone bundler hands out asset numbers, the browser bundler URLs.
const asImage = (asset: unknown): ImageSourcePropType =>
  (typeof asset === 'string' ? { uri: asset } : asset) as ImageSourcePropType;

export const kaveloLogoShape = asImage(logoShape);
export const kaveloLogoShapeNew = asImage(logoShapeNew);
export const adviceLogo = asImage(adviceFeatureLogo);
export const toolsLogo = asImage(toolsFeatureLogo);
export const activityLogo = asImage(activityFeatureLogo);
export const imgLogoChatbotNew = asImage(chatbotLogo);
/** Stands in for a child without a photo. */
export const cameraProfileImage = asImage(cameraProfile);
