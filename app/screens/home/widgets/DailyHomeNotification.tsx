/*
 * Shows one message picked for the local day. An effect hands the message list, the saved pick and
 * today's date to pickDailyMessage, then saves what it returns for the store and draws what it
 * returns for the screen. Nothing is drawn until that effect has run.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Icon } from '@components/icons';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectDailyMessages } from '@state/selectors';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { appTheme } from '@styles/theme';
import { Heading3w } from '@styles/typographyCompact';
import { localDay, pickDailyMessage, type DailyMessage, type DailyMessagePick } from '../dailyMessage';

/** The message of the day, one for all children; hidden while there are no messages. */
export function DailyHomeNotification({ now = Date.now }: { now?: () => number }) {
  const dispatch = useAppDispatch();
  // The saved pick is read from the store inside the effect and not through a selector, so the
  // widget's own write does not redraw it.
  const store = useStore<RootState>();
  const messages = useAppSelector(selectDailyMessages) as DailyMessage[];
  const [shown, setShown] = useState<DailyMessagePick | null>(null);

  useEffect(() => {
    const result = pickDailyMessage(messages, store.getState().utilsData.dailyMessageNotification, localDay(now()));
    // Undefined means that there is nothing to save; any other value replaces the saved pick.
    if (result.store !== undefined) dispatch(setInfoModalOpened({ key: 'dailyMessageNotification', value: result.store }));
    setShown(result.shown);
    // The pick runs when the band is made and when the number of messages changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages.length]);

  // Both checks are needed: the list may have been emptied while an earlier pick is still in
  // state, and the first drawing has messages but no pick yet.
  if (messages.length === 0 || !shown) return null;
  return (
    <View style={styles.band} testID="dailyMessage">
      <Icon name="ic_sb_loveapp" size={24} color="#FFF" />
      <Heading3w style={styles.text}>{shown.messageText}</Heading3w>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: appTheme.colors.PRIMARY_COLOR,
  },
  text: { flex: 1, marginStart: 10, color: '#FFF' },
});
