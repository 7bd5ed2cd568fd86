// The edition's pictures, as components drawing vector files (made by tools/images/drawEditionImages.mjs).
export { default as kaveloLogoShape } from './assets/images/logo/kavelo_logo_shape.svg';
export { default as kaveloLogoShapeNew } from './assets/images/logo/kavelo_logo_shape1.svg';
export { default as adviceLogo } from './assets/images/advice_feature_logo.svg';
export { default as toolsLogo } from './assets/images/tools_features_logo.svg';
export { default as activityLogo } from './assets/images/activity_feature_logo.svg';
export { default as imgLogoChatbotNew } from './assets/images/logo/img-logo-chatbot-new.svg';
/** Stands in for a child without a photo. */
export { default as cameraProfileImage } from './assets/images/camera_profile.svg';
export { default as developmentLogo } from './assets/images/development_feature_logo.svg';
export { default as vaccinationLogo } from './assets/images/vaccination_feature_logo.svg';
export { default as healthLogo } from './assets/images/health_feature_logo.svg';
export { default as growthLogo } from './assets/images/growth_feature_logo.svg';
/** The support chat's background, a tile that repeats over its holder. */
export { default as chatBackground } from './assets/images/img-bg-chatbot.svg';
export { default as icFile } from './assets/images/ic_file.svg';
export { default as icGdrive } from './assets/images/ic_gdrive.svg';
