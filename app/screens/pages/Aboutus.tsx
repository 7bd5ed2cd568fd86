/*
 * Shows HTML text held in the store on a scrolling page between a header and a loading overlay.
 * The component requests nothing itself; it renders whatever body is stored and follows later
 * changes to it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { HtmlContent } from '@components/HtmlContent';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useAppSelector } from '@state/hooks';
import { colorConstants } from '@styles/colorConstants';
import { appTheme } from '@styles/theme';

/** The page about the app, with the drawer screens' header; back leads home. */
export function Aboutus() {
  const { t } = useTranslation();
  // The flag lives here because the header and the overlay are siblings: the header receives the
  // setter, the overlay the value.
  const [loading, setLoading] = useState(false);
  // Selecting only the body keeps unrelated store changes from rendering the page again. While it
  // is empty, the scroll area stays blank under the header.
  const body = useAppSelector((state) => state.utilsData.aboutus.body);
  return (
    <View style={styles.page} testID="aboutUs">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('aboutUsScreenheaderTitle')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setLoading}
      />
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {body ? <HtmlContent html={body} textColor={colorConstants.bgcolorBlack2} imageMargin={30} /> : null}
      </ScrollView>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  area: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
});
