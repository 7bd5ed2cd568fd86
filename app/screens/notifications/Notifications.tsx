/*
 * Shows what is due for the active child and writes the user's marks back to the store. Data runs
 * in a circle: the stored sets, the child and the current time give the shown items, the kind
 * filter narrows them, and a row's mark produces new sets that are dispatched, which makes the
 * list compute itself again. Rows therefore aren't edited in place. Delete mode adds a separate
 * selection, which lives in this component until it is confirmed or dropped. Listing, closing the
 * drawer and handling the back button all wait until the screen has focus.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewProps } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { BurgerIcon } from '@components/header/BurgerIcon';
import { HeaderBabyMenu } from '@components/header/HeaderBabyMenu';
import { HeaderNotiIcon } from '@components/HeaderNotiIcon';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useIsScreenFocused } from '@components/screenFocus';
import { appState } from '@platform/appState';
import { backButton } from '@platform/backButton';
import { isFutureDate } from '@services/childConstants';
import type { ChildNotificationSet, NotificationKind } from '@services/notificationEngine';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { setAllNotificationData } from '@state/slices/notificationSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { Heading2w } from '@styles/typographyCompact';
import { colorConstants } from '@styles/colorConstants';
import { appTheme, type AppTheme } from '@styles/theme';
import { NotificationItem } from './NotificationItem';
import { NotificationsCategories } from './NotificationsCategories';
import {
  calculateNotis,
  deleteItems,
  filterItems,
  markItem,
  rowKey,
  selectedKinds,
  type Mark,
  type ShownItem,
} from './notificationList';

// A row's menu drops over the rows below it: each row stands above the ones that follow.
const RowCount = createContext(0);

/**
 * Replaces the list's own cell wrapper, since a zIndex inside the row could not lift it above
 * sibling cells. With three rows the values are 3, 2 and 1. The total comes through context
 * because the list passes a cell its own props and not this count. Defining the component at
 * module level keeps its identity stable; created during render, it would remount the cells each
 * time.
 */
function RowCell({ index, style, ...cell }: ViewProps & { index: number }) {
  const count = useContext(RowCount);
  return <View {...cell} style={[style, { zIndex: count - index }]} />;
}

