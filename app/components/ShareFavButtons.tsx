/*
 * Draws a bar with a share button and a favourite button for one item, and carries out their
 * presses. The favourite side keeps its own copy of the state: a press flips it before the write
 * starts, and it is put back when the write gives false or rejects. A changed prop from the parent
 * overwrites that copy. Both handlers read the store as they run and log an event only after
 * success. The right button's icon, text and presence follow from the local copy and the screen
 * name.
 */
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { appConfig } from '@instances/tomvira/appConfig';
import { Alert } from '@platform/alert';
import { netInfo } from '@platform/netInfo';
import { reportError } from '@platform/reportError';
import { shareSheet } from '@platform/share';
import {
  ADVICE_SHARED,
  FAVOURITE_ADVICE_ADDED,
  FAVOURITE_GAME_ADDED,
  GAME_SHARED,
  logEvent,
} from '@services/analytics';
import { setFavouriteState } from '@services/contentBrowsing';
import { useAppDispatch, useAppStore } from '@state/hooks';
import { selectActiveChild, selectLanguageCode } from '@state/selectors';
import { Heading4 } from '@styles/typographyCompact';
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
  /**
   * Compared exactly with 'Favourites'; another name, or none, gives the ordinary heart.
   */
  fromScreen?: string;
}

/** The content server's share page of an article or activity. */
export const shareLink = (item: SharedItem, isAdvice: boolean, languageCode: string) =>
  `${appConfig.shareTextButton}${encodeURIComponent(languageCode)}/${isAdvice ? 'article' : 'activity'}/${item.id}`;

/**
 * Share and favourite for one article or activity. The heart shows the state asked for at once;
 * when the write fails it goes back, with a message. On the favourites lists the right button
 * removes the item, and a removed item keeps only the share button.
 */
export const ShareFavButtons = memo(function ShareFavBar({
  backgroundColor,
  item,
  isAdvice,
  isFavourite,
  fromScreen,
}: ShareFavButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The language, the child and the connection are read as a button is pressed: a bar on every
  // card of a list follows none of them while it only stands there.
  const store = useAppStore();
  const connected = () => netInfo.now().isConnected;
  // Starts from the prop and then follows the presses, so the heart can differ from isFavourite
  // until the parent passes a new value.
  const [shown, setShown] = useState(isFavourite);
  const [writing, setWriting] = useState(false);
  // Runs after mounting and when the prop's value changes. A prop that stays the same does not
  // trigger it, so onFavourite has to undo a failed write itself.
  useEffect(() => setShown(isFavourite), [isFavourite]);

  // The key depends on the kind: article 12 gives { advise_id: 12 }, activity 12 gives { game_id:
  // 12 }. Both the share event and the favourite event send it.
  const idParam = isAdvice ? { advise_id: item.id } : { game_id: item.id };

  const onShare = async () => {
    const languageCode = selectLanguageCode(store.getState());
    // Three lines: title, invitation, link. An item without a title leaves the first line empty
    // instead of printing "undefined".
    const message = `${item.title ?? ''}\n${t('appShareText')}\n${shareLink(item, isAdvice, languageCode)}`;
    try {
      const outcome = await shareSheet.share({ message }, { copiedNotice: t('labelCopied') });
      // An outcome other than 'shared' ends here with neither an event nor a message; only a
      // rejection reaches the alert below.
      if (outcome === 'shared')
        logEvent({ name: isAdvice ? ADVICE_SHARED : GAME_SHARED, params: idParam }, connected());
    } catch (error) {
      reportError('sharing an item', error);
      Alert.alert(t('generalError'));
    }
  };

  const onFavourite = async () => {
    const wanted = !shown;
    setShown(wanted);
    // Disables the button until the write settles, so a second press cannot flip a state that may
    // still be taken back.
    setWriting(true);
    const child = childOf(selectActiveChild(store.getState()));
    // The catch turns a rejection into false, so a refused and a failed write share the path
    // below. It also lets setWriting(false) run in both cases; without it a rejection would leave
    // the button disabled.
    const done = await setFavouriteState(
      dispatch,
      child?.uuid,
      isAdvice ? 'advices' : 'games',
      item.id,
      wanted,
    ).catch((error: unknown) => {
      reportError('changing a favourite', error);
      return false;
    });
    setWriting(false);
    if (!done) {
      // Goes back to the state before the press: an empty heart has wanted true, so a failure sets
      // shown to false again.
      setShown(!wanted);
      Alert.alert(t('generalErrorTitle'), t('favouriteSaveFailed'));
      return;
    }
    // Only adding is logged; a successful removal ends without an event.
    if (wanted)
      logEvent(
        { name: isAdvice ? FAVOURITE_ADVICE_ADDED : FAVOURITE_GAME_ADDED, params: idParam },
        connected(),
      );
  };

  const onFavourites = fromScreen === 'Favourites';
  const shareText = t(isAdvice ? 'articleScreenshareText' : 'actScreenshareText');
  // Null means no second button. That happens on the favourites list once shown is false; if the
  // removal then fails, shown turns true again and the bin comes back.
  let favourite: { icon: 'ic_trash' | 'ic_sb_favorites_filled' | 'ic_sb_favorites'; text: string } | null;
  if (shown)
    favourite = onFavourites
      ? { icon: 'ic_trash', text: t('favScreenremoveText') }
      : { icon: 'ic_sb_favorites_filled', text: t('actScreenremovetoFavText') };
  else favourite = onFavourites ? null : { icon: 'ic_sb_favorites', text: t('actScreenaddtoFavText') };
  const title = item.title ?? '';
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <AppPressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('labelShareItem', { title })}
        onPress={onShare}>
        <Icon name="ic_sb_shareapp" size={25} color="#000" />
        <Heading4 style={styles.text} numberOfLines={1}>
          {shareText}
        </Heading4>
      </AppPressable>
      {favourite ? (
        <AppPressable
          style={[styles.button, styles.end]}
          accessibilityRole={onFavourites ? 'button' : 'switch'}
          accessibilityLabel={t(onFavourites ? 'labelRemoveFavourite' : 'labelFavourite', { title })}
          aria-checked={onFavourites ? undefined : shown}
          disabled={writing}
          onPress={onFavourite}>
          <Icon name={favourite.icon} size={25} color="#000" />
          <Heading4 style={styles.text}>{favourite.text}</Heading4>
        </AppPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  text: { marginStart: 6 },
  end: { justifyContent: 'flex-end' },
});
