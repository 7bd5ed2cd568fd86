import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { reportError } from '@platform/reportError';
import { loadFavourites } from '@services/favourites';
import { unreadNotifications } from '@services/notificationCount';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { memoizedJsonParse, selectActiveChild } from '@state/selectors';
import { BubbleText, BubbleView1 } from '@styles/drawerStyles';
import { HeaderIconPress } from '@styles/headerStyles';
import { useDigitConverter } from '@utils/useDigitConverter';
import { childOf } from '../childLook';
import { Icon } from '../icons';

/** The active child's unread, due notifications, as the bell and the drawer count them. */
export function useUnreadCount(): number {
  const child = childOf(useAppSelector(selectActiveChild));
  const sets = useAppSelector((state) => state.notificationData.notifications);
  const vaccineText = useAppSelector((state) => state.utilsData.vaccineData);
  // Counted again whenever the screen regains focus, so items that fell due meanwhile count.
  const focused = useIsFocused();
  return useMemo(
    () => unreadNotifications(child, sets, memoizedJsonParse(vaccineText, [])).length,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [child?.uuid, child?.birthDate, sets, vaccineText, focused],
  );
}

/**
 * The notification bell of a header, with the count of unread notifications; it opens the
 * notifications screen. While mounted it keeps the active child's favourites in the store.
 */
export function HeaderNotiIcon({ color, isVisibleIcon }: { color?: string; isVisibleIcon: boolean }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const uuid = childOf(useAppSelector(selectActiveChild))?.uuid;
  const count = useUnreadCount();
  const { convertDigits } = useDigitConverter();

  useEffect(() => {
    loadFavourites(dispatch, uuid).catch((error) => reportError('loading favourites', error));
  }, [dispatch, uuid]);

  if (!isVisibleIcon) return null;
  const label = count > 0 ? t('labelNotificationsCount', { count }) : t('drawerMenunotiTxt');
  return (
    <HeaderIconPress
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.press}
      onPress={() => navigation.navigate('NotificationsScreen' as never)}>
      <View>
        <Icon name="ic_sb_notification" size={32} color={color} />
        {count > 0 ? (
          <BubbleView1>
            <BubbleText>{String(convertDigits(count))}</BubbleText>
          </BubbleView1>
        ) : null}
      </View>
    </HeaderIconPress>
  );
}

const styles = StyleSheet.create({ press: { width: 44, height: 40, margin: 0, padding: 0, justifyContent: 'center' } });