/**
 * The few navigation calls used here. The drawer method is optional because not every navigator
 * offers it.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  closeDrawer?: () => void;
}

/** The active child's due notifications, newest first, with a kind filter, marks and a multi-delete. */
export function Notifications() {
  const { t } = useTranslation();
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  // Read straight from the context, which gives undefined outside a navigator; the calls below are
  // optional for that reason.
  const navigation = useContext(NavigationContext) as unknown as Navigation | undefined;
  const dispatch = useAppDispatch();
  const focused = useIsScreenFocused();
  const stored = useAppSelector((state) => state.notificationData.notifications) as ChildNotificationSet[];
  const active = useAppSelector(selectActiveChild) as {
    uuid?: string;
    birthDate?: string | null;
    childName?: string;
  };
  // Starts true so that the first render shows a spinner instead of claiming that there is no
  // data.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownItem[]>([]);
  const [kinds, setKinds] = useState<NotificationKind[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const [selected, setSelected] = useState<ShownItem[]>([]);
  // Counts returns to the foreground. Its value isn't shown anywhere; a change in it simply makes
  // the listing effect run again with a new current time.
  const [foregrounds, setForegrounds] = useState(0);
  const [profileLoading, setProfileLoading] = useState(false);

  useEffect(() => {
    if (!focused) return;
    navigation?.closeDrawer?.();
  }, [focused, navigation]);

  // Recomputes the list on focus, on any change of the stored sets or the active child, and on
  // return to the foreground. While the store holds no sets, nothing is computed and the loading
  // flag keeps its value.
  useEffect(() => {
    if (!focused || stored.length === 0) return;
    setShown(calculateNotis(stored, active, Date.now()));
    setLoading(false);
  }, [focused, stored, active, foregrounds]);

  // Coming back to the foreground shows what has fallen due meanwhile.
  useEffect(
    () =>
      appState.addListener((state) => {
        // The updater form lets the listener be registered once, with no dependency on the current
        // count.
        if (state === 'active') setForegrounds((count) => count + 1);
      }),
    [],
  );

  // Registered while focused and removed on blur, so that a screen left mounted in the background
  // doesn't catch back presses meant for another one.
  useEffect(() => {
    if (!focused) return undefined;
    return backButton.addListener(() => {
      // Resets instead of going back, which leaves home as the single route; returning true
      // reports the press as handled.
      navigation?.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
      return true;
    });
  }, [focused, navigation]);

  const store = useCallback(
    (next: ChildNotificationSet[]) => dispatch(setAllNotificationData(next)),
    [dispatch],
  );
  // Builds the new sets from those of the current render and dispatches them. Without an active
  // child's uuid there is no set to address, so the mark is dropped.
  const mark = useCallback(
    (item: ShownItem, which: Mark) => {
      if (active?.uuid) store(markItem(stored, active.uuid, item, which));
    },
    [active, stored, store],
  );
  // Serves both the trash button and the cancel button. The selection is emptied in either
  // direction, so a cancelled choice can't come back the next time delete mode opens.
  const toggleDeleteMode = () => {
    setDeleteMode((on) => !on);
    setSelected([]);
  };
  // All chosen rows go into one call. Marking them one by one in a loop would start each time from
  // the same stored sets of this render, so the marks would not build on one another.
  const deleteSelected = () => {
    if (active?.uuid) store(deleteItems(stored, active.uuid, selected));
    setDeleteMode(false);
    setSelected([]);
  };
  const onItemChecked = useCallback((item: ShownItem, ticked: boolean) => {
    // Items are matched by itemid rather than by object, because a recomputed list may hold new
    // objects for the same notifications. The updater form also keeps two quick ticks from
    // overwriting each other.
    setSelected((list) => (ticked ? [...list, item] : list.filter((entry) => entry.itemid !== item.itemid)));
  }, []);

  // A birth date in the future means the child is not born yet. This takes precedence over any
  // listed items: the empty text is shown and the trash button is hidden.
  const expected = isFutureDate(active?.birthDate);
  // With no kind switched on, the list shows everything; the filter starts to narrow it with the
  // first toggle.
  const filtered = useMemo(() => filterItems(shown, selectedKinds(kinds)), [shown, kinds]);
  // Counted after filtering, since this is the list whose cells are stacked.
  const count = filtered.length;
  const header = theme.colors.PRIMARY_COLOR;
  const headerText = theme.colors.PRIMARY_BLUE_TEXTCOLOR ?? '#FFF';

  // Kept as one element because three cases below share it: an unborn child, a filter that matches
  // nothing, and a finished load without items.
  const noData = (
    <AppText style={styles.noData} testID="notifications.empty">
      {t('noDataTxt')}
    </AppText>
  );
  // The order of these cases matters. The second one tests the unfiltered list, so the kind
  // toggles stay on screen when the filter leaves no rows, and the user can switch it back. The
  // spinner comes after it, so items that are already there win over the loading flag.
  let body: React.ReactNode;
  if (expected) body = noData;
  else if (shown.length > 0)
    body = (
      <>
        <NotificationsCategories onchange={setKinds} />
        {filtered.length === 0 ? (
          noData
        ) : (
          <RowCount.Provider value={count}>
            <FlatList
              data={filtered}
              keyExtractor={rowKey}
              CellRendererComponent={RowCell}
              initialNumToRender={8}
              maxToRenderPerBatch={8}
              updateCellsBatchingPeriod={100}
              windowSize={30}
              removeClippedSubviews
              renderItem={({ item }) => (
                <NotificationItem
                  item={item}
                  isDeleteEnabled={deleteMode}
                  onItemChecked={onItemChecked}
                  onItemReadMarked={(row) => mark(row, 'read')}
                  onItemDeleteMarked={(row) => mark(row, 'delete')}
                  activeChild={active}
                  navigate={(name, params) => navigation?.navigate(name, params)}
                />
              )}
            />
          </RowCount.Provider>
        )}
      </>
    );
  else if (loading) body = <ActivityIndicator size="large" color={header} testID="notifications.loading" />;
  else body = noData;

  // The delete bar sits below the flexible body, so opening it shrinks the list instead of
  // covering its last rows. The overlay is driven by the child menu in the header, not by the
  // loading of notifications.
  return (
    <View style={styles.screen} testID="notifications">
      <FocusAwareStatusBar animated backgroundColor={header} />
      <View style={[styles.header, { backgroundColor: header }]}>
        <BurgerIcon color={headerText} />
        <Heading2w style={[styles.title, { color: headerText }]} accessibilityRole="header" numberOfLines={1}>
          {t('notiScreenheaderTitle')}
        </Heading2w>
        <HeaderNotiIcon color={headerText} isVisibleIcon={false} />
        <AppPressable
          onPress={() => navigation?.navigate('SettingsScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('settingScreenheaderTitle')}
          style={styles.headerButton}>
          <Icon name="ic_sb_settings" size={22} color={headerText} />
        </AppPressable>
        {!expected && shown.length > 0 ? (
          <AppPressable
            onPress={toggleDeleteMode}
            accessibilityRole="button"
            accessibilityLabel={t('notiDeleteModeLabel')}
            accessibilityState={{ selected: deleteMode }}
            style={styles.headerButton}>
            <Icon name="ic_trash" size={20} color={headerText} />
          </AppPressable>
        ) : null}
        <HeaderBabyMenu color={headerText} setProfileLoading={setProfileLoading} />
      </View>
      <View style={styles.body}>{body}</View>
      {deleteMode ? (
        <View style={styles.deleteBar}>
          <AppPressable
            onPress={toggleDeleteMode}
            accessibilityRole="button"
            accessibilityLabel={t('growthDeleteOption1')}
            style={[styles.barButton, { backgroundColor: theme.colors.SECONDARY_TINTCOLOR ?? '#E0E0E0' }]}>
            <AppText style={styles.barText}>{t('growthDeleteOption1')}</AppText>
          </AppPressable>
          <AppPressable
            onPress={deleteSelected}
            disabled={selected.length === 0}
            accessibilityRole="button"
            accessibilityLabel={t('notiDelSelected', { count: selected.length })}
            accessibilityState={{ disabled: selected.length === 0 }}
            style={[
              styles.barButton,
              {
                backgroundColor: theme.colors.SECONDARY_COLOR ?? '#F5C400',
                opacity: selected.length === 0 ? 0.5 : 1,
              },
            ]}>
            <AppText style={[styles.barText, { color: theme.colors.SECONDARY_TEXTCOLOR ?? '#FFF' }]}>
              {t('notiDelSelected', { count: selected.length })}
            </AppText>
          </AppPressable>
        </View>
      ) : null}
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

/**
 * The header has equal minimum and maximum heights, which fixes it at 50. The title may shrink to
 * nothing, so a long translation is cut to one line and doesn't push the header buttons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  header: { flexDirection: 'row', alignItems: 'center', maxHeight: 50, minHeight: 50, paddingHorizontal: 15 },
  title: { flex: 1, minWidth: 0 },
  headerButton: { padding: 8 },
  body: { flex: 1 },
  noData: { textAlign: 'center', marginTop: 30, fontSize: 16, color: '#000' },
  deleteBar: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    backgroundColor: colorConstants.bgcolorWhite2,
  },
  barButton: { flex: 1, padding: 12, borderRadius: 4, alignItems: 'center' },
  barText: { color: '#000', fontWeight: 'bold' },
});

export default Notifications;
