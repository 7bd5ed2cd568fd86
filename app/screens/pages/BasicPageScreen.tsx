import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { HtmlContent } from '@components/HtmlContent';
import { Icon } from '@components/icons';
import { backButton } from '@platform/backButton';
import { colorConstants } from '@styles/colorConstants';
import { HeaderActionView, HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { appTheme } from '@styles/theme';
import { Heading2 } from '@styles/typographyRelaxed';

export interface BasicPageScreenProps {
  /** The translated title of the header row. */
  title: string;
  /** The page's HTML as served; "" draws an empty area. */
  body: string;
  testID?: string;
}

/** A served basic page over the whole screen, closed back to the screen below. */
export function BasicPageScreen({ title, body, testID }: BasicPageScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // While the page has focus the back key closes it.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          close();
          return true;
        }),
      [close],
    ),
  );

  return (
    <View style={styles.page} testID={testID}>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <View style={styles.header}>
        <HeaderRowView>
          <HeaderTitleView>
            <Heading2 accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {title}
            </Heading2>
          </HeaderTitleView>
          <HeaderActionView>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('popupCloseLabel')}
              hitSlop={10}
              onPress={close}
              style={styles.close}>
              <Icon name="ic_close" size={20} color="#fff" />
            </AppPressable>
          </HeaderActionView>
        </HeaderRowView>
      </View>
      <ScrollView
        // A page of text alone has nothing to press: the area itself takes the keyboard's focus to scroll.
        focusable
        accessibilityLabel={title}
        contentContainerStyle={styles.content}>
        <HtmlContent html={body} textColor={colorConstants.bgcolorWhite2} imageMargin={50} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorConstants.primaryColor },
  header: { flexDirection: 'row', minHeight: 60 },
  title: { color: '#fff' },
  close: { padding: 5 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
});
