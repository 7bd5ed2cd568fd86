/*
 * Draws one row from the active child in the store: picture, two lines of text and an edit button.
 * The child record is unpacked once, and the picture, the age line, the profile line and the edit
 * screen all work from that same value. It keeps no state of its own, so a change of the child or
 * the genders in the store redraws it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { ChildPhoto } from '@components/ChildPhoto';
import { childGlyph, childOf, genderEntryOf, isExpectedChild } from '@components/childLook';
import { Icon } from '@components/icons';
import { navigateTo } from '@navigation/navigateTo';
import { getCurrentChildAgeInMonths } from '@services/childConstants';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild, selectChildGenders, selectPluralShow, selectTaxonomyIds } from '@state/selectors';
import { appTheme } from '@styles/theme';
import { Heading3, Heading5 } from '@styles/typographyCompact';
import { useDigitConverter } from '@utils/useDigitConverter';
import { profileTextKey } from '../profileGaps';

// Text and glyphs on the secondary blue are white, for their contrast.
const ON_SECONDARY = appTheme.colors.SECONDARY_TEXTCOLOR;

/** The active child's banner: picture, name and age, whether its profile is complete, and its edit button. */
export function BabyNotification() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { convertDigits } = useDigitConverter();
  const record = useAppSelector(selectActiveChild);
  // May be undefined, so each use below has its own fallback for a missing child.
  const child = childOf(record);
  const genders = useAppSelector(selectChildGenders);
  const boy = useAppSelector(selectTaxonomyIds).boyChildGender;
  const pluralShow = useAppSelector(selectPluralShow);
  // Looked up again only when the gender list or the child's gender changes, not on each drawing.
  const gender = useMemo(() => genderEntryOf(genders, child?.gender), [genders, child?.gender]);

  // Without a birth date the age is an empty string and no age is worked out. The digits are
  // converted last, on the finished text.
  const age = child?.birthDate ? String(convertDigits(getCurrentChildAgeInMonths(t, child.birthDate, pluralShow))) : '';
  // An expected child gets a fixed label in place of name and age. Otherwise a missing name
  // becomes an empty string, so the translation always has a value for its placeholder.
  const firstLine = isExpectedChild(child)
    ? t('expectedChildDobLabel')
    : t('babyNotificationbyAge', { childName: child?.childName ?? '', ageInMonth: age });

  // The glyph stands in for the photo and depends on the gender entry. With no child the second
  // line asks for both photo and gender, and the edit button still works: it passes null as the
  // child data.
  return (
    <View style={styles.banner} testID="babyNotification">
      <View style={styles.picture}>
        <ChildPhoto photoUri={child?.photoUri} fallback={<Icon name={childGlyph(gender, boy)} size={36} color={ON_SECONDARY} />} />
      </View>
      <View style={styles.text}>
        <Heading3 style={styles.onBlue}>{firstLine}</Heading3>
        <Heading5 style={styles.onBlue}>{t(profileTextKey(child))}</Heading5>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('babyNotificationUpdateBtn')}
        style={styles.edit}
        onPress={() => navigateTo(navigation, 'EditChildProfile', { childData: child ?? null })}>
        <Icon name="ic_edit" size={20} color={ON_SECONDARY} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: appTheme.colors.SECONDARY_COLOR,
  },
  picture: { width: 40, alignItems: 'center', marginEnd: 12 },
  text: { flex: 1 },
  edit: { padding: 10 },
  onBlue: { color: ON_SECONDARY },
});
