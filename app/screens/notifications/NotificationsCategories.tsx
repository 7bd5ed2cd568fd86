/*
 * Lets the user choose which kinds of notification to see. The component keeps the list of active
 * kinds itself and hands the parent a full new list on each press, so the parent can store it
 * without merging. Nothing is reported on mount, which means that the parent has to begin with an
 * empty list of its own, matching the one here.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { Icon, type IconName } from '@components/icons';
import type { NotificationKind } from '@services/notificationEngine';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { appTheme, type AppTheme, type ColorKey } from '@styles/theme';

/**
 * The order is also the layout: the first two entries form the upper row and the rest the lower
 * one. There are no entries for the reminder types, as the filter works on these four kinds.
 */
const TOGGLES: { kind: NotificationKind; icon: IconName; label: string; color: ColorKey }[] = [
  { kind: 'gw', icon: 'ic_growth', label: 'drawerMenucgTxt', color: 'CHILDGROWTH_COLOR' },
  { kind: 'cd', icon: 'ic_milestone', label: 'drawerMenucdTxt', color: 'CHILDDEVELOPMENT_COLOR' },
  { kind: 'vc', icon: 'ic_vaccination', label: 'drawerMenuvcTxt', color: 'VACCINATION_COLOR' },
  { kind: 'hc', icon: 'ic_doctor_chk_up', label: 'drawerMenuhcTxt', color: 'HEALTHCHECKUP_COLOR' },
];

/** Four kind toggles in two rows; reports the active kinds after every press. */
export function NotificationsCategories({ onchange }: { onchange(kinds: NotificationKind[]): void }) {
  const { t } = useTranslation();
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const [active, setActive] = useState<NotificationKind[]>([]);
  const press = (kind: NotificationKind) => {
    // Pressing vc and then gw gives vc, gw; pressing vc again leaves gw. A new array is built each
    // time, because React skips the redraw when it receives the same one.
    const next = active.includes(kind) ? active.filter((entry) => entry !== kind) : [...active, kind];
    setActive(next);
    // The parent gets the new list, not the state variable, which still holds the old value until
    // the next render.
    onchange(next);
  };
  return (
    <View style={[styles.area, { backgroundColor: theme.colors.PRIMARY_COLOR }]}>
      {[TOGGLES.slice(0, 2), TOGGLES.slice(2)].map((row) => (
        <View key={row[0].kind} style={styles.row}>
          {row.map((toggle) => {
            // Decides the announced switch state and the background together; an inactive toggle
            // loses its kind's colour and turns neutral.
            const on = active.includes(toggle.kind);
            return (
              <AppPressable
                key={toggle.kind}
                onPress={() => press(toggle.kind)}
                accessibilityRole="switch"
                aria-checked={on}
                accessibilityLabel={t(toggle.label)}
                style={[
                  styles.toggle,
                  { backgroundColor: on ? theme.colors[toggle.color] : colorConstants.bgcolorWhite2 },
                ]}>
                <Icon name={toggle.icon} size={20} color="#000" />
                <AppText style={styles.label}>{t(toggle.label)}</AppText>
              </AppPressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 120, padding: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10, borderRadius: 4 },
  label: { fontSize: 10, fontWeight: 'bold', color: '#000' },
});
