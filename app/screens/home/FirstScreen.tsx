/*
 * Draws a title and a single data-saver switch. The switch has no state of its own: its position
 * is read from the store, and a toggle goes back to the store as an action. Both texts and title
 * come from the translation hook, so they follow the current language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { onNetworkStateChange } from '../../state/slices/bandWidthSlice';
import { appTheme } from '../../styles/theme';

/** The plain first screen shown until the app's navigators take over. */
export function FirstScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selects the one field rather than the whole slice, so other changes in the store don't redraw
  // the screen.
  const lowBandwidth = useAppSelector((state) => state.bandWidthData.lowbandWidth);

  return (
    <View style={styles.container} testID="first.screen">
      <Text style={styles.title}>{t('homeScreenheaderTitle')}</Text>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text style={styles.heading}>{t('settingScreendataSaverHeaderText')}</Text>
          <Text style={styles.sub}>{t('settingScreendataSaverSubText')}</Text>
        </View>
        <Switch
          testID="first.dataSaver"
          value={lowBandwidth}
          onValueChange={(value) => {
            // The switch is controlled: the new position stays only once the store's value has
            // followed this action.
            dispatch(onNetworkStateChange(value));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.colors.PRIMARY_REDESIGN_COLOR, padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: appTheme.colors.PRIMARY_COLOR, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, paddingEnd: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appTheme.colors.PRIMARY_TEXTCOLOR },
  sub: { fontSize: 14, color: appTheme.colors.TERMS_TEXTCOLOR },
});
