// Pieces the vaccination and health check-up tabs share: the screen's frame, the two-tab bar, the
// status marks of the rows and the block of the next appointment.
import { useRoute } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FirstTimeModal } from '@components/FirstTimeModal';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { navigateTo } from '@navigation/navigateTo';
import { goBackIfAny, useBackAction } from '@navigation/useBackAction';
import type { Reminder } from '@services/reminders';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { formatStringDateTime } from '@utils/dateTexts';

export type PopupFlag = 'IsVaccineModalOpened' | 'IsHCUModalOpened';

interface FrameProps {
  title: string;
  color: string;
  textColor: string;
  /** The `utilsData` flag that stays true until the first-visit popup is closed. */
  popupFlag: PopupFlag;
  popupText: string;
  testID: string;
  children: ReactNode;
}

/**
 * Status bar, header with the child switcher, the first-visit popup and the busy overlay of a
 * switch. Back leads to the notifications screen when that screen opened the tab.
 */
export function ToolTabFrame({
  title,
  color,
  textColor,
  popupFlag,
  popupText,
  testID,
  children,
}: FrameProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as { fromNotificationScreen?: boolean };
  const popupShown = useAppSelector((state) => state.utilsData[popupFlag] === true);
  const [busy, setBusy] = useState(false);
  useBackAction((navigation) => {
    if (params.fromNotificationScreen) navigateTo(navigation, 'NotificationsScreen');
    else goBackIfAny(navigation);
  });
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.ARTICLES_LIST_BACKGROUND }]} testID={testID}>
      <FocusAwareStatusBar animated backgroundColor={color} />
      <TabScreenHeader title={title} headerColor={color} textColor={textColor} setProfileLoading={setBusy} />
      {children}
      <FirstTimeModal
        animationType="none"
        modalVisible={popupShown}
        modalScreenKey={popupFlag}
        modalScreenText={popupText}
        setIsModalOpened={(key) => dispatch(setInfoModalOpened({ key, value: false }))}
      />
      <OverlayLoadingComponent loading={busy} />
    </View>
  );
}

/** Upcoming and previous, named for the tool: the selected one white with a regular title, the other bold on `color`. */
export function UpcomingPreviousTabs({
  kind,
  selected,
  onSelect,
  color,
}: {
  kind: 'vaccine' | 'healthCheckup';
  selected: 0 | 1;
  onSelect: (tab: 0 | 1) => void;
  color: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const titles = kind === 'vaccine' ? [t('vcTab1'), t('vcTab2')] : [t('hcTab1'), t('hcTab2')];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <AppPressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={selected === index}
          style={[
            styles.tab,
            { backgroundColor: selected === index ? theme.colors.SECONDARY_TEXTCOLOR : color },
          ]}
          onPress={() => onSelect(index as 0 | 1)}>
          <AppText
            numberOfLines={2}
            style={{ fontWeight: selected === index ? 'normal' : 'bold', color: '#000' }}>
            {title}
          </AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/** What "AddReminder" is opened with to set a reminder of the kind, or to edit `edited`. */
export function reminderRouteParams(
  kind: 'vaccine' | 'healthCheckup',
  t: (key: string) => string,
  headerColor: string,
  edited?: Reminder,
) {
  const prefix = kind === 'vaccine' ? 'vc' : 'hc';
  return {
    reminderType: kind,
    headerTitle: t(edited ? 'vcEditReminderHeading' : 'vcReminderHeading'),
    buttonTitle: t(`${prefix}ReminderAddBtn`),
    titleTxt: t(`${prefix}ReminderText`),
    titleTxt2: t(`${prefix}DefinedReminderText`),
    warningTxt: t(`${prefix}ReminderDeleteWarning`),
    headerColor,
    ...(edited ? { editReminderItem: edited } : {}),
  };
}

/** A green tick for what was done, a red badge for what was missed. */
export function DoneMark({ done }: { done: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: done ? colorConstants.greenColor : '#C8102E' }]}>
      <Icon name={done ? 'ic_tick' : 'ic_incom'} size={10} color="#FFF" />
    </View>
  );
}

/** The next appointment: the clock, the heading, the day and time, and the edit icon. */
export function ReminderBlock({
  reminder,
  heading,
  editDisabled,
  onEdit,
  testID,
}: {
  reminder: Reminder;
  heading: string;
  editDisabled?: boolean;
  onEdit: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.reminder} testID={testID}>
      <Icon name="ic_time" size={16} color="#000" />
      <View style={styles.reminderText}>
        <AppText>{heading}</AppText>
        <AppText style={styles.bold}>
          {formatStringDateTime(reminder.reminderDate, reminder.reminderTime)}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('vcEditReminderHeading')}
        disabled={editDisabled}
        onPress={onEdit}>
        <Icon name="ic_edit" size={16} color="#000" />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 12 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  reminder: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  reminderText: { flex: 1, marginHorizontal: 10 },
  bold: { fontSize: 17, fontWeight: 'bold', color: '#000' },
});
