/*
 * Shows the active child's picture in the header and, on a press, a modal list for switching to
 * another child or going to the profile management screen. The children and the active child come
 * from the store, while only the open state is kept here. Choosing a row closes the list, turns on
 * the host screen's loading overlay and hands the switch to the child service. The overlay goes
 * off when that work settles, whether it succeeded or failed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { reportError } from '@platform/reportError';
import { setActiveChild } from '@services/childService';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectChildAge,
  selectChildGenders,
  selectChildList,
  selectLanguageCode,
  selectTaxonomyIds,
} from '@state/selectors';
import { ButtonPrimary, ButtonText } from '@styles/buttonStyles';
import { HeaderActionBox } from '@styles/headerStyles';
import { Heading4, Heading5 } from '@styles/typographyCompact';
import { appTheme } from '@styles/theme';
import { ChildPhoto } from '../ChildPhoto';
import { birthLine, childGlyph, childOf, genderEntryOf, type ShownChild } from '../childLook';
import { Icon, TickView4 } from '../icons';

/**
 * setProfileLoading is called with true before a switch starts and with false after it ends, so
 * the host must keep its overlay up in between.
 */
export interface HeaderBabyMenuProps {
  /** The glyph colour of the header button; white when absent. */
  color?: string;
  /** The host screen's switch of its loading overlay. */
  setProfileLoading: (loading: boolean) => void;
}

// The active row stands on the secondary blue: its text and glyph are white, for their contrast.
const ON_SECONDARY = appTheme.colors.SECONDARY_TEXTCOLOR;

/** Where the panel starts below the overlay's top: under the header row. */
function panelTop(): number {
  if (Platform.OS !== 'ios') return 50;
  return (StatusBar.currentHeight ?? 0) > 20 ? 96 : 70;
}

/** The children as the switcher lists them: the active one first, then the others in stored order. */
export function shownOrder<T extends ShownChild>(children: readonly T[], activeUuid: string | undefined): T[] {
  // With children a, b, c and c active, the result is c, a, b. The active child is left out of the
  // rest by identity, so it is not listed twice. When no child matches, the stored order is kept.
  // Either way a new array is returned and the stored one stays untouched.
  const active = children.find((child) => child.uuid === activeUuid);
  return active ? [active, ...children.filter((child) => child !== active)] : [...children];
}

