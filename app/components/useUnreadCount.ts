import { useEffect, useMemo, useState } from 'react';
import type { VaccineRecord } from '@services/notificationTypes';
import { contentListOf, unreadDueCount } from '@services/unreadNotifications';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { childOf } from './childLook';
import { useScreenFocusSource, type FocusSource } from './screenFocus';

/** The active child's unread, due notifications, counted as the header's bell counts them. */
export function useUnreadCount(): number {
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
        vaccines: contentListOf<VaccineRecord>(vaccineData),
        birthDate: birthDate ?? undefined,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted again on focus
    [uuid, birthDate, sets, vaccineData, focusCount],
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
