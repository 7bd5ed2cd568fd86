import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { appConfig } from '@instances/tomvira/appConfig';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { shareSheet } from '@platform/share';
import {
  ADVICE_SHARED,
  FAVOURITE_ADVICE_ADDED,
  FAVOURITE_GAME_ADDED,
  GAME_SHARED,
  logEvent,
} from '@services/analytics';
import { toggleFavourite } from '@services/favourites';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild, selectLanguageCode } from '@state/selectors';
import { Heading4 } from '@styles/typographyCompact';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { childOf } from './childLook';
import { Icon } from './icons';

export interface SharedItem {
  id: number;
  title?: string;
}

export interface ShareFavButtonsProps {
  backgroundColor: string;
  item: SharedItem;
  /** True for an article, false for an activity. */
  isAdvice: boolean;
  isFavourite: boolean;
  fromScreen?: string;
}

/** The content server's share page of an article or activity. */
export const shareLink = (item: SharedItem, isAdvice: boolean, languageCode: string) =>
  `${appConfig.shareTextButton}${encodeURIComponent(languageCode)}/${isAdvice ? 'article' : 'activity'}/${item.id}`;

/** Share and favourite for one article or activity. */
export function ShareFavButtons({ backgroundColor, item, isAdvice, isFavourite }: ShareFavButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const child = childOf(useAppSelector(selectActiveChild));
  const net = useNetInfoHook();

  const onShare = async () => {
    const message = `${item.title ?? ''}\n\n${t('appShareText')}\n${shareLink(item, isAdvice, languageCode)}`;
    try {
      const outcome = await shareSheet.share({ message }, { copiedNotice: t('labelCopied') });
      if (outcome === 'shared') logEvent({ name: isAdvice ? ADVICE_SHARED : GAME_SHARED }, net.isConnected ?? null);
    } catch (error) {
      reportError('sharing an item', error);
      Alert.alert(t('generalError'));
    }
  };

  const onFavourite = async () => {
    const adding = !isFavourite;
    const done = await toggleFavourite(dispatch, child?.uuid, isAdvice ? 'advices' : 'games', item.id).catch(
      (error) => {
        reportError('changing a favourite', error);
        return false;
      },
    );
    if (!done) {
      Alert.alert(t('generalError'));
      return;
    }
    if (adding) logEvent({ name: isAdvice ? FAVOURITE_ADVICE_ADDED : FAVOURITE_GAME_ADDED }, net.isConnected ?? null);
  };

  const shareText = t(isAdvice ? 'articleScreenshareText' : 'actScreenshareText');
  const favouriteText = t(isFavourite ? 'actScreenremovetoFavText' : 'actScreenaddtoFavText');
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <AppPressable style={styles.button} accessibilityRole="button" onPress={onShare}>
        <Icon name="ic_sb_shareapp" size={20} color="#000" />
        <Heading4 style={styles.text}>{shareText}</Heading4>
      </AppPressable>
      <AppPressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavourite }}
        onPress={onFavourite}>
        <Icon name={isFavourite ? 'ic_sb_favorites_filled' : 'ic_sb_favorites'} size={20} color="#000" />
        <Heading4 style={styles.text}>{favouriteText}</Heading4>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  text: { marginStart: 6 },
});
