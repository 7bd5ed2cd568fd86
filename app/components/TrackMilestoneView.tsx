/*
 * Draws a banner with an icon, a heading and a button. Pressing the button goes through leaveTo to
 * the ChildDevelopment screen inside Home, with the child's id as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { leaveTo } from '@navigation/navigateTo';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme } from '@styles/theme';
import { Icon } from './icons';

/** The banner that asks the parent to update the milestones, and opens them. */
export function TrackMilestoneView({ currentSelectedChildId }: { currentSelectedChildId?: number }) {
  const { t } = useTranslation();
  // The hook throws where no navigation object is available, so the banner has to be drawn inside
  // the navigation tree.
  const navigation = useNavigation();
  // The press sends 0 when no child id was given, so the parameter is a number in either case.
  // With merge set, the navigation is asked to combine these parameters with the ones the route
  // already has instead of replacing them.
  return (
    <View style={[styles.banner, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_TINTCOLOR }]}>
      <View style={styles.iconBox}>
        <View style={styles.iconHolder}>
          <Icon name="ic_milestone" size={25} color="#000" />
        </View>
      </View>
      <View style={styles.text}>
        <AppText style={styles.heading}>{t('trackMilestoneViewHeader')}</AppText>
        <AppPressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: appTheme.colors.CHILDDEVELOPMENT_COLOR }]}
          onPress={() =>
            leaveTo(navigation, 'Home', {
              screen: 'ChildDevelopment',
              params: { currentSelectedChildId: currentSelectedChildId ?? 0 },
              merge: true,
            })
          }>
          <AppText style={styles.buttonText} numberOfLines={2}>
            {t('trackMilestoneViewBtn')}
          </AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The icon column and the text column share the row 1 to 3. The icon holder is a circle because
 * its radius of 25 is half its side of 50. The button's alignSelf keeps it as wide as its label
 * instead of stretching across the column.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  iconBox: { flex: 1, alignItems: 'center' },
  iconHolder: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 3, paddingStart: 10 },
  heading: { fontSize: 15, color: '#000', marginBottom: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, alignSelf: 'flex-start' },
  buttonText: { color: '#000', fontWeight: 'bold' },
});