/** The header's child switcher: the active child's picture, and a list to make another child active. */
export function HeaderBabyMenu({ color = '#FFF', setProfileLoading }: HeaderBabyMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Local to this header: it drives both the modal's visibility and the expanded state told to
  // screen readers.
  const [open, setOpen] = useState(false);
  const children = useAppSelector(selectChildList) as ShownChild[];
  const active = childOf(useAppSelector(selectActiveChild));
  const genders = useAppSelector(selectChildGenders);
  const childAge = useAppSelector(selectChildAge);
  const languageCode = useAppSelector(selectLanguageCode);
  const boy = useAppSelector(selectTaxonomyIds).boyChildGender;
  // Worked out on each render, so a newly activated child moves to the top once the store has
  // changed.
  const rows = shownOrder(children, active?.uuid);

  const activate = (uuid: string) => {
    // The list closes first, so that the modal does not cover the host's loading overlay.
    setOpen(false);
    setProfileLoading(true);
    // The overlay is drawn before the work begins.
    setTimeout(() => {
      // The catch stands before the finally, so a failed switch is reported and the overlay is
      // still removed. Without the finally, an error would leave the screen behind its overlay.
      setActiveChild(languageCode, uuid, dispatch, childAge, true)
        .catch((error) => reportError('making a child active', error))
        .finally(() => setProfileLoading(false));
    }, 0);
  };

  // The fallback picture for the header button and the rows alike. The child may be absent, as
  // when none is active, and then an undefined gender is looked up.
  const glyph = (child: ShownChild | undefined, size: number, tint: string) => (
    <Icon name={childGlyph(genderEntryOf(genders, child?.gender), boy)} size={size} color={tint} />
  );

  // The full-size pressable comes before the panel, so the panel lies on top of it: a press
  // outside the panel closes the list, while one inside does not reach it. onRequestClose does the
  // same for the Android back button. With no children the list is left out, but the profile
  // button stays.
  return (
    <>
      <HeaderActionBox
        accessibilityRole="button"
        accessibilityLabel={t('labelChildSwitcher')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}>
        <ChildPhoto photoUri={active?.photoUri} fallback={glyph(active, 30, color)} />
      </HeaderActionBox>
      <Modal
        transparent
        animationType="none"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={t('labelChildList')}>
        <View style={styles.overlay}>
          <AppPressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('labelCloseChildList')}
            onPress={() => setOpen(false)}
          />
          <View style={[styles.panel, { marginTop: panelTop() }]}>
            {rows.length > 0 ? (
              <ScrollView
                style={styles.list}
                contentContainerStyle={styles.listContent}
                accessibilityRole="radiogroup"
                aria-label={t('labelChildList')}>
                {rows.map((child) => {
                  // The check on active leaves all rows unchecked when there is no active child,
                  // and keeps its uuid from being read then.
                  const isActive = !!active && child.uuid === active.uuid;
                  const gender = genderEntryOf(genders, child.gender);
                  // Only the active row falls back to a translated text when its gender entry has
                  // no name; the other rows then show the child's name alone.
                  const genderName = gender?.name ?? (isActive ? t('chilGender2') : undefined);
                  // An absent name becomes an empty string, so the word "undefined" cannot show up
                  // in the title.
                  const title = genderName !== undefined ? `${child.childName ?? ''}, ${genderName}` : (child.childName ?? '');
                  // The same content serves both kinds of row. The active one gets light text and
                  // glyph plus a green mark, the others an empty-handed tick view in that place.
                  const body = (
                    <>
                      <View style={styles.rowIcon}>
                        <ChildPhoto photoUri={child.photoUri} fallback={glyph(child, 36, isActive ? ON_SECONDARY : '#000')} />
                      </View>
                      <View style={styles.rowText}>
                        <Heading4 numberOfLines={1} style={isActive && styles.onBlue}>
                          {title}
                        </Heading4>
                        <Heading5 style={isActive && styles.onBlue}>{birthLine(child, t, 'childProfileBornOn')}</Heading5>
                      </View>
                      {isActive ? (
                        <View style={styles.activeMark}>
                          <Icon name="ic_activate_tag" size={11} color="#009B00" />
                        </View>
                      ) : (
                        <TickView4 />
                      )}
                    </>
                  );
                  // One choice among the children: the active one is checked and its press does nothing.
                  return (
                    <AppPressable
                      key={child.uuid}
                      style={[styles.row, isActive && styles.activeRow]}
                      accessibilityRole="radio"
                      aria-checked={isActive}
                      onPress={() => !isActive && child.uuid && activate(child.uuid)}>
                      {body}
                    </AppPressable>
                  );
                })}
              </ScrollView>
            ) : null}
            <View style={styles.button}>
              <ButtonPrimary
                accessibilityRole="button"
                onPress={() => {
                  // The modal is closed before navigating, because it is drawn above the screens
                  // and this header may stay mounted underneath the next one.
                  setOpen(false);
                  navigation.navigate('ChildProfileScreen' as never);
                }}>
                <ButtonText numberOfLines={2} style={styles.onBlue}>
                  {t('manageProfileTxt')}
                </ButtonText>
              </ButtonPrimary>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The list's height stays between 100 and 150, so many children scroll inside it and the profile
 * button below keeps its place. The active mark is a circle because its radius of 10 is half its
 * side of 20. marginEnd, unlike a right margin, follows the layout direction, so the gap stays
 * between picture and text in right-to-left languages.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 15, elevation: 4 },
  list: { minHeight: 100, maxHeight: 150 },
  listContent: { paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  activeRow: { backgroundColor: appTheme.colors.SECONDARY_COLOR },
  rowIcon: { width: 40, alignItems: 'center', marginEnd: 10 },
  rowText: { flex: 1 },
  activeMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { paddingHorizontal: 15, paddingTop: 10 },
  onBlue: { color: ON_SECONDARY },
});
