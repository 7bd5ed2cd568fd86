/*
 * Draws a placeholder screen for the route it is mounted under, taking what it shows from
 * useRoute. The route name picks a title key and a colour from the table, with a fallback for
 * names the table lacks; the colour then tints both the status bar and the header. The body prints
 * the name and the parameters as JSON, so the result of a navigation call can be read on the
 * screen. The one piece of state is the loading flag, which the header sets and the overlay reads.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@styles/AppText';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { appTheme, type ColorKey } from '@styles/theme';

// The header of each route that is not built yet: its title key and section colour.
const ROUTE_HEADERS: Record<string, { title: string; color: ColorKey }> = {
  Activities: { title: 'actScreenheaderTitle', color: 'ACTIVITIES_COLOR' },
  Articles: { title: 'articleScreenheaderTitle', color: 'ARTICLES_COLOR' },
  ChildDevelopment: { title: 'developScreenheaderTitle', color: 'CHILDDEVELOPMENT_COLOR' },
  ChildgrowthTab: { title: 'growthScreenheaderTitle', color: 'CHILDGROWTH_COLOR' },
  VaccinationTab: { title: 'vcHeader', color: 'VACCINATION_COLOR' },
  HealthCheckupsTab: { title: 'hcHeader', color: 'HEALTHCHECKUP_COLOR' },
  SupportChat: { title: 'supportScreenheaderTitle', color: 'PRIMARY_COLOR' },
  SettingsScreen: { title: 'settingScreenheaderTitle', color: 'PRIMARY_COLOR' },
  Favourites: { title: 'favScreenHeader', color: 'PRIMARY_COLOR' },
};

/**
 * Stands under a drawer, tab or tools route until its screen is built: the screens' header, and
 * the route's name with the parameters it was opened with.
 */
export function TabRoutePlaceholder() {
  const route = useRoute();
  const { t } = useTranslation();
  // The header gets only the setter; the flag lives here because the overlay that reads it is
  // drawn by this screen, after the scroll view.
  const [loading, setLoading] = useState(false);
  // A name outside the table becomes its own title, on the primary colour. By default i18next
  // returns a key it cannot find, so t() then shows the route name as it stands.
  const header = ROUTE_HEADERS[route.name] ?? { title: route.name, color: 'PRIMARY_COLOR' as ColorKey };
  const color = appTheme.colors[header.color];
  // The primary colour needs its own text colour; the section colours share the other one.
  const onPrimary = header.color === 'PRIMARY_COLOR';
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <FocusAwareStatusBar animated backgroundColor={color} />
      <TabScreenHeader
        title={t(header.title)}
        headerColor={color}
        textColor={onPrimary ? appTheme.colors.PRIMARY_BLUE_TEXTCOLOR : appTheme.colors.PRIMARY_TEXTCOLOR}
        setProfileLoading={setLoading}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.name}>
          {route.name}
        </AppText>
        <AppText style={styles.params} testID={`placeholder.${route.name}.params`}>
          {JSON.stringify(route.params ?? {})}
        </AppText>
      </ScrollView>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { padding: 20, alignItems: 'center' },
  name: { fontSize: 18, color: '#2D2926' },
  params: { marginTop: 10, fontSize: 14, color: '#2D2926' },
});
