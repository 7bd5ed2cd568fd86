/*
 * Draws one notification as a row and turns presses on it into callbacks for the list that owns
 * the data. The item's type picks an entry in a lookup table, which supplies the icon, the colour,
 * the link text and the navigation target; the sentence is built from the translated title and the
 * item's period or date. The row keeps just two pieces of state of its own, its tick and its open
 * menu, and both are cleared when delete mode changes. Read and delete marks are not held here:
 * they go up through the callbacks and come back as a new item.
 */
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ThemeContext } from 'styled-components/native';
import { Icon, type IconName } from '@components/icons';
import { engineContentOf, getVaccinesForPeriodCount } from '@services/notificationEngine';
import type { RootState } from '@state/store';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { appTheme, type AppTheme, type ColorKey } from '@styles/theme';
import { Heading4Bold, Heading4Regular, Heading6 } from '@styles/typographyCompact';
import { formatStringDate, formatStringDateTime } from '@utils/dateTexts';
import type { ShownItem } from './notificationList';

/**
 * What sets one type of notification apart from another. The colour is a key looked up in the
 * current theme, and the action is a translation key used both as the visible link text and as its
 * accessibility label.
 */
interface KindLook {
  icon: IconName;
  color: ColorKey;
  action: string;
  /**
   * Returns the route name and its params as a pair. The translator is passed in because this
   * table lives outside the component, where the translation hook can't be called.
   */
  open: (t: (key: string) => string) => [string, Record<string, unknown>];
}

/**
 * Builds an open function for a tab inside Tools. The params are nested one level per navigator:
 * tool('VaccinationTab') leads to Home, then Tools, then VaccinationTab, and the innermost params
 * reach that last screen.
 */
const tool =
  (screen: string): KindLook['open'] =>
  () => ['Home', { screen: 'Tools', params: { screen, params: { fromNotificationScreen: true } } }];

/**
 * Keyed by item type. A type without an entry here draws no row, so a new type needs its look
 * added before it can appear. The reminder types vcr and hcr share icon and colour with vc and hc
 * but have entries of their own, since for health checkups the action and the target differ.
 */
export const KIND_LOOKS: Record<string, KindLook> = {
  gw: {
    icon: 'ic_growth',
    color: 'CHILDGROWTH_COLOR',
    action: 'growthScreenaddNewBtntxt',
    open: (t) => [
      'AddNewChildgrowth',
      { headerTitle: t('growthScreenaddNewBtntxt'), fromNotificationScreen: true },
    ],
  },
  cd: {
    icon: 'ic_milestone',
    color: 'CHILDDEVELOPMENT_COLOR',
    action: 'trackMilestoneViewBtn',
    open: () => ['Home', { screen: 'ChildDevelopment', params: { fromNotificationScreen: true } }],
  },
  vc: {
    icon: 'ic_vaccination',
    color: 'VACCINATION_COLOR',
    action: 'vcAddBtn',
    open: tool('VaccinationTab'),
  },
  vcr: {
    icon: 'ic_vaccination',
    color: 'VACCINATION_COLOR',
    action: 'vcAddBtn',
    open: tool('VaccinationTab'),
  },
  hc: {
    icon: 'ic_doctor_chk_up',
    color: 'HEALTHCHECKUP_COLOR',
    action: 'hcReminderbtn',
    // This form receives its texts as params, so they are translated when the link is pressed and
    // follow the language in use at that moment.
    open: (t) => [
      'AddReminder',
      {
        reminderType: 'healthCheckup',
        headerTitle: t('vcReminderHeading'),
        buttonTitle: t('hcReminderAddBtn'),
        titleTxt: t('hcReminderText'),
        titleTxt2: t('hcDefinedReminderText'),
        warningTxt: t('hcReminderDeleteWarning'),
        headerColor: appTheme.colors.HEALTHCHECKUP_COLOR,
        fromNotificationScreen: true,
      },
    ],
  },
  hcr: {
    icon: 'ic_doctor_chk_up',
    color: 'HEALTHCHECKUP_COLOR',
    action: 'hcNewBtn',
    open: tool('HealthCheckupsTab'),
  },
};

export interface NotificationItemProps {
  item: ShownItem;
  isDeleteEnabled: boolean;
  /**
   * Reports the new state of the tick, not the previous one; the parent adds the item to its
   * selection on true and takes it out on false.
   */
  onItemChecked(item: ShownItem, ticked: boolean): void;
  onItemReadMarked(item: ShownItem): void;
  onItemDeleteMarked(item: ShownItem): void;
  activeChild: { childName?: string } | undefined;
  navigate(name: string, params: Record<string, unknown>): void;
}

