/*
 * Describes every named text style as plain data, free of any set's numbers. Seven base looks come
 * first, and the others are derived from them, some through another derived look. Line heights are
 * missing on purpose of the split: a look only names its base, and the typography set supplies the
 * number for it.
 */
import { fontFamilies } from '../fontFamilies';
import type { ColorKey } from '../theme';

/**
 * An absent optional field writes no rule, so the text keeps what it would have without one.
 */
export interface TextLook {
  fontSize: number;
  /** Index into the set's line heights: each base style has its own. */
  base: BaseStyleName;
  fontFamily: string;
  /**
   * A theme key, not a colour value; the theme gives the colour when the text is drawn.
   */
  color: ColorKey;
  textAlign?: 'left' | 'center';
  /**
   * Absent and 0 differ: a look based on Heading3 takes the set's padding when this is absent, but
   * none when it is 0.
   */
  padding?: number;
  marginBottom?: number;
}

export type BaseStyleName =
  'Heading1' | 'Heading2' | 'Heading3' | 'Heading4' | 'Heading5' | 'Heading6' | 'Paragraph';

const { bold, regular, plain } = fontFamilies;

/**
 * `satisfies` checks that each base style is present and well formed, while the object keeps its
 * own exact keys for `textLooks`.
 */
const base = {
  Heading1: {
    base: 'Heading1',
    fontSize: 24,
    fontFamily: bold,
    color: 'PRIMARY_TEXTCOLOR',
    textAlign: 'left',
  },
  Heading2: {
    base: 'Heading2',
    fontSize: 20,
    fontFamily: bold,
    color: 'PRIMARY_TEXTCOLOR',
    textAlign: 'left',
  },
  Heading3: {
    base: 'Heading3',
    fontSize: 16,
    fontFamily: bold,
    color: 'PRIMARY_TEXTCOLOR',
    textAlign: 'left',
  },
  Heading4: { base: 'Heading4', fontSize: 14, fontFamily: bold, color: 'PRIMARY_TEXTCOLOR' },
  Heading5: {
    base: 'Heading5',
    fontSize: 12,
    fontFamily: regular,
    color: 'PRIMARY_TEXTCOLOR',
    textAlign: 'left',
  },
  Heading6: {
    base: 'Heading6',
    fontSize: 11,
    fontFamily: regular,
    color: 'PRIMARY_TEXTCOLOR',
    textAlign: 'left',
  },
  Paragraph: {
    base: 'Paragraph',
    fontSize: 14,
    fontFamily: regular,
    color: 'PRIMARY_TEXTCOLOR',
    marginBottom: 15,
  },
} satisfies Record<BaseStyleName, TextLook>;

/**
 * Copies the look and lays the overrides on top, leaving the source unchanged. The `base` field
 * comes along, so a derived look keeps its source's line height: Heading5Bold uses the Heading5
 * line, 16 in the compact set and 18 in the relaxed one.
 */
const derive = (from: TextLook, overrides: Partial<TextLook>): TextLook => ({ ...from, ...overrides });

// A derived style keeps everything of the style it names except what it overrides.
const Heading1w = derive(base.Heading1, { color: 'PRIMARY_RE_TEXTCOLOR' });
const Heading1Center = derive(base.Heading1, { textAlign: 'center' });
const Heading2w = derive(base.Heading2, { color: 'PRIMARY_RE_TEXTCOLOR' });
const Heading3w = derive(base.Heading3, { color: 'PRIMARY_RE_TEXTCOLOR', fontFamily: plain });
const Heading3Center = derive(base.Heading3, { textAlign: 'center' });
/**
 * Built on Heading3w, not on the base, so the plain family and the softer text colour carry over.
 */
const Heading3Centerw = derive(Heading3w, { textAlign: 'center' });
const Heading3Regular = derive(base.Heading3, { fontFamily: regular });
const Heading4Center = derive(base.Heading4, { textAlign: 'center' });
/**
 * Its padding of 2 holds in both sets and would pass to looks derived from it, which is why
 * Heading6Padding0 overrides it with 0.
 */
const Heading6Bold = derive(base.Heading6, { fontFamily: bold, color: 'HEADING_GRAY_TEXTCOLOR', padding: 2 });

/**
 * The named constants above serve as sources for other looks and must be declared before this
 * object. Its keys are the public style names, 7 base and 25 derived, and each becomes an element
 * in both sets.
 */
export const textLooks = {
  ...base,
  Heading1w,
  Heading1Center,
  Heading1Centerw: derive(Heading1w, { textAlign: 'center' }),
  Heading1Centerr: derive(Heading1Center, { fontFamily: regular }),
  Heading2w,
  Heading2Center: derive(base.Heading2, { textAlign: 'center' }),
  Heading2Centerw: derive(Heading2w, { textAlign: 'center' }),
  Heading3w,
  HeadingHome3w: derive(base.Heading3, { color: 'SECONDARY_TEXTCOLOR', fontFamily: plain }),
  Heading3Center,
  Heading3Centerw,
  Heading3Centerr: derive(Heading3Center, { fontFamily: regular }),
  Heading3BoldCenterrw: derive(Heading3Centerw, { fontFamily: bold }),
  Heading3Regular,
  Heading3Regularw: derive(Heading3Regular, { color: 'SECONDARY_TEXTCOLOR' }),
  Heading4Center,
  Heading4Centerr: derive(Heading4Center, { fontFamily: regular }),
  Heading4Centerrw: derive(base.Heading4, {
    color: 'PRIMARY_RE_TEXTCOLOR',
    textAlign: 'center',
    fontFamily: regular,
  }),
  HeadingChatCenterw: derive(base.Heading4, { textAlign: 'center', color: 'SECONDARY_TEXTCOLOR' }),
  Heading4Regular: derive(base.Heading4, { fontFamily: regular }),
  Heading4Bold: derive(base.Heading4, { fontFamily: bold }),
  Heading5Bold: derive(base.Heading5, { fontFamily: bold }),
  Heading6w: derive(base.Heading6, { color: 'SECONDARY_TEXTCOLOR' }),
  Heading6Bold,
  Heading6Padding0: derive(Heading6Bold, { padding: 0 }),
} satisfies Record<string, TextLook>;

/**
 * Follows the table, so a look added there extends this type by itself.
 */
export type TextStyleName = keyof typeof textLooks;
