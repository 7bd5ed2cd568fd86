import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { loadChildFavourites } from '@services/childService';
import { reportError } from '@platform/reportError';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import type { RootState } from '@state/store';
import { useDigitConverter } from '@utils/useDigitConverter';
import { Icon } from './icons';
import { useScreenFocusSource } from './screenFocus';
import { useUnreadCount } from './useUnreadCount';

// The engine and its rules keep the notifications up to date once home is drawn; drawing it needs
// only the count, so they load apart from the first screen.
type Engine = typeof import('@services/notificationEngine');
let loading: Promise<Engine> | undefined;

/** Runs the work once the engine is loaded; a failed load is reported and leaves things as they stand. */
function withEngine(work: (engine: Engine) => unknown): Promise<void> {
  loading ??= import('@services/notificationEngine').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading.then(
    async (engine) => {
      await work(engine);
    },
    (error: unknown) => reportError('Loading the notification engine', error),
  );
}

/** Whether the header's screen has focus; true where the navigation cannot tell. */
function useHeaderFocus(): boolean {
  const source = useScreenFocusSource();
  const tells = typeof source?.isFocused === 'function' && typeof source?.addListener === 'function';
  const [focused, setFocused] = useState(() => (tells ? source.isFocused() : true));
  useEffect(() => {
    if (!tells || !source) return undefined;
    setFocused(source.isFocused());
    const offFocus = source.addListener('focus', () => setFocused(true));
    const offBlur = source.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [source, tells]);
  return focused;
}
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';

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
  const planned = useAppSelector((state) => state.notificationData.localNotifications);
  const active = useAppSelector(selectActiveChild) as { uuid?: string };
  const activeUuid = typeof active?.uuid === 'string' ? active.uuid : undefined;
  const busy = useRef({ inApp: false, phone: false });
  // Only the focused screen's header answers phone requests: the headers of screens kept mounted
  // would otherwise plan the same children again, under other ids.
  const focused = useHeaderFocus();

  useEffect(() => {
    if (!generate || busy.current.inApp) return;
    busy.current.inApp = true;
    withEngine((engine) => engine.regenerateInAppNotifications(dispatch, store.getState)).finally(() => {
      busy.current.inApp = false;
    });
  }, [generate, dispatch, store]);

  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  useEffect(() => {
    if (!focused || !request?.generateFlag || busy.current.phone) return;
    const answer = () => {
      busy.current.phone = true;
      const started = store.getState().notificationData.localNotificationGenerateType;
      withEngine((engine) => engine.regeneratePhoneNotifications(dispatch, store.getState)).finally(() => {
        busy.current.phone = false;
        // A request that came in while this one was answered is answered now: no later change
        // of the request or the focus may come to wake it.
        const pending = store.getState().notificationData.localNotificationGenerateType;
        if (focusedNow.current && pending?.generateFlag && pending !== started) answer();
      });
    };
    answer();
  }, [focused, request, dispatch, store]);

  useEffect(() => {
    withEngine((engine) => engine.runSchedulingPass(dispatch, store.getState));
  }, [planned, dispatch, store]);

  useEffect(() => {
    loadChildFavourites(dispatch, activeUuid).catch(() => undefined);
  }, [activeUuid, dispatch]);

  const count = useUnreadCount();
  if (!isVisibleIcon) return null;
  return (
    <AppPressable
      onPress={() => navigation?.navigate('NotificationsScreen' as never)}
      accessibilityRole="button"
      // The count the bubble shows is part of the name, as every visible text of a button is.
      accessibilityLabel={count > 0 ? `${t('notiScreenheaderTitle')} ${convertDigits(count)}` : t('notiScreenheaderTitle')}
      testID="headerNotiIcon">
      <Icon name="ic_sb_notification" size={32} color={color} />
      {count > 0 ? (
        <View style={styles.bubble} testID="headerNotiIcon.count">
          <AppText style={styles.count}>{convertDigits(count)}</AppText>
        </View>
      ) : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -2,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E11D48',
  },
  count: { color: '#FFF', fontSize: 11, fontWeight: 'bold' },
});