/** One row: the kind's icon, the text, its date, the action link, and its menu or checkbox. */
export function NotificationItem({
  item,
  isDeleteEnabled,
  onItemChecked,
  onItemReadMarked,
  onItemDeleteMarked,
  activeChild,
  navigate,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const vaccines = useSelector((state: RootState) => engineContentOf(state).vaccines);
  const [ticked, setTicked] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Entering or leaving delete mode starts every mounted row unticked with its menu closed. The
  // parent empties its own selection at the same moments, so a tick left over here would show a
  // row as chosen that is no longer in that list.
  useEffect(() => {
    setTicked(false);
    setMenuOpen(false);
  }, [isDeleteEnabled]);

  // The early returns stand after the hooks on purpose: React needs the same hooks in the same
  // order on each render, even when the row draws nothing.
  const look = item.type ? KIND_LOOKS[item.type] : undefined;
  if (!look) return null;
  // Vaccine rows end in a text worked out from the vaccine content for their period. When that
  // text is empty the whole row is dropped, rather than showing a sentence with its end missing.
  const vaccineText = item.type === 'vc' ? getVaccinesForPeriodCount(vaccines, item.growth_period) : '';
  if (item.type === 'vc' && vaccineText === '') return null;
  const reminder = item.type === 'vcr' || item.type === 'hcr';
  // For the two reminder types, periodName and growth_period are not a growth period but the two
  // values handed to the date and time formatter. The other types use periodName as text, and a
  // child without a name leaves that place in the sentence empty.
  const text = reminder
    ? t(item.title, {
        reminderDateTime: formatStringDateTime(item.periodName as number, item.growth_period),
      })
    : t(item.title, { childName: activeChild?.childName ?? '', periodName: item.periodName }) + vaccineText;
  const gotoPage = () => {
    // Following the link also marks an unread item as read, before navigating. An item that is
    // already read is left alone, because the same callback also serves the menu entry offered for
    // read items.
    if (!item.isRead) onItemReadMarked(item);
    const [name, params] = look.open(t);
    navigate(name, params);
  };
  const tick = () => {
    // Both calls use the value from this render, so the row and the parent receive the same
    // answer: from false, the box becomes ticked and the parent is told true.
    setTicked(!ticked);
    onItemChecked(item, !ticked);
  };

  return (
    <View style={styles.row} testID="notificationRow">
      <View style={[styles.icon, { backgroundColor: theme.colors[look.color] }]}>
        <Icon name={look.icon} size={20} color="#000" />
      </View>
      <View style={styles.content}>
        {item.isRead ? <Heading4Regular>{text}</Heading4Regular> : <Heading4Bold>{text}</Heading4Bold>}
        <Heading6> {formatStringDate(item.notificationDate as string)}</Heading6>
        <AppPressable onPress={gotoPage} accessibilityRole="link" accessibilityLabel={t(look.action)}>
          <AppText style={styles.link} numberOfLines={2}>
            {t(look.action)}
          </AppText>
        </AppPressable>
      </View>
      <View style={styles.action}>
        {isDeleteEnabled ? (
          <AppPressable
            onPress={tick}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={t('notiSelectLabel', { text })}
            style={[styles.box, ticked ? styles.boxTicked : null]}>
            {ticked ? <Icon name="ic_tick" size={12} color="#FFF" /> : null}
          </AppPressable>
        ) : (
          <AppPressable
            onPress={() => setMenuOpen(!menuOpen)}
            accessibilityRole="button"
            accessibilityLabel={t('notiMenuLabel')}
            accessibilityState={{ expanded: menuOpen }}>
            <Icon name="ic_kebabmenu" size={25} color="#000" />
          </AppPressable>
        )}
        {menuOpen && !isDeleteEnabled ? (
          <View
            role="menu"
            aria-label={t('notiMenuLabel')}
            style={[styles.menu, { backgroundColor: theme.colors.PRIMARY_TINTCOLOR }]}>
            <AppPressable
              accessibilityRole="menuitem"
              accessibilityLabel={t('notiOption1')}
              onPress={() => {
                // The menu is closed here as well as the mark sent, because the row may stay
                // mounted afterwards and would otherwise keep its menu open over its neighbours.
                setMenuOpen(false);
                onItemDeleteMarked(item);
              }}
              style={styles.option}>
              <AppText style={styles.optionText}>{t('notiOption1')}</AppText>
            </AppPressable>
            <View role="separator" style={styles.divider} />
            <AppPressable
              accessibilityRole="menuitem"
              accessibilityLabel={t(item.isRead ? 'notiOption3' : 'notiOption2')}
              onPress={() => {
                setMenuOpen(false);
                // The label depends on whether the item is read, yet the callback is the same for
                // both labels; the resulting state is settled by the parent's marking code, not by
                // this row.
                onItemReadMarked(item);
              }}
              style={styles.option}>
              <AppText style={styles.optionText}>{t(item.isRead ? 'notiOption3' : 'notiOption2')}</AppText>
            </AppPressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it doesn't change the row's height. Start and end
 * are used instead of left and right, which lets the row mirror itself in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
  },
  icon: { padding: 8, marginEnd: 10, borderRadius: 20, alignSelf: 'flex-start' },
  content: { flex: 1 },
  link: { textDecorationLine: 'underline', color: '#000', marginTop: 4 },
  action: { width: 40, minHeight: 40, alignItems: 'flex-end', marginEnd: -10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#000' },
  menu: { position: 'absolute', top: 30, end: 0, borderRadius: 10, zIndex: 2, minWidth: 150 },
  option: { padding: 15 },
  optionText: { color: '#000' },
  divider: { height: 1, backgroundColor: '#FFF' },
});
