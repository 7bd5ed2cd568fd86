export { Icon, IconML, type IconProps } from './Icon';
export { glyphText } from './iconCodes';
export { iconFontConfig, type IconFontConfig, type IconGlyph } from './iconFontConfig';
export { ICON_NAMES, type IconName } from './iconNames';
export * from './iconHolders';
