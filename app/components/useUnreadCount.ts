import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { engineContentOf, unreadDueCount } from '@services/notificationEngine';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import type { RootState } from '@state/store';
import { childOf } from './childLook';
import { useScreenFocusSource, type FocusSource } from './screenFocus';

/** The active child's unread, due notifications, counted as the header's bell counts them. */
export function useUnreadCount(): number {
  const store = useStore<RootState>();
  const child = childOf(useAppSelector(selectActiveChild));
  const sets = useAppSelector((state) => state.notificationData.notifications);
  const vaccineData = useAppSelector((state) => state.utilsData.vaccineData);
  // Counted again whenever the screen regains focus, so that items come due meanwhile count.
  const focusCount = useFocusCount();
  const uuid = child?.uuid;
  const birthDate = child?.birthDate;
  return useMemo(
    () =>
      unreadDueCount(sets, uuid, Date.now(), {
        vaccines: engineContentOf(store.getState()).vaccines,
        birthDate: birthDate ?? undefined,
      }),
    // The vaccine list is read through the store; its text is the dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uuid, birthDate, sets, vaccineData, store, focusCount],
  );
}

/** How often the enclosing screen has gained focus; 0 outside a navigator. */
function useFocusCount(): number {
  const navigation = useScreenFocusSource() as Partial<FocusSource> | null;
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', () => setCount((value) => value + 1));
  }, [navigation]);
  return count;
}
