import { platformIsRTL } from '@platform/layoutDirection';
import { fontFamilies } from './fontFamilies';
import './fonts';

// Each section: its strong colour, a tint of it and the colour of text set on the strong colour.
const sectionColors = {
  CHILDDEVELOPMENT_COLOR: '#FFC20E',
  CHILDDEVELOPMENT_TINTCOLOR: '#FFEDB7',
  CHILDDEVELOPMENT_TEXTCOLOR: '#000000',
  VACCINATION_COLOR: '#00A8A8',
  VACCINATION_TINTCOLOR: '#99DCDC',
  VACCINATION_TEXTCOLOR: '#000000',
  HEALTHCHECKUP_COLOR: '#F6A7D7',
  HEALTHCHECKUP_TINTCOLOR: '#FCE5F3',
  HEALTHCHECKUP_TEXTCOLOR: '#000000',
  CHILDGROWTH_COLOR: '#AB8AD5',
  CHILDGROWTH_TINTCOLOR: '#D5C4EA',
  CHILDGROWTH_TEXTCOLOR: '#000000',
  ACTIVITIES_COLOR: '#0FD87E',
  ACTIVITIES_TINTCOLOR: '#CFF7E5',
  ACTIVITIES_TEXTCOLOR: '#000000',
  ARTICLES_COLOR: '#FF8D6B',
  ARTICLES_TINTCOLOR: '#FFD2C4',
  ARTICLES_TEXTCOLOR: '#000000',
} as const;

// Some keys share a value on purpose and stay separate keys (tints, whites, the near-white grounds).
const appColors = {
  PRIMARY_COLOR: '#2B2F84',
  PRIMARY_TINTCOLOR: '#B3E7FA',
  PRIMARY_REDESIGN_COLOR: '#FAFAFA',
  SECONDARY_COLOR: '#0077A3',
  SECONDARY_RE_COLOR: '#14789F',
  SECONDARY_TINTCOLOR: '#B3E7FA',
  PRIMARY_TEXTCOLOR: '#000000',
  PRIMARY_RE_TEXTCOLOR: '#2D2926',
  SECONDARY_TEXTCOLOR: '#ffffff',
  PRIMARY_BLUE_TEXTCOLOR: '#FFFFFF',
  TERMS_TEXTCOLOR: '#777779',
  HEADING_GRAY_TEXTCOLOR: '#3B3B3B',
  ARTICLES_LIST_BACKGROUND: '#FAFAFA',
} as const;

export interface AppTheme {
  readonly colors: { readonly [K in keyof typeof sectionColors | keyof typeof appColors]: string };
  readonly fonts: { readonly ROBOTO_BOLD: string; readonly ROBOTO_REGULAR: string };
  /** The platform's layout direction when the theme was built; it does not follow later changes. */
  readonly isRTL: boolean;
}

export type ColorKey = keyof AppTheme['colors'];

/** The one theme of the app, built once at start. */
export const appTheme: AppTheme = Object.freeze({
  colors: Object.freeze({ ...sectionColors, ...appColors }),
  fonts: Object.freeze({ ROBOTO_BOLD: fontFamilies.bold, ROBOTO_REGULAR: fontFamilies.regular }),
  isRTL: platformIsRTL(),
});
