// The relaxed typography set: looser line heights, `Heading3` and its variants padded. A screen takes all its text styles from one set.
import { createTextStyles } from './typography/createTextStyles';

const styles = createTextStyles({
  lineHeights: {
    Heading1: 35,
    Heading2: 30,
    Heading3: 25,
    Heading4: 20,
    Heading5: 18,
    Heading6: 16,
    Paragraph: 20,
  },
  heading3Padding: 2,
});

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
