// The latest measure of the active child: its date and values, the way to edit it and to the
// history, and the warnings when it is old or the child has outgrown the tool's charts.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, IconViewAlert } from '@components/icons';
import { PrematurePopup } from '@components/PrematurePopup';
import type { RootStackParamList } from '@navigation/routes';
import { getCurrentChildAgeInYears } from '@services/childConstants';
import { measureNumber } from '@services/growth/chartData';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { PrematureTagGrowth } from '@styles/prematureTagStyles';
import { formatStringDate } from '@utils/dateTexts';
import { convertDigits } from '@utils/digits';
import { asGrowthChild, bracketStart, daysAtLatestMeasure, latestMeasured } from './growthChild';

/**
 * A row of a fixed icon and a text that arrives already translated. The text style has flex 1, so
 * a long warning wraps beside the icon instead of pushing past the edge. The test id tells the two
 * uses apart.
 */
function Warning({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <IconViewAlert>
        <Icon name="ic_incom" size={24} color="#FFF" />
      </IconViewAlert>
      <AppText style={styles.warningText}>{text}</AppText>
    </View>
  );
}

/**
 * Renders from the store alone and takes no props. The records are filtered and compared on each
 * render by the helpers in growthChild, so a changed measure shows as soon as the active child in
 * the store changes.
 */
export function LastChildMeasure() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Anything that is not an object with a uuid becomes null here. latestMeasured then finds no
  // records for it, so the banner stays away without a separate check for a missing child.
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const [prematurePopup, setPrematurePopup] = useState(false);
  // A record counts only if it is marked as measured and both its weight and height are above 0.
  // Of two records with the same date the first in the list wins, because only a strictly later
  // date replaces it.
  const latest = latestMeasured(child);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the child can gain its first measure while the banner is mounted.
  if (!latest) return null;
  const digits = (value: string | number) => String(convertDigits(String(value), locale));
  // The date is what tells the form which record to edit, so it goes over as stored and not as the
  // formatted text. The header title is a translation key here, not a translated text.
  const edit = () =>
    navigation.navigate('AddNewChildgrowth', {
      headerTitle: 'growthScreeneditNewBtntxt',
      editMeasurementDate: latest.measurementDate,
    } as never);

  // The two warnings are independent and can show together. With a bracket starting at day 91, a
  // latest measure at day 80 gives the first one and a measure at day 91 does not; without bracket
  // data the start is 0, so 0 days raise nothing. The age warning needs more than 5, not exactly
  // 5. The premature tag compares with the text 'true', since the field is a string and 'false'
  // would also be truthy. A record without a date shows today's date.
  return (
    <View style={styles.banner} testID="growth.latest">
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.heading} accessibilityRole="header">
            {t('growthScreensubHeading')}
          </AppText>
          <AppText style={styles.dark}>
            {t('growthScreenlastMeasureText', {
              measureDate: digits(formatStringDate(latest.measurementDate ?? Date.now())),
            })}
          </AppText>
        </View>
        <View style={styles.end}>
          {child?.isPremature === 'true' ? (
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('growthScreenprematureText')}
              onPress={() => setPrematurePopup(true)}>
              <PrematureTagGrowth>
                <AppText style={styles.tagText}>{t('growthScreenprematureText')}</AppText>
              </PrematureTagGrowth>
            </AppPressable>
          ) : null}
          <AppPressable
            accessibilityRole="link"
            accessibilityLabel={t('growthScreenallMeasureHeader')}
            onPress={() => navigation.navigate('AllChildgrowthMeasures' as never)}>
            <AppText style={styles.link} numberOfLines={2}>
              {t('growthScreenallMeasureHeader')}
            </AppText>
          </AppPressable>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.dark}>{t('growthScreenwText')}</AppText>
          <AppText style={styles.value}>
            {`${digits(measureNumber(latest.weight))} ${t('growthScreenkgText')}`}
          </AppText>
        </View>
        <View style={styles.grow}>
          <AppText style={styles.dark}>{t('growthScreenhText')}</AppText>
          <AppText style={styles.value}>
            {`${digits(measureNumber(latest.height))} ${t('growthScreencmText')}`}
          </AppText>
        </View>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('growthScreeneditNewBtntxt')}
          onPress={edit}
          style={styles.edit}>
          <Icon name="ic_edit" size={16} color="#000" />
        </AppPressable>
      </View>
      {daysAtLatestMeasure(child) < bracketStart(child) ? (
        <Warning text={t('noRecentGrowthMeasure')} testID="growth.noRecent" />
      ) : null}
      {getCurrentChildAgeInYears(child?.birthDate ?? null) > 5 ? (
        <Warning text={t('fiveYearsGreater')} testID="growth.fiveYears" />
      ) : null}
      <PrematurePopup visible={prematurePopup} onClose={() => setPrematurePopup(false)} />
    </View>
  );
}

/**
 * Both value columns use grow, so weight and height share the width left by the edit button
 * equally. The same style on the heading column pushes the tag and the history link to the end of
 * the row.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: '#FFF', padding: 15, borderRadius: 4, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end', gap: 6 },
  dark: { color: '#000' },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  link: { textDecorationLine: 'underline', color: '#000' },
  tagText: { fontSize: 12, color: '#000' },
  value: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  edit: { padding: 10 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 5 },
  warningText: { flex: 1, color: '#000' },
});
