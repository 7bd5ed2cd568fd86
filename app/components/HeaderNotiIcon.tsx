import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppPressable } from '@styles/AppPressable';
import { useStore } from 'react-redux';
import { loadChildFavourites } from '@services/childService';
import { regenerateInAppNotifications, regeneratePhoneNotifications } from '@services/notificationEngine';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import type { RootState } from '@state/store';
import { BubbleText, BubbleView1 } from '@styles/drawerStyles';
import { useDigitConverter } from '@utils/useDigitConverter';
import { Icon } from './icons';
import { useUnreadCount } from './useUnreadCount';

export interface HeaderNotiIconProps {
  color: string;
  isVisibleIcon: boolean;
}

/**
 * The notification bell of a header, with the count of the active child's unread due
 * notifications. Shown or not, while mounted it keeps the notifications up to date and loads the
 * active child's favourites.
 */
export function HeaderNotiIcon({ color, isVisibleIcon }: HeaderNotiIconProps) {
  const { t } = useTranslation();
  const { convertDigits } = useDigitConverter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const generate = useAppSelector((state) => state.utilsData.generateNotifications);
  const request = useAppSelector((state) => state.notificationData.localNotificationGenerateType);
  const active = useAppSelector(selectActiveChild) as { uuid?: string };
  const activeUuid = typeof active?.uuid === 'string' ? active.uuid : undefined;
  const busy = useRef({ inApp: false, phone: false });

  useEffect(() => {
    if (!generate || busy.current.inApp) return;
    busy.current.inApp = true;
    regenerateInAppNotifications(dispatch, store.getState).finally(() => {
      busy.current.inApp = false;
    });
  }, [generate, dispatch, store]);

  useEffect(() => {
    if (!request?.generateFlag || request.generateType !== 'add' || busy.current.phone) return;
    busy.current.phone = true;
    regeneratePhoneNotifications(dispatch, store.getState).finally(() => {
      busy.current.phone = false;
    });
  }, [request, dispatch, store]);

  useEffect(() => {
    loadChildFavourites(dispatch, activeUuid).catch(() => undefined);
  }, [activeUuid, dispatch]);

  const count = useUnreadCount();
  if (!isVisibleIcon) return null;
  return (
    <AppPressable
      onPress={() => navigation?.navigate('NotificationsScreen' as never)}
      accessibilityRole="button"
      accessibilityLabel={t('notiScreenheaderTitle')}
      testID="headerNotiIcon">
      <Icon name="ic_sb_notification" size={32} color={color} />
      {count > 0 ? (
        <BubbleView1 testID="headerNotiIcon.count">
          <BubbleText>{convertDigits(count)}</BubbleText>
        </BubbleView1>
      ) : null}
    </AppPressable>
  );
}
