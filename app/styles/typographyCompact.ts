// The compact typography set: tighter line heights. A screen takes all its text styles from one set.
import { createTextStyles } from './typography/createTextStyles';

/**
 * Built once, when the module loads. `Heading3` and its variants get no padding here, against 2 in
 * the relaxed set, and each line height is 2 to 5 lower.
 */
const styles = createTextStyles({
  lineHeights: {
    Heading1: 32,
    Heading2: 26,
    Heading3: 20,
    Heading4: 18,
    Heading5: 16,
    Heading6: 14,
    Paragraph: 18,
  },
  heading3Padding: 0,
});

/**
 * The list matches the relaxed set's name for name, so a style added to one belongs in both.
 */
export const {
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  Heading6,
  Paragraph,
  Heading1w,
  Heading1Center,
  Heading1Centerw,
  Heading1Centerr,
  Heading2w,
  Heading2Center,
  Heading2Centerw,
  Heading3w,
  HeadingHome3w,
  Heading3Center,
  Heading3Centerw,
  Heading3Centerr,
  Heading3BoldCenterrw,
  Heading3Regular,
  Heading3Regularw,
  Heading4Center,
  Heading4Centerr,
  Heading4Centerrw,
  HeadingChatCenterw,
  Heading4Regular,
  Heading4Bold,
  Heading5Bold,
  Heading6w,
  Heading6Bold,
  Heading6Padding0,
} = styles;

export * from './typography/spacers';
