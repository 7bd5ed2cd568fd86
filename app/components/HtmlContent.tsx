import RenderHtml, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { linking } from '@platform/linking';
import { reportError } from '@platform/reportError';
import { WebFrame } from '@platform/webFrame';
import { fontFamilies } from '@styles/fontFamilies';
import { TEXT_ALIGN_LEFT } from '@styles/textAlign';
import { addSpaceToHtml } from '@utils/html';
import { OPENABLE_LINK, sanitizeHtml } from '@utils/sanitizeHtml';

export interface HtmlContentProps {
  /** The page's HTML as served; it is sanitised before it is drawn. */
  html: string;
  /** Colour of all text: the page's own colours are ignored. */
  textColor: string;
  /** How much narrower than the window a picture stays at most. */
  imageMargin: number;
}

const FRAME_HEIGHT = 200;
const align = TEXT_ALIGN_LEFT as MixedStyleDeclaration['textAlign'];
const block = (marginTop: number, marginBottom: number): MixedStyleDeclaration => ({
  marginTop,
  marginBottom,
  textAlign: align,
});

const tagsStyles = (textColor: string): MixedStyleRecord => ({
  p: block(0, 15),
  span: block(0, 15),
  h1: block(10, 0),
  h2: block(0, 15),
  h3: block(0, 15),
  h4: block(0, 15),
  h5: block(0, 15),
  h6: block(0, 15),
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
export function HtmlContent({ html, textColor, imageMargin }: HtmlContentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(addSpaceToHtml(html)) }), [html]);
  const styles = useMemo(() => tagsStyles(textColor), [textColor]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: 16, color: textColor, fontFamily: fontFamilies.plain, textAlign: align }),
    [textColor],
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
      enableCSSInlineProcessing={false}
      ignoredStyles={[...ignoredStyles]}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={{ a: { onPress: openLink } }}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
