import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { unreadNotifications } from '@services/notificationEngine';
import { useAppSelector } from '@state/hooks';
import { memoizedJsonParse, selectActiveChild } from '@state/selectors';
import { childOf } from './childLook';

/** The active child's unread, due notifications, as the bell and the drawer count them. */
export function useUnreadCount(): number {
  const child = childOf(useAppSelector(selectActiveChild));
  const sets = useAppSelector((state) => state.notificationData.notifications);
  const vaccineText = useAppSelector((state) => state.utilsData.vaccineData);
  // Counted again whenever the screen regains focus, so that items come due meanwhile count.
  const focusCount = useFocusCount();
  const uuid = child?.uuid;
  const birthDate = child?.birthDate;
  return useMemo(
    () => unreadNotifications({ uuid, birthDate }, sets, memoizedJsonParse(vaccineText, [])).length,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uuid, birthDate, sets, vaccineText, focusCount],
  );
}

/** How often the enclosing screen has gained focus; 0 outside a navigator. */
function useFocusCount(): number {
  const navigation = useContext(NavigationContext) as { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined;
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', () => setCount((value) => value + 1));
  }, [navigation]);
  return count;
}
