import RenderHtml, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { linking } from '@platform/linking';
import { reportError } from '@platform/reportError';
import { WebFrame } from '@platform/webFrame';
import { fontFamilies } from '@styles/fontFamilies';
import { highlightHtml } from '@utils/highlight';
import { appTheme, type AppTheme } from '@styles/theme';
import { addSpaceToHtml } from '@utils/html';
import { OPENABLE_LINK, sanitizeHtml } from '@utils/sanitizeHtml';

export interface HtmlContentProps {
  /** The page's HTML as served; it is sanitised before it is drawn. */
  html: string;
  /** Colour of all text: the page's own colours are ignored. */
  textColor: string;
  /** How much narrower than the window a picture stays at most. */
  imageMargin: number;
  /** Search words to mark in the text (never inside tags); their marks are the only inline style drawn. */
  highlightWords?: readonly string[];
  /** Text size; 16 by default. */
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  lineHeight?: number;
  /** Paragraphs without space above or below (answers in a chat bubble). */
  tightParagraphs?: boolean;
}

const FRAME_HEIGHT = 200;
type Align = MixedStyleDeclaration['textAlign'];

/**
 * The leading side. The phone mirrors "left" in a right-to-left layout; in the browser the page's
 * text decides its own direction, so the side is named.
 */
const leadingSide = (isRTL: boolean): Align => (Platform.OS === 'web' && isRTL ? 'right' : 'left');

const block = (marginTop: number, marginBottom: number, textAlign: Align): MixedStyleDeclaration => ({
  marginTop,
  marginBottom,
  textAlign,
});

const tagsStyles = (textColor: string, align: Align, tight = false): MixedStyleRecord => ({
  p: block(0, tight ? 0 : 15, align),
  span: block(0, 15, align),
  h1: block(10, 0, align),
  h2: block(0, 15, align),
  h3: block(0, 15, align),
  h4: block(0, 15, align),
  h5: block(0, 15, align),
  h6: block(0, 15, align),
  br: { height: 0 },
  // Links keep the text's colour, underlined: the page's colours never reach the screen.
  a: { color: textColor, textDecorationLine: 'underline', textDecorationColor: textColor },
});

// The frame model draws its own content: whatever the page put inside the tag is not shown.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const systemFonts = [fontFamilies.plain, fontFamilies.regular, fontFamilies.bold];
const ignoredStyles = ['color', 'fontSize', 'fontFamily', 'backgroundColor'] as const;

function openLink(_event: unknown, href: string) {
  if (!OPENABLE_LINK.test(href)) return;
  linking.openURL(href).catch((error) => reportError('opening a page link', error));
}

/** A served basic page (terms, privacy policy, about us) drawn with the app's own text styles. */
export function HtmlContent({
  html,
  textColor,
  imageMargin,
  highlightWords,
  fontSize = 16,
  fontWeight = 'normal',
  lineHeight,
  tightParagraphs = false,
}: HtmlContentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const align = leadingSide(theme.isRTL);
  const marking = (highlightWords?.length ?? 0) > 0;
  // The marks go in after sanitising, which drops every style of the page itself: the marks'
  // background is then the only inline style there is to draw.
  const source = useMemo(
    () => ({ html: highlightHtml(sanitizeHtml(addSpaceToHtml(html)), highlightWords) }),
    [html, highlightWords],
  );
  const styles = useMemo(() => tagsStyles(textColor, align, tightParagraphs), [textColor, align, tightParagraphs]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontSize,
      fontWeight,
      lineHeight,
      color: textColor,
      fontFamily: fontWeight === 'bold' ? fontFamilies.bold : fontFamilies.plain,
      textAlign: align,
    }),
    [textColor, fontSize, fontWeight, lineHeight, align],
  );
  const renderers = useMemo(() => {
    const iframe: CustomBlockRenderer = ({ tnode }) => (
      <WebFrame
        uri={tnode.attributes.src ?? ''}
        height={FRAME_HEIGHT}
        title={tnode.attributes.title || t('videoPlayerLabel')}
      />
    );
    return { iframe };
  }, [t]);
  const maxWidth = Math.max(0, width - imageMargin);

  if (html === '') return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={maxWidth}
      computeEmbeddedMaxWidth={() => maxWidth}
      baseStyle={baseStyle}
      tagsStyles={styles}
      systemFonts={systemFonts}
      enableCSSInlineProcessing={marking}
      allowedStyles={marking ? ['backgroundColor'] : undefined}
      ignoredStyles={marking ? undefined : [...ignoredStyles]}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={{ a: { onPress: openLink } }}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
